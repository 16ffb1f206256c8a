import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';

import { AuthService } from '../../core/auth/auth.service';
import { StorageService } from '../../core/storage/storage.service';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { setIsLoggedIn, setTokenJwt } from '../../core/store';

/** Ends a login or a sign-up: keeps the token, marks the session and opens the start page. */
@Injectable({ providedIn: 'root' })
export class SessionStartService {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);

  async start(token: string): Promise<void> {
    try {
      await this.storage.setStorage(STORAGE_KEYS.JWT, token);
    } catch {
      // The local-storage copy, which every request reads, is written before the database.
    }
    this.store.dispatch(setTokenJwt({ TokenJwt: token }));
    this.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    void this.auth.validateMovilDevice(token).catch(() => undefined);
    void this.navCtrl.navigateRoot('/', { animated: true, animationDirection: 'forward' });
  }
}
