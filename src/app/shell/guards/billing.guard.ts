import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { answerOnce } from './guard-answer';

/** Admits the invoicing page only while the translation file switches it on. */
@Injectable({ providedIn: 'root' })
export class BillingGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  canLoad(): Observable<boolean> {
    return this.check();
  }

  canActivate(): Observable<boolean> {
    return this.check();
  }

  private check(): Observable<boolean> {
    return answerOnce(this.auth.isBillingUrl(), () => this.navCtrl.navigateRoot('/'));
  }
}
