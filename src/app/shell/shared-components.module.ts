import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar } from '@ionic/angular';

import { AddressBarModule } from '../addresses/address-bar.module';
import { CatalogButtonsComponent } from '../catalog/catalog-buttons/catalog-buttons.component';
import { HamburguerHeaderComponent } from './hamburguer-header/hamburguer-header.component';
import { HeadNameUserComponent } from './head-name-user/head-name-user.component';
import { AddressPickerModalModule } from './overlays/address-picker-modal.module';
import { OverlaysModule } from './overlays/overlays.module';

/** Components shared by the shell and the pages. */
@NgModule({
  declarations: [HamburguerHeaderComponent, HeadNameUserComponent, CatalogButtonsComponent],
  imports: [IonHeader, IonToolbar, AddressBarModule, OverlaysModule, AddressPickerModalModule],
  exports: [
    HamburguerHeaderComponent,
    HeadNameUserComponent,
    CatalogButtonsComponent,
    AddressBarModule,
    OverlaysModule,
  ],
})
export class SharedComponentsModule {}
