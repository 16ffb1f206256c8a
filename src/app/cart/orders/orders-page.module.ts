/*
 * Declares the page shown at the empty child path, along with the two components its templates can
 * use, and gathers the pipes, elements and modules those templates draw on. Nothing is exported,
 * so the page is reached by routing; the URL prefix comes from wherever these child routes are
 * mounted.
 */
import { CurrencyPipe, TitleCasePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { RatingModule } from '../../shared/rating/rating.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CartLinesModule } from '../cart-lines/cart-lines.module';
import { FullAddressComponent } from './full-address/full-address.component';
import { OrderDetailCardComponent } from './order-detail-card/order-detail-card.component';
import { OrdersPage } from './orders-page.component';

/**
 * Templates of the declared components see only one another and what is imported here, so a pipe
 * must stay in the imports while one of them uses it.
 */
@NgModule({
  declarations: [OrdersPage, OrderDetailCardComponent, FullAddressComponent],
  imports: [
    CurrencyPipe,
    TitleCasePipe,
    UpperCasePipe,
    IonButton,
    IonContent,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    CartLinesModule,
    RatingModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: OrdersPage }]),
  ],
})
export class OrdersPageModule {}
