import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SummaryPriceCardComponent } from './summary-price-card.component';

/** The cart's summary card, shown by the cart and the checkout. */
@NgModule({
  declarations: [SummaryPriceCardComponent],
  imports: [CurrencyPipe, IonButton, IonSpinner, TranslatePipe],
  exports: [SummaryPriceCardComponent],
})
export class SummaryCardModule {}
