import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressFormModule } from '../../shared/address-form/address-form.module';
import { AddressBarModule } from '../address-bar.module';
import { ModalCloseModule } from '../modal-close/modal-close.module';
import { EditAddressComponent } from './edit-address.component';

/** The edit-address modal; the coverage page and the address list open it. */
@NgModule({
  declarations: [EditAddressComponent],
  imports: [
    ModalCloseModule,
    TranslatePipe,
    IonButton,
    IonIcon,
    AddressFormModule,
    AddressBarModule,
  ],
  exports: [EditAddressComponent],
})
export class EditAddressModule {}
