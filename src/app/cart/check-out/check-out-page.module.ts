import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CheckOutPage } from './check-out-page.component';

@NgModule({
  declarations: [CheckOutPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CheckOutPage }]),
  ],
})
export class CheckOutPageModule {}
