/*
 * Makes the account-deletion page loadable as a route: the empty child path shows it at whatever
 * path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { DeleteAccountPage } from './delete-account-page.component';

@NgModule({
  declarations: [DeleteAccountPage],
  imports: [
    IonContent,
    TranslatePipe,
    PipesModule,
    RouterModule.forChild([{ path: '', component: DeleteAccountPage }]),
  ],
})
export class DeleteAccountPageModule {}
