/*
 * Connects the address, coverage and configuration requests to the API and turns each answer into
 * a success or failure action. Nearly all effects are declared through requestEffect: the action
 * brings its own GraphQL document, and the functions beside it shape the variables and the
 * resulting action. The exception reacts to a completed deletion by reading the store and emitting
 * the actions that empty that address's cart. A success action means that an answer arrived, not
 * that the back end agreed, so a refusal has to be read from the answer.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, filter, mergeMap, take } from 'rxjs';

import { CLEAR_CART_BY_ADDRESS_ID_MUTATION } from '../../graphql/cart.documents';

import {
  AddressesAnswer,
  CartByAddressAnswer,
  ConfigurationAnswer,
  DeactivateAddressAnswer,
  PredeterminedAddressAnswer,
  SaveAddressAnswer,
  ValidateCoordinatesAnswer,
  WithoutCoverageAnswer,
} from '../../models/answers.models';
import { AddressRecord } from '../../models/address.models';
import { DeliveryAddressInput } from '../../models/operation-inputs';
import {
  getAddressesFailure,
  getAddressesRequest,
  getAddressesSuccess,
  getCartDeactivateAddressFailure,
  getCartDeactivateAddressRequest,
  getCartDeactivateAddressSuccess,
  getSecondValidationActiveFailure,
  getSecondValidationActiveRequest,
  getSecondValidationActiveSuccess,
  saveAddressColonyRequest,
  saveAddressFailure,
  saveAddressRequest,
  saveAddressSuccess,
  saveUserWithoutCoverageFailure,
  saveUserWithoutCoverageRequest,
  saveUserWithoutCoverageSuccess,
  setPredeterminatedFailure,
  setPredeterminatedRequest,
  setPredeterminatedSuccess,
  updateActiveAddressFailure,
  updateActiveAddressRequest,
  updateActiveAddressSuccess,
  validateCoordinatesFailure,
  validateCoordinatesRequest,
  validateCoordinatesSuccess,
  clearAddressCart,
} from '../addresses/addresses.actions';
import {
  selectAddressDefault,
  selectAddresses,
  selectDeactivateAddressRequest,
} from '../addresses/addresses.selectors';
import { clearOrderRequest, resetCart } from '../cart/cart.actions';
import { requestEffect, required } from './request-effect';

/** The stored address sent back with its colony; other fields go as the address list holds them. */
export type ColonyAddressInput = Omit<
  DeliveryAddressInput,
  'ruta' | 'entre_calle' | 'y_calle' | 'referencia' | 'numero_interior'
> &
  Pick<AddressRecord, 'ruta' | 'entre_calle' | 'y_calle' | 'referencia' | 'numero_interior'>;

/**
 * Loading, saving, choosing and deleting addresses. The deletion takes two steps:
 * deactivateAddressRequest$ reports the answer, and clearCartOfDeactivatedAddress$ picks up that
 * success action to deal with the cart.
 */
@Injectable()
export class AddressesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  readonly getAddressesRequest$ = requestEffect({
    trigger: getAddressesRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // Delivery addresses only; the billing address comes under its own alias.
    variables: ({ params }) => ({ ...params, addressesType: 1 }),
    // The answer is passed on whole; picking the list out of it is left to whoever handles the
    // action.
    success: (answer: AddressesAnswer) => getAddressesSuccess({ answer }),
    failure: (payload) => getAddressesFailure({ payload }),
  });

  /**
   * The one request here served as 'latest' rather than 'each', so it is the exception to keep in
   * mind when copying a declaration.
   */
  readonly setPredeterminatedRequest$ = requestEffect({
    trigger: setPredeterminatedRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: PredeterminedAddressAnswer) => setPredeterminatedSuccess({ answer }),
    failure: (payload) => setPredeterminatedFailure({ payload }),
  });

  readonly saveAddressRequest$ = requestEffect({
    trigger: saveAddressRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: SaveAddressAnswer) => saveAddressSuccess({ answer }),
    failure: (payload) => saveAddressFailure({ payload }),
  });

  /**
   * Ends in the same success and failure actions as saveAddressRequest$, so whatever reacts to a
   * saved address also reacts to a colony update and cannot tell them apart by action type.
   */
  readonly saveAddressColonyRequest$ = requestEffect({
    trigger: saveAddressColonyRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // Sends the whole address again, not just the colony, with the id given separately as
    // addressID.
    variables: ({ dataAddress, colony }) => ({
      address: colonyAddress(dataAddress, colony),
      addressID: dataAddress.id_direccion,
    }),
    success: (answer: SaveAddressAnswer) => saveAddressSuccess({ answer }),
    failure: (payload) => saveAddressFailure({ payload }),
  });

  readonly getCartDeactivateAddressRequest$ = requestEffect({
    trigger: getCartDeactivateAddressRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: CartByAddressAnswer) => getCartDeactivateAddressSuccess({ answer }),
    failure: (payload) => getCartDeactivateAddressFailure({ payload }),
  });

  readonly deactivateAddressRequest$ = requestEffect({
    trigger: updateActiveAddressRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    // Sent for refusals too, when the answer carries an error flag; isDeactivated makes the
    // distinction before the cart is touched.
    success: (answer: DeactivateAddressAnswer) => updateActiveAddressSuccess({ answer }),
    failure: (payload) => updateActiveAddressFailure({ payload }),
  });

  /**
   * The cart of a deleted address is emptied only once the back end has deactivated it: a
   * refused or failed deletion keeps the cart. The local cart is the default address's alone.
   */
  readonly clearCartOfDeactivatedAddress$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updateActiveAddressSuccess),
      filter(({ answer }) => isDeactivated(answer)),
      mergeMap(() =>
        combineLatest([
          this.store.select(selectDeactivateAddressRequest),
          this.store.select(selectAddresses),
          this.store.select(selectAddressDefault),
        ]).pipe(take(1)),
      ),
      mergeMap(([{ deactivateAddress }, { data }, { address: defaultAddress }]) => {
        // The id comes from the deactivation slice, so it must still be there when the answer
        // arrives. The three slices are read once, through take(1); without it every later change
        // to one of them would clear the cart again.
        const id = deactivateAddress.addressID;
        // Effects run after the reducers, so the list must still hold the address once the success
        // has been reduced. If it is gone, nothing is cleared.
        const deleted = data.find((address) => address.id_direccion === id);
        // A missing cart count is taken as 0, and returning an empty array emits no action.
        if (!deleted || !((deleted.cantidad_carritos ?? 0) > 0)) return [];
        // Emitted in this order. With address 7 deleted and holding one cart, a default of 7 gives
        // all three actions, while a default of 1 leaves out resetCart and keeps the local cart.
        return [
          ...(defaultAddress.id_direccion === deleted.id_direccion ? [resetCart()] : []),
          clearOrderRequest({
            api: CLEAR_CART_BY_ADDRESS_ID_MUTATION,
            addressID: deleted.id_direccion,
          }),
          clearAddressCart({ id_direccion: deleted.id_direccion }),
        ];
      }),
    ),
  );
}

/** The back end deactivated the address: an answer without data, or with its error flag, did not. */
export function isDeactivated(answer: DeactivateAddressAnswer): boolean {
  // Any missing level of the answer ends as undefined and counts as not deactivated.
  const data = answer.data?.updateActiveAddress?.data;
  // Data without an error flag counts as success; only a truthy flag marks a refusal.
  return !!data && !data.error;
}

/**
 * Questions about whether a point is served, and the configuration of the second validation.
 * Neither effect touches the store; both only report through actions.
 */
@Injectable()
export class CoverageEffects {
  readonly validateCoordinatesRequest$ = requestEffect({
    trigger: validateCoordinatesRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    // A failure envelope carries no zone, not even zone 0: it is no answer about coverage.
    success: (answer: ValidateCoordinatesAnswer) => {
      // Called for its check alone, as the result is unused: missing data diverts the request to
      // validateCoordinatesFailure. The object is tested, not the zone inside it, so {
      // id_poligono: 0 } passes and is reported as a success.
      required(answer.data?.validateCoordinatesPolygon?.data, 'validateCoordinatesPolygon.data');
      return validateCoordinatesSuccess({ answer });
    },
    failure: (payload) => validateCoordinatesFailure({ payload }),
  });

  readonly getSecondValidationActiveRequest$ = requestEffect({
    trigger: getSecondValidationActiveRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: ConfigurationAnswer) => getSecondValidationActiveSuccess({ answer }),
    // The error is dropped here, unlike in the other effects, because the failure action is
    // created without a payload.
    failure: () => getSecondValidationActiveFailure(),
  });
}

/**
 * Sends the details of a user outside the coverage area as its own request, separate from the
 * saving of addresses.
 */
@Injectable()
export class WithoutCoverageEffects {
  readonly saveUserWithoutCoverageRequest$ = requestEffect({
    trigger: saveUserWithoutCoverageRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: WithoutCoverageAnswer) => saveUserWithoutCoverageSuccess({ answer }),
    failure: (payload) => saveUserWithoutCoverageFailure({ payload }),
  });
}

/**
 * Builds the input field by field instead of spreading the record, so list-only values such as
 * cantidad_carritos are not sent. The new colony takes the place of the stored one, and the
 * record's correo fills both user fields. A field added to the input type has to be added here as
 * well.
 */
export function colonyAddress(address: AddressRecord, colony: string): ColonyAddressInput {
  // The coordinates pass through Number, so a latitude held as the text '19.3612' leaves as
  // 19.3612; text that is not numeric would become NaN. Country and activo are fixed values, not
  // copied from the record.
  return {
    id_direccion: address.id_direccion,
    id_usuario: address.id_usuario,
    id_bodega: address.id_bodega,
    id_tipo_direccion: address.id_tipo_direccion,
    ruta: address.ruta,
    frecuencia: address.frecuencia,
    alias: address.alias,
    telefono_contacto: address.telefono_contacto,
    calle: address.calle,
    entre_calle: address.entre_calle,
    y_calle: address.y_calle,
    referencia: address.referencia,
    numero_exterior: address.numero_exterior,
    numero_interior: address.numero_interior,
    codigo_postal: address.codigo_postal,
    predeterminada: address.predeterminada,
    latitud: Number(address.latitud),
    longitud: Number(address.longitud),
    usuario_alta: address.correo,
    usuario_modificacion: address.correo,
    rfc: '',
    nombre_legal: '',
    colonia: colony,
    pais: 'México',
    activo: 1,
  };
}
