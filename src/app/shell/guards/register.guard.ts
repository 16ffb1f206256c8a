/*
 * Gives the router's load and activation hooks the same answer, built from the isUserCoverage
 * stream and a callback that navigates to the coverage page.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { FORWARD, answerOnce } from './guard-answer';

/** Admits the sign-up only after a point was chosen on the coverage map. */
@Injectable({ providedIn: 'root' })
export class RegisterGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  canLoad(): Observable<boolean> {
    return this.check();
  }

  /**
   * The router does not ask canLoad again once the lazy code is loaded, so later visits depend on
   * this check.
   */
  canActivate(): Observable<boolean> {
    return this.check();
  }

  private check(): Observable<boolean> {
    return answerOnce(this.auth.isUserCoverage(), () =>
      this.navCtrl.navigateRoot('/cobertura', FORWARD),
    );
  }
}
