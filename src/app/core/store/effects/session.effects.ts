/*
 * Turns session actions into server requests, storage writes and further actions. The menu and
 * register-button classes follow streams of ResizeViewService, while the remaining classes
 * describe a request to requestEffect: which action starts it, how its variables are built, and
 * which actions report success or failure. The maintenance check builds its own pipeline instead,
 * because it throttles its triggers first. Where a setting cannot be fetched or read, the failure
 * action carries a replacement from the translation file, so reducers get a usable value along
 * with the error.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, from, map, mergeMap, switchMap, throttleTime } from 'rxjs';

import { ApiService } from '../../api/api.service';
import {
  AccessTokenAnswer,
  Answer,
  ConfigurationAnswer,
  RenewTokenAnswer,
  UserDevicesAnswer,
} from '../../models/answers.models';
import { ResizeViewService } from '../../services/resize-view.service';
import { StorageService } from '../../storage/storage.service';
import { STORAGE_KEYS } from '../../storage/storage-keys';
import { readSettingFlag } from '../setting-flag';
import {
  checkReNewJWT,
  checkReNewJWTSuccess,
  getLoginUrl,
  getLoginUrlFailure,
  getLoginUrlSuccess,
  getRNConfiguration,
  getRNConfigurationFailure,
  getRNConfigurationSuccess,
  hideMenuHamburguer,
  hideRegisterButtons,
  maintenanceScreenFailure,
  maintenanceScreenRequest,
  maintenanceScreenSuccess,
  menuHamburguer,
  orderLimit,
  orderLimitFailure,
  orderLimitSuccess,
  reNewJWTFailure,
  reNewJWTRequest,
  registerButtonsHamburguer,
  setTokenJwt,
  setUserDevicesFailure,
  setUserDevicesRequest,
  setUserDevicesSuccess,
  showMenuHamburguer,
  showRegisterButtons,
  validateAccessTokenFailure,
  validateAccessTokenRequest,
  validateAccessTokenSuccess,
} from '../session/session.actions';
import { EFFECTS_SCHEDULER } from './effects-scheduler';
import { requestEffect, required, sendRequest } from './request-effect';
import {
  DEFAULT_ORDER_LIMIT,
  configurationText,
  isRecord,
  readAmount,
  readConfigurationRecord,
  translationEntry,
} from './settings';

/** At most one maintenance-setting request in this time. */
export const MAINTENANCE_THROTTLE_MS = 10_000;

/**
 * The payload is typed unknown because the server's value is not relied on; getLoginUrl$ checks at
 * run time that it is a string.
 */
type LoginUrlAnswer = Answer<'getUrlLoginRN', unknown>;

@Injectable()
export class MenuEffects {
  private readonly actions$ = inject(Actions);
  private readonly resizeView = inject(ResizeViewService);

  /**
   * With mergeMap an earlier following stays subscribed when a new trigger arrives. After two
   * triggers, one visibility value therefore produces two identical actions. Each following lasts
   * until visibilityMenu$ itself ends.
   */
  readonly menuHamburguer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(menuHamburguer),
      mergeMap(() =>
        this.resizeView.visibilityMenu$.pipe(
          map((visible) => (visible ? showMenuHamburguer() : hideMenuHamburguer())),
        ),
      ),
    ),
  );
}

@Injectable()
export class RegisterButtonsEffects {
  private readonly actions$ = inject(Actions);
  private readonly resizeView = inject(ResizeViewService);

  /**
   * Unlike the menu, switchMap drops the previous following on a new trigger, so one route value
   * gives one action however often the trigger was dispatched.
   */
  readonly RegisterButtonsHamburguer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(registerButtonsHamburguer),
      switchMap(() =>
        this.resizeView.routerEvent$.pipe(
          map((visible) => (visible ? showRegisterButtons() : hideRegisterButtons())),
        ),
      ),
    ),
  );
}

@Injectable()
export class UserDevicesEffects {
  readonly setUserDevices$ = requestEffect({
    trigger: setUserDevicesRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ deviceInfo }) => ({ deviceInfo }),
    success: (answer: UserDevicesAnswer) => setUserDevicesSuccess({ answer }),
    failure: (payload) => setUserDevicesFailure({ payload }),
  });
}

/** Renewal after a profile change: the new token is stored and becomes the session's. */
@Injectable()
export class ReNewJwtEffects {
  private readonly storage = inject(StorageService);

  /**
   * Three steps in a fixed order: check the token, write it to storage, then emit the actions. An
   * error in any of them ends in reNewJWTFailure, and the session token in the store stays as it
   * was.
   */
  readonly reNewJWT$ = requestEffect({
    trigger: reNewJWTRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    success: (answer: RenewTokenAnswer) => {
      // Throws on an unusable token, before anything is written, so a bad answer cannot overwrite
      // the stored token.
      const token = renewedToken(answer);
      return from(this.storage.setStorage(STORAGE_KEYS.JWT, token)).pipe(
        mergeMap(() =>
          // The slice settles with the same answer as the renewal at start.
          from([setTokenJwt({ TokenJwt: token }), checkReNewJWTSuccess({ answer })]),
        ),
      );
    },
    failure: (payload) => reNewJWTFailure({ payload }),
  });
}

/** Renewal at start; the slice keeps the token from the answer. */
@Injectable()
export class CheckReNewJwtEffects {
  /**
   * Shares its success and failure actions with the renewal above, so both settle the same slice.
   * Here the answer is passed on unchecked and nothing is written to storage.
   */
  readonly checkReNewJWT$ = requestEffect({
    trigger: checkReNewJWT,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    success: (answer: RenewTokenAnswer) => checkReNewJWTSuccess({ answer }),
    failure: (payload) => reNewJWTFailure({ payload }),
  });
}

@Injectable()
export class AccessTokenEffects {
  readonly validateAccessToken$ = requestEffect({
    trigger: validateAccessTokenRequest,
    mode: 'mutation',
    serving: 'latest',
    document: ({ api }) => api,
    // Spreads the action's data, so its fields become the top-level variables of the document.
    variables: ({ data }) => ({ ...data }),
    success: (answer: AccessTokenAnswer) => validateAccessTokenSuccess({ answer }),
    failure: (payload) => validateAccessTokenFailure({ payload }),
  });
}

/** The customer-service portal; a failure falls back to the translation file's group. */
@Injectable()
export class RnConfigEffects {
  private readonly translate = inject(TranslateService);

  /**
   * The setting arrives as JSON text inside the answer. Missing text, malformed JSON or a
   * non-record such as "[1]" makes readConfigurationRecord throw, which leads to the same fallback
   * as a failed request.
   */
  readonly getRNConfiguration$ = requestEffect({
    trigger: getRNConfiguration,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: ConfigurationAnswer) =>
      getRNConfigurationSuccess({
        configuration: readConfigurationRecord(configurationText(answer)),
      }),
    failure: (payload) =>
      this.portalGroup().pipe(
        map((configuration) => getRNConfigurationFailure({ payload, configuration })),
      ),
  });

  /**
   * Success does not guarantee a link: an answer whose data is not a string still succeeds, with
   * url null. Only a failure brings in the translation file, whose inviteUserUrl is handed over as
   * urlReplace, or an empty string when it is not text.
   */
  readonly getLoginUrl$ = requestEffect({
    trigger: getLoginUrl,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: LoginUrlAnswer) => {
      const url = answer.data?.getUrlLoginRN?.data;
      return getLoginUrlSuccess({ url: typeof url === 'string' ? url : null });
    },
    failure: (payload) =>
      this.portalGroup().pipe(
        map((group) => {
          const invite = group['inviteUserUrl'];
          return getLoginUrlFailure({
            payload,
            urlReplace: typeof invite === 'string' ? invite : '',
          });
        }),
      ),
  });

  /**
   * Emits once and does not error: translationEntry turns a lookup error into undefined, and
   * whatever is not a record becomes an empty one. Callers can therefore read keys without
   * checking the group first.
   */
  private portalGroup(): Observable<Record<string, unknown>> {
    return translationEntry(this.translate, 'RNConfiguration').pipe(
      map((group) => (isRecord(group) ? group : {})),
    );
  }
}

@Injectable()
export class ConfigurationEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  /** A limit that cannot be read falls back to the translation file, so cart edits stay possible. */
  readonly OrderLimit$ = requestEffect({
    trigger: orderLimit,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: ConfigurationAnswer) => {
      // Numeric text such as "250" gives 250, while blank text or "abc" gives null. Zero is a
      // number, so "0" counts as a valid limit and does not trigger the fallback.
      const limit = readAmount(configurationText(answer));
      return limit === null
        ? this.orderLimitFallback(new Error('max_order_quantity is not a number'))
        : orderLimitSuccess({ configuracion: limit });
    },
    failure: (payload) => this.orderLimitFallback(payload),
  });

  /**
   * The first trigger passes at once and opens the window. With triggers at 0, 4 and 12 seconds,
   * the one at 4 is dropped and the one at 12 sends a request. A failed request does not reopen
   * the window early. The error is caught inside switchMap, so the outer stream survives and later
   * triggers still work.
   */
  readonly MaintenanceScreen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(maintenanceScreenRequest),
      // Resumes come in bursts; later triggers in the window are dropped, not delayed.
      throttleTime(MAINTENANCE_THROTTLE_MS, this.scheduler, { leading: true, trailing: false }),
      switchMap(({ api, params }) =>
        sendRequest<ConfigurationAnswer>(this.api, 'query', api, params).pipe(
          map((answer) =>
            maintenanceScreenSuccess({ configuration: readSettingFlag(configurationText(answer)) }),
          ),
          catchError((payload: unknown) =>
            translationEntry(this.translate, 'Miscellaneous.maintenance-screen').pipe(
              map((value) =>
                maintenanceScreenFailure({ payload, configuration: readSettingFlag(value) }),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Tries the translation file first and DEFAULT_ORDER_LIMIT last. An entry of 300 gives 300,
   * while a missing or non-numeric one gives 600. The action is still a failure, so the original
   * error reaches the reducer together with the limit.
   */
  private orderLimitFallback(payload: unknown): Observable<Action> {
    return translationEntry(this.translate, 'Miscellaneous.max_order_quantity').pipe(
      map((value) =>
        orderLimitFailure({ payload, configuracion: readAmount(value) ?? DEFAULT_ORDER_LIMIT }),
      ),
    );
  }
}

/**
 * Returns a non-empty string or throws. The caller relies on the throw to reach its failure
 * action, so returning a default here would let an unusable token be stored.
 */
function renewedToken(answer: RenewTokenAnswer): string {
  const token = required(answer.data?.renewToken?.data?.token, 'renewToken.data.token');
  if (typeof token !== 'string' || token === '') {
    throw new Error('The renewal gave no token');
  }
  return token;
}
