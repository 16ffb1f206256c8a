/*
 * Turns the first answer about the cart into the navigation result; an empty cart gives false and
 * starts an animated root navigation to `/inicio`. That answer can take up to 5000 ms while a
 * first cart load is pending.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { FORWARD, answerOnce } from './guard-answer';
import { ProductsService } from './products.service';

/** Admits only a cart with at least one line. */
@Injectable({ providedIn: 'root' })
export class CartGuard {
  private readonly products = inject(ProductsService);
  private readonly navCtrl = inject(NavController);

  canActivate(): Observable<boolean> {
    return answerOnce(this.products.hasProductsCart(), () =>
      this.navCtrl.navigateRoot('/inicio', FORWARD),
    );
  }
}
