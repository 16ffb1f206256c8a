import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PromotionsPage } from './promotions-page.component';

@NgModule({
  declarations: [PromotionsPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PromotionsPage }]),
  ],
})
export class PromotionsPageModule {}
