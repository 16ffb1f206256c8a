import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { LoadAndActivateGuard, answerOnce } from './guard-answer';

/** Admits the password change only with a recovery e-mail and a typed code. */
@Injectable({ providedIn: 'root' })
export class EmailCodeGuard extends LoadAndActivateGuard {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  protected check(): Observable<boolean> {
    return answerOnce(this.auth.isEmailCode(), () => this.navCtrl.navigateRoot('/'));
  }
}
