/*
 * Applies one rule to loading and to activation through the inherited `LoadAndActivateGuard`
 * methods: the first value of `isUserCoverage`. Each consultation asks again, and each no starts
 * its own forward root navigation to `/cobertura`.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { FORWARD, LoadAndActivateGuard, answerOnce } from './guard-answer';

/** Admits the sign-up only after a point was chosen on the coverage map. */
@Injectable({ providedIn: 'root' })
export class RegisterGuard extends LoadAndActivateGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  protected check(): Observable<boolean> {
    return answerOnce(this.auth.isUserCoverage(), () =>
      this.navCtrl.navigateRoot('/cobertura', FORWARD),
    );
  }
}
