import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BillingPage } from './billing-page.component';

@NgModule({
  declarations: [BillingPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: BillingPage }]),
  ],
})
export class BillingPageModule {}
