/*
 * Bundles the address page with the components its templates and modals use, and serves the page
 * at the empty child path of wherever the module is loaded. Creating the module also has side
 * effects: it hands a modal component to the shared modals service and registers icons. Both
 * happen in the constructor, before the page can be shown.
 */
import { CurrencyPipe, UpperCasePipe } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personSharp, ticketOutline } from 'ionicons/icons';

import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ModalsService } from '../../shared/services/modals.service';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { ModalCloseModule } from '../modal-close/modal-close.module';
import { AddressDetailCardComponent } from './address-detail-card/address-detail-card.component';
import { AddressesContainerComponent } from './addresses-container/addresses-container.component';
import { AddressesPage } from './addresses-page.component';
import { CancelOrdersComponent } from './cancel-orders/cancel-orders.component';
import { DefaultAddressButtonComponent } from './default-address-button/default-address-button.component';
import { DeleteAddressComponent } from './delete-address/delete-address.component';

/**
 * The page and the components shown with it are standalone: false, so they must be declared here
 * for the elements and pipes in their templates to resolve. The two modal components have no
 * route.
 */
@NgModule({
  declarations: [
    AddressesPage,
    AddressesContainerComponent,
    DefaultAddressButtonComponent,
    AddressDetailCardComponent,
    DeleteAddressComponent,
    CancelOrdersComponent,
  ],
  imports: [
    CurrencyPipe,
    UpperCasePipe,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSkeletonText,
    IonSpinner,
    TranslatePipe,
    ModalCloseModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
})
export class AddressesPageModule {
  constructor() {
    // Must run before the page asks for the cancel-orders notice: the page calls the service
    // without passing a component, unlike the delete modal, which it passes itself.
    inject(ModalsService).registerComponent('cancelOrders', CancelOrdersComponent);
    // Ionicons finds an icon by its registered name; personSharp answers to the 'person-sharp' set
    // in the page's separator.
    addIcons({ personSharp, ticketOutline });
  }
}
