import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { FORWARD, answerOnce } from './guard-answer';

/** A signed-in customer reaches the coverage map only from the address list. */
@Injectable({ providedIn: 'root' })
export class CoverageGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  canLoad(): Observable<boolean> {
    // The router still holds the address the navigation started from.
    const from = this.router.url;
    const admitted = this.auth
      .isAuth()
      .pipe(map((signedIn) => !signedIn || from === '/direcciones'));
    return answerOnce(admitted, () => this.navCtrl.navigateRoot('/direcciones', FORWARD));
  }
}
