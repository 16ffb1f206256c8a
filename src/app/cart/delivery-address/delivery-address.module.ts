import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../shared/pipes/pipes.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { DeliveryAddressComponent } from './delivery-address.component';
import { FullAddressPipe } from './full-address.pipe';
import { UpdateColonyComponent } from './update-colony.component';

/** The checkout's delivery address card with the colony completion and its modal. */
@NgModule({
  declarations: [DeliveryAddressComponent, UpdateColonyComponent, FullAddressPipe],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
    PipesModule,
    ShellHeadersModule,
  ],
  exports: [DeliveryAddressComponent, UpdateColonyComponent, FullAddressPipe],
})
export class DeliveryAddressModule {}
