/*
 * Answers from the `orderGenerated` slice, at least 150 ms after the check starts, because
 * `hasOrderPlaced` waits for the slice to go quiet first. A no leads to `/inicio` with a forward
 * animation.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { FORWARD, answerOnce } from './guard-answer';
import { ProductsService } from './products.service';

/** Admits only once an order has been generated. */
@Injectable({ providedIn: 'root' })
export class OrderPlacedGuard {
  private readonly products = inject(ProductsService);
  private readonly navCtrl = inject(NavController);

  canActivate(): Observable<boolean> {
    return answerOnce(this.products.hasOrderPlaced(), () =>
      this.navCtrl.navigateRoot('/inicio', FORWARD),
    );
  }
}
