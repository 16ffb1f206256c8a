import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, combineLatest, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { FORWARD, LoadAndActivateGuard, answerOnce } from './guard-answer';

/** Admits a stored session or a WhatsApp user holding a link token. */
@Injectable({ providedIn: 'root' })
export class AuthGuard extends LoadAndActivateGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  protected check(): Observable<boolean> {
    return this.validateAuthUser();
  }

  validateAuthUser(): Observable<boolean> {
    return answerOnce(this.signedIn(), () => this.navCtrl.navigateRoot('/inicio-sesion', FORWARD));
  }

  /** Both checks are awaited, so even a stored session waits for the link-token check. */
  signedIn(): Observable<boolean> {
    return combineLatest([this.auth.isAuth(), this.auth.isAuthByToken()]).pipe(
      map(([stored, byLink]) => stored || byLink),
    );
  }
}
