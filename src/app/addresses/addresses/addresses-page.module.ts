import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressesPage } from './addresses-page.component';

@NgModule({
  declarations: [AddressesPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {}
