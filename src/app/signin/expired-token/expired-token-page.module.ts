import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ExpiredTokenPage } from './expired-token-page.component';

@NgModule({
  declarations: [ExpiredTokenPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ExpiredTokenPage }]),
  ],
})
export class ExpiredTokenPageModule {}
