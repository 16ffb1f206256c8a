import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CancelAccountPage } from './cancel-account-page.component';

@NgModule({
  declarations: [CancelAccountPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CancelAccountPage }]),
  ],
})
export class CancelAccountPageModule {}
