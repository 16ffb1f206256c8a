import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom, map } from 'rxjs';

import { HOME_ROUTE } from '../../constants/start-constants';
import { NativeDeviceService } from '../../platform/native-device.service';
import { NotificationsService } from '../../push/notifications.service';
import { STORAGE_KEYS } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage.service';
import { LOGOUT_RESET_ACTIONS } from '../../store/logout/logout';
import { isSettled } from '../../store/request-state';
import { selectSlice } from '../../store/select-slice';
import { PAGE_LOCATION_ASSIGN } from '../utilities.tokens';
import { isInAppPath, isWebAddress } from './in-app-path';

/** Ends a session: its token copies, its slices, its push registration. */
@Injectable({ providedIn: 'root' })
export class SessionEndService {
  private readonly storage = inject(StorageService);
  private readonly notifications = inject(NotificationsService);
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly device = inject(NativeDeviceService);
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);

  /**
   * Every copy of the session token goes before the app moves on, so neither a reload nor a
   * restart can sign the user back in. After a visit to the customer-service portal, a browser
   * leaves through the portal's logout, unless `portal` is false: a guest button only leaves the
   * session and stays in the app.
   */
  async end(route: string, { portal = true }: { portal?: boolean } = {}): Promise<void> {
    const enteredPortal = portal && localStorage.getItem(STORAGE_KEYS.ENTER_RN);
    localStorage.removeItem(STORAGE_KEYS.JWT_BY_URL);
    localStorage.removeItem(STORAGE_KEYS.JWT);
    try {
      await this.storage.revomeStorage(STORAGE_KEYS.JWT);
    } catch {
      // The local-storage copy is gone already; the request layer sends none.
    }
    for (const action of LOGOUT_RESET_ACTIONS) {
      this.store.dispatch(action);
    }
    const target = isInAppPath(route) ? route : HOME_ROUTE;
    if (this.device.isPhone() || !enteredPortal) {
      this.goRoot(target);
    } else {
      localStorage.removeItem(STORAGE_KEYS.ENTER_RN);
      const configuration = await firstValueFrom(
        this.store.select(selectSlice('rnConfig')).pipe(
          map((slice) => slice.moduleConfiguration),
          filter((state) => isSettled(state)),
          map((state) => state.configuration),
        ),
      );
      if (isWebAddress(configuration.logoutUrl)) {
        this.assignLocation(configuration.logoutUrl);
      } else {
        this.goRoot(target);
      }
    }
    try {
      await this.notifications.unRegisterToken();
    } catch {
      // The back end drops a stale push token on its own.
    }
  }

  private goRoot(path: string): void {
    this.navCtrl
      .navigateRoot(path, { animated: true, animationDirection: 'forward' })
      .catch(() => undefined);
  }
}
