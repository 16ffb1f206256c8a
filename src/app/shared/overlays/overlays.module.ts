/*
 * Declares and exports the modal and popover components together and registers their icons when
 * Angular creates the module. The component classes are exported again from here, so code that
 * opens an overlay by its class can import it from the same place. The metadata's two lists share
 * one array, which keeps declarations and exports equal.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { AddedProductComponent } from '../added-product-modal/added-product.component';
import { AppUpdateComponent } from './app-update/app-update.component';
import { ListPopoverComponent } from './list-popover/list-popover.component';
import { MaintenanceComponent } from './maintenance/maintenance.component';
import { ModalConfirmComponent } from './modal-confirm/modal-confirm.component';
import { SessionPiecesModule } from '../session-background/session-pieces.module';
import { ShellHeadersModule } from '../shell-headers.module';
import { registerOverlayIcons } from './overlay-icons';
import { SelectPopoverComponent } from './select-popover/select-popover.component';

export {
  AddedProductComponent,
  AppUpdateComponent,
  ListPopoverComponent,
  MaintenanceComponent,
  ModalConfirmComponent,
  SelectPopoverComponent,
};

/**
 * A component added here is declared by this module, so it must be `standalone: false` and belong
 * to no other module.
 */
const COMPONENTS = [
  ModalConfirmComponent,
  AppUpdateComponent,
  MaintenanceComponent,
  AddedProductComponent,
  ListPopoverComponent,
  SelectPopoverComponent,
];

/** The app's generic modals, the added-product notice and the list and select popovers. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    ShellHeadersModule,
    SessionPiecesModule,
  ],
  exports: COMPONENTS,
})
export class OverlaysModule {
  /**
   * Runs when the module is instantiated, before its components are drawn, so `ion-icon` can find
   * the names. A further instance, as in each test that configures the module, registers the same
   * names with the same pictures again.
   */
  constructor() {
    registerOverlayIcons();
  }
}
