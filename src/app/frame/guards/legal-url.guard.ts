/*
 * Hands the route's `document` parameter to `AuthService.isLegalUrl` and takes its first value as
 * the answer. A route without that parameter passes null to the check, and a no denies activation
 * while the root moves to `/`.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { answerOnce } from './guard-answer';

/** Admits only a document that the footer's legal entries name. */
@Injectable({ providedIn: 'root' })
export class LegalUrlGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    return answerOnce(this.auth.isLegalUrl(route.paramMap.get('document')), () =>
      this.navCtrl.navigateRoot('/'),
    );
  }
}
