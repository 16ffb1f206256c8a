import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { OrderPlacedPage } from './order-placed-page.component';

@NgModule({
  declarations: [OrderPlacedPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: OrderPlacedPage }]),
  ],
})
export class OrderPlacedPageModule {}
