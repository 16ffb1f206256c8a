/*
 * Puts together the page of a placed order with its child components and serves it at the empty
 * path, so it appears at the URL of whichever route loads this module.
 */
import { CurrencyPipe, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { DeliveryDetailModule } from '../delivery-detail/delivery-detail.module';
import { OrderPlacedDeliveryDetailComponent } from './delivery-detail/order-placed-delivery-detail.component';
import { InvoiceComponent } from './invoice/invoice.component';
import { OrderPlacedPage } from './order-placed-page.component';
import { ThankComponent } from './thank/thank.component';

/**
 * OrderPlacedPage and ThankComponent are not standalone, so they must be declared here, and what
 * their templates use must be among these imports. A new Ionic tag or pipe needs its own entry.
 */
@NgModule({
  declarations: [
    OrderPlacedPage,
    ThankComponent,
    InvoiceComponent,
    OrderPlacedDeliveryDetailComponent,
  ],
  imports: [
    CurrencyPipe,
    TitleCasePipe,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    ShellHeadersModule,
    DeliveryDetailModule,
    RouterModule.forChild([{ path: '', component: OrderPlacedPage }]),
  ],
})
export class OrderPlacedPageModule {}
