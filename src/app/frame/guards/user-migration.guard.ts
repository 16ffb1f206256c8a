import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { answerOnce } from './guard-answer';

/** Admits a recovery mode that the recovery page serves. */
@Injectable({ providedIn: 'root' })
export class UserMigrationGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const raw = route.paramMap.get('id') ?? '';
    // Only digits: Number() would also read "", " 1" or "0x1" as a mode.
    const mode = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    return answerOnce(this.auth.isUserMigration(mode), () => this.navCtrl.navigateRoot('/'));
  }
}
