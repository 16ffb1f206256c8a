/*
 * Builds the guard's answer from the isBillingUrl stream of AuthService, handing answerOnce a
 * callback that navigates to the root page.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { LoadAndActivateGuard, answerOnce } from './guard-answer';

/** Admits the invoicing page only while the translation file switches it on. */
@Injectable({ providedIn: 'root' })
export class BillingGuard extends LoadAndActivateGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  protected check(): Observable<boolean> {
    // The navigation is wrapped in a function so that building the check does not itself leave the
    // page.
    return answerOnce(this.auth.isBillingUrl(), () => this.navCtrl.navigateRoot('/'));
  }
}
