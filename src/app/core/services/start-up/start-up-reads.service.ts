import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  distinctUntilChanged,
  firstValueFrom,
  from,
  map,
} from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { DeviceDetailsService } from '../../auth/device-details.service';
import { decodeTokenPayload } from '../../auth/session-token';
import { GET_CONFIGURATION_QUERY } from '../../graphql/support.documents';
import { NoticePort } from '../../notices/notice.port';
import { NativeDeviceService } from '../../platform/native-device.service';
import { CONFIGURATION_KEYS, STORAGE_KEYS } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage.service';
import { getSecondValidationActiveRequest } from '../../store/addresses/addresses.actions';
import { selectSlice } from '../../store/select-slice';
import {
  getRNConfiguration,
  maintenanceScreenRequest,
  menuHamburguer,
  orderLimit,
  registerButtonsHamburguer,
} from '../../store/session/session.actions';
import { getFrequentQuestionsRequest, getLegals } from '../../store/support/support.actions';

/** A remote-setting request by its key. */
function setting(clave: string) {
  return { api: GET_CONFIGURATION_QUERY, params: { clave } };
}

/** The settings, notices and watchers the app reads at start, and their page-life hooks. */
@Injectable({ providedIn: 'root' })
export class StartUpReadsService {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly details = inject(DeviceDetailsService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(NoticePort);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  /** The session token; empty for a guest. */
  readonly user$: Observable<string> = this.store
    .select(selectSlice('userInvite'))
    .pipe(map((invite) => invite.TokenJwt));

  /** From now on the maintenance notice follows the maintenance setting. */
  watchMaintenance(): void {
    this.store
      .select(selectSlice('maintenanceScreen'))
      .pipe(
        map((slice) => slice.configuration),
        distinctUntilChanged(),
        // One at a time, so a quick on-off cannot leave a notice open.
        concatMap((show) =>
          from(this.modals.presentModalMaintenance(show)).pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe();
  }

  /** Resume (phone) and page-unload hooks. */
  hookResumeAndUnload(): void {
    if (this.device.isPhone()) {
      this.platform.resume.subscribe(() => this.requestSettings());
    }
    // A session that came from a link ends with the page.
    this.document.defaultView?.addEventListener('pagehide', () => {
      this.auth.onCloseSessionByURL();
      this.forgetCategoryVisit();
    });
    // The database may not finish a removal while the page unloads: a new run clears it too.
    this.forgetCategoryVisit();
  }

  /** Requests the remote settings that matter before anything is shown. */
  requestSettings(): void {
    this.store.dispatch(maintenanceScreenRequest(setting(CONFIGURATION_KEYS.MAINTENANCE_SCREEN)));
    this.store.dispatch(getRNConfiguration(setting(CONFIGURATION_KEYS.RN_CONFIG)));
  }

  /** Offers the store update on a phone whose build is older than the published one. */
  async offerUpdate(): Promise<void> {
    if (!this.device.isPhone()) {
      return;
    }
    const [build, hardware] = await Promise.all([this.details.build(), this.details.hardware()]);
    const published = Number(await firstValueFrom(this.translate.get('Build-Info.version-code')));
    if (!(Number(build.build) < published)) {
      return;
    }
    const link: unknown = await firstValueFrom(
      this.translate.get(`Stores.${hardware.platform.toLowerCase()}.link`),
    );
    // The translation file can come from the network: only a store page over https is offered.
    if (typeof link === 'string' && link.startsWith('https://')) {
      await this.modals.presentModalAppUpdate(link);
    }
  }

  /** Side-menu and register-button watchers; legal documents per user. */
  watchMenuAndLegals(): void {
    this.store.dispatch(menuHamburguer());
    this.store.dispatch(registerButtonsHamburguer());
    this.user$
      .pipe(
        map((token) => {
          const id = decodeTokenPayload(token)?.user?.id_usuario;
          return typeof id === 'number' ? id : 0;
        }),
        distinctUntilChanged(),
      )
      .subscribe((idUser) => this.store.dispatch(getLegals({ idUser })));
  }

  /** The settings and answers the first page can do without. */
  requestAfterView(): void {
    this.store.dispatch(
      getSecondValidationActiveRequest(setting(CONFIGURATION_KEYS.SECOND_COVERAGE_VALIDATION)),
    );
    this.store.dispatch(orderLimit(setting(CONFIGURATION_KEYS.MAX_ORDER_QUANTITY)));
    this.store.dispatch(getFrequentQuestionsRequest());
  }

  private forgetCategoryVisit(): void {
    this.storage.revomeStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES).catch(() => undefined);
  }
}
