import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, switchMap, take } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { AuthGuard } from './auth.guard';
import { LoadAndActivateGuard, answerOnce } from './guard-answer';

/**
 * Admits the invoicing page only while the translation file switches it on. It stands after
 * `AuthGuard`, which sends a guest to sign in; for a guest it answers no without a redirect of
 * its own, so that sign-in comes first whatever the file says.
 */
@Injectable({ providedIn: 'root' })
export class BillingGuard extends LoadAndActivateGuard {
  private readonly auth = inject(AuthService);
  private readonly authGuard = inject(AuthGuard);
  private readonly navCtrl = inject(NavController);

  protected check(): Observable<boolean> {
    return this.authGuard.signedIn().pipe(
      take(1),
      switchMap((signedIn) =>
        signedIn
          ? answerOnce(this.auth.isBillingUrl(), () => this.navCtrl.navigateRoot('/'))
          : of(false),
      ),
    );
  }
}
