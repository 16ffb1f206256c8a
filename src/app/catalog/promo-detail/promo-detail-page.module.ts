import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PromoDetailPage } from './promo-detail-page.component';

@NgModule({
  declarations: [PromoDetailPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PromoDetailPage }]),
  ],
})
export class PromoDetailPageModule {}
