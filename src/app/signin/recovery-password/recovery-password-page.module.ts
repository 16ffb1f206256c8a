import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { RecoveryPasswordPage } from './recovery-password-page.component';

@NgModule({
  declarations: [RecoveryPasswordPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RecoveryPasswordPage }]),
  ],
})
export class RecoveryPasswordPageModule {}
