import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DeleteAccountPage } from './delete-account-page.component';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: DeleteAccountPage }]),
  ],
})
export class DeleteAccountPageModule {}
