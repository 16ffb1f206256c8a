/*
 * Reads the `promoDetail` slice once per activation and opens the page when its `promo` is neither
 * null nor undefined. Otherwise it refuses and returns to `/promociones` through `navigateBack`,
 * so the move animates as going back.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { selectSlice } from '../../core/store';
import { answerOnce } from './guard-answer';

/** Admits only while a promotion has been chosen. */
@Injectable({ providedIn: 'root' })
export class PromoDetailGuard {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);

  canActivate(): Observable<boolean> {
    const chosen = this.store
      .select(selectSlice('promoDetail'))
      .pipe(map(({ promo }) => promo !== null && promo !== undefined));
    return answerOnce(chosen, () => this.navCtrl.navigateBack('/promociones'));
  }
}
