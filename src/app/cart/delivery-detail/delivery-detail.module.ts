import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { CartLinesModule } from '../cart-lines/cart-lines.module';
import { CheckOutDeliveryDetailComponent } from './check-out-delivery-detail.component';
import { DeliveryProductsComponent } from './delivery-products.component';
import { OrderLinesComponent } from './order-lines.component';

/** The delivery cards of the checkout, and the order lines the order-placed page shares. */
@NgModule({
  declarations: [CheckOutDeliveryDetailComponent, DeliveryProductsComponent, OrderLinesComponent],
  imports: [
    TitleCasePipe,
    IonButton,
    IonIcon,
    IonToggle,
    TranslatePipe,
    OverlaysModule,
    CartLinesModule,
  ],
  exports: [CheckOutDeliveryDetailComponent, DeliveryProductsComponent, OrderLinesComponent],
})
export class DeliveryDetailModule {}
