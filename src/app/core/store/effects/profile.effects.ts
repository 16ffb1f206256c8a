/*
 * Turns the actions of the profile and billing screens into back-end operations and dispatches a
 * success or failure action for the outcome. The simple effects only describe a rule;
 * requestEffect listens for the trigger, sends the document and catches errors inside the request.
 * Most of those rules hand the whole answer on unread, while the two billing writes look into it
 * and treat a refusal as a failure. Two billing effects are piped by hand, one because a save may
 * need a second request, the other because a second action must cancel a running check.
 * requestEffect calls inject, so these fields must be initialised while Angular constructs the
 * class.
 */
import { Injectable, Type, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, Observable, catchError, map, of, switchMap } from 'rxjs';

import { ApiService } from '../../api/api.service';
import {
  GET_BILLING_CATALOGS_QUERY,
  SET_BILLING_UPDATE_MUTATION,
  VALIDATE_POSTAL_CODE_QUERY,
} from '../../graphql/billing.documents';
import { BillingSaveParams } from '../../models/account.models';
import { AddressSaveResult } from '../../models/address.models';
import {
  BillingCatalogsAnswer,
  ChangeEmailAnswer,
  ChangeEmailCodeAnswer,
  ChangeProfileAnswer,
  CurrentPasswordAnswer,
  DeleteAccountAnswer,
  InvoiceChoiceAnswer,
  NewPasswordAnswer,
  PostalCodeSatAnswer,
  SaveAddressAnswer,
} from '../../models/answers.models';
import { BillingAddressInput } from '../../models/operation-inputs';
import {
  addUpdateBilling,
  addUpdateBillingFailure,
  addUpdateBillingSuccess,
  cancelUserAccount,
  cancelUserAccountFailure,
  cancelUserAccountSuccess,
  changeBillingActive,
  changeBillingActiveFailure,
  changeBillingActiveSuccess,
  changeEmailCodeFailure,
  changeEmailCodeRequest,
  changeEmailCodeSuccess,
  changeEmailFailure,
  changeEmailRequest,
  changeEmailSuccess,
  changeNewPasswordFailure,
  changeNewPasswordRequest,
  changeNewPasswordSuccess,
  changeProfileFailure,
  changeProfileRequest,
  changeProfileSuccess,
  getBillingCatalogsFailure,
  getBillingCatalogsRequest,
  getBillingCatalogsSuccess,
  resetCPValidSAT,
  validateCurrentPasswordFailure,
  validateCurrentPasswordRequest,
  validateCurrentPasswordSuccess,
  validatedCPSAT,
  validatedCPSATFailure,
  validatedCPSATSuccess,
} from '../profile/profile.actions';
import { requestEffect, required, sendRequest } from './request-effect';

/** The back end's answer to a new billing address when the customer has one already. */
export const BILLING_EXISTS_CODE = '60001';

@Injectable()
export class CurrentPasswordEffects {
  /**
   * The document travels in the action as api, so whoever dispatches it picks the operation.
   * Serving 'each' keeps overlapping checks alive, and their outcomes are dispatched in the order
   * the answers arrive.
   */
  readonly currentPass$ = requestEffect({
    trigger: validateCurrentPasswordRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ credentials }) => ({ credentials }),
    // Success means that an answer arrived, not that the password matched; a refusal inside the
    // answer reaches the reducer through this action too.
    success: (answer: CurrentPasswordAnswer) => validateCurrentPasswordSuccess({ answer }),
    failure: (payload) => validateCurrentPasswordFailure({ payload }),
  });
}

@Injectable()
export class ChangeNewPasswordEffects {
  /**
   * Shares its field name with CurrentPasswordEffects but answers changeNewPasswordRequest and
   * goes out as a mutation. Effects are looked up by class and field, so the two do not clash.
   */
  readonly currentPass$ = requestEffect({
    trigger: changeNewPasswordRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ credentials }) => ({ credentials }),
    success: (answer: NewPasswordAnswer) => changeNewPasswordSuccess({ answer }),
    failure: (payload) => changeNewPasswordFailure({ payload }),
  });
}

@Injectable()
export class ChangeProfileEffects {
  readonly changeProfile$ = requestEffect({
    trigger: changeProfileRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    // The keys of this record are the variable names the document declares, so renaming a property
    // of the action breaks the request unless it is mapped here.
    variables: ({ mainDataUser }) => ({ mainDataUser }),
    success: (answer: ChangeProfileAnswer) => changeProfileSuccess({ answer }),
    failure: (payload) => changeProfileFailure({ payload }),
  });
}

@Injectable()
export class ChangeEmailEffects {
  readonly changeEmail$ = requestEffect({
    trigger: changeEmailRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    // The two addresses go out as separate top-level variables, whereas the code step below nests
    // its values under changeEmail.
    variables: ({ email, to_email }) => ({ email, to_email }),
    success: (answer: ChangeEmailAnswer) => changeEmailSuccess({ answer }),
    failure: (payload) => changeEmailFailure({ payload }),
  });
}

@Injectable()
export class ChangeEmailCodeEffects {
  readonly changeEmailCode$ = requestEffect({
    trigger: changeEmailCodeRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ changeEmail }) => ({ changeEmail }),
    success: (answer: ChangeEmailCodeAnswer) => changeEmailCodeSuccess({ answer }),
    failure: (payload) => changeEmailCodeFailure({ payload }),
  });
}

@Injectable()
export class CancelAccountEffects {
  readonly cancelUserAccount$ = requestEffect({
    trigger: cancelUserAccount,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ id_usuario }) => ({ id_usuario }),
    success: (answer: DeleteAccountAnswer) => cancelUserAccountSuccess({ answer }),
    failure: (payload) => cancelUserAccountFailure({ payload }),
  });
}

@Injectable()
export class BillingEffects {
  /**
   * Must stay above addUpdateBilling$ and validatedCPSAT$: createEffect runs its callback at once,
   * and fields are initialised from top to bottom, so this.actions$ would still be undefined
   * there.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);

  /** The kept record takes the value that was sent only once the back end made the change. */
  readonly changeBillingActive$ = requestEffect({
    trigger: changeBillingActive,
    mode: 'mutation',
    serving: 'latest',
    document: ({ api }) => api,
    // The whole params object is the variables record, idStatus included.
    variables: ({ params }) => params,
    success: (answer: InvoiceChoiceAnswer, { params }) => {
      // A missing level of the answer gives undefined here instead of throwing, and the failure
      // below then carries null.
      const result = answer.data?.updateActivateInvoice?.data;
      // Only an explicit false counts as done; an absent error flag is taken as a refusal. The
      // stored value comes from the trigger's idStatus, not from the answer.
      return result?.error === false
        ? changeBillingActiveSuccess({ factura: params.idStatus })
        : changeBillingActiveFailure({ payload: result ?? null });
    },
    // Reached when the request itself fails, so the payload is the raised error here, but the back
    // end's result or null in the refusal above.
    failure: (payload) => changeBillingActiveFailure({ payload }),
  });

  /**
   * A first save answered with BILLING_EXISTS_CODE is followed by one update, whose result is not
   * tested for that code again, so a trigger sends two requests at most. A newer trigger drops the
   * result of the running one. The catch sits in the inner pipe and covers both requests, which
   * leaves the outer stream alive for the next save.
   */
  readonly addUpdateBilling$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addUpdateBilling),
      switchMap(({ api, params }) =>
        this.saveBilling(api, params).pipe(
          switchMap((result) =>
            result.code === BILLING_EXISTS_CODE ? this.updateExisting(params, result) : of(result),
          ),
          // A refused save is no save: the screen keeps the form and says so.
          map((data) =>
            data.error === false
              ? addUpdateBillingSuccess({ data })
              : addUpdateBillingFailure({ payload: data }),
          ),
          catchError((payload: unknown) => of(addUpdateBillingFailure({ payload }))),
        ),
      ),
    ),
  );

  /**
   * Has no variables, so an empty record is sent. The mode decides which ApiService method carries
   * the document.
   */
  readonly getBillingCatalogs$ = requestEffect({
    trigger: getBillingCatalogsRequest,
    mode: 'mutation',
    serving: 'latest',
    document: GET_BILLING_CATALOGS_QUERY,
    success: (answer: BillingCatalogsAnswer) => getBillingCatalogsSuccess({ answer }),
    failure: (payload) => getBillingCatalogsFailure({ payload }),
  });

  /** Only the answer for the code now in the field counts: a newer check or a reset drops it. */
  readonly validatedCPSAT$ = createEffect(() =>
    this.actions$.pipe(
      ofType(validatedCPSAT, resetCPValidSAT),
      switchMap((action) =>
        action.type === resetCPValidSAT.type
          ? EMPTY
          : sendRequest<PostalCodeSatAnswer>(this.api, 'query', VALIDATE_POSTAL_CODE_QUERY, {
              postalCode: action.postalCode,
            }).pipe(
              map((answer) => validatedCPSATSuccess({ answer })),
              catchError((payload: unknown) => of(validatedCPSATFailure({ payload }))),
            ),
      ),
    ),
  );

  /**
   * Serves the first save and the follow-up update, so both documents must answer under
   * setAddress. An answer without its data makes required throw inside map, which
   * addUpdateBilling$ turns into addUpdateBillingFailure.
   */
  private saveBilling(
    document: string,
    variables: Record<string, unknown>,
  ): Observable<AddressSaveResult> {
    return sendRequest<SaveAddressAnswer>(this.api, 'mutation', document, variables).pipe(
      map((answer) => required(answer.data?.setAddress?.data, 'setAddress.data')),
    );
  }

  /** The customer's billing address exists already: update the one the answer names. */
  private updateExisting(
    params: BillingSaveParams,
    existing: AddressSaveResult,
  ): Observable<AddressSaveResult> {
    const id = existing.id_direccion;
    // The params hold the record under one of two keys, depending on whether the screen was adding
    // or editing.
    const record: BillingAddressInput =
      'nuevaBilling' in params ? params.nuevaBilling : params.updateBilling;
    // The id must follow the spread to replace the record's own: if the answer names 100 and the
    // record carries 0, 100 goes out in both places.
    return this.saveBilling(SET_BILLING_UPDATE_MUTATION, {
      updateBilling: { ...record, id_direccion: id },
      updateBilling_ID: id,
    });
  }
}

/** The profile's and billing's effects; each page module that dispatches their actions registers them. */
export const PROFILE_EFFECTS: Type<unknown>[] = [
  CurrentPasswordEffects,
  ChangeNewPasswordEffects,
  ChangeProfileEffects,
  ChangeEmailEffects,
  ChangeEmailCodeEffects,
  CancelAccountEffects,
  BillingEffects,
];
