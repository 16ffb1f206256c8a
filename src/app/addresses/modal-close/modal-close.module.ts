/*
 * Bundles the modal close button with the Ionic components and translate pipe its template needs,
 * exporting only the button component.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalCloseComponent } from './modal-close.component';

@NgModule({
  declarations: [ModalCloseComponent],
  imports: [IonButton, IonIcon, TranslatePipe],
  exports: [ModalCloseComponent],
})
export class ModalCloseModule {}
