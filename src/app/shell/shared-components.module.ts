import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar } from '@ionic/angular';

import { CatalogButtonsComponent } from '../catalog/catalog-buttons/catalog-buttons.component';
import { HamburguerHeaderComponent } from './hamburguer-header/hamburguer-header.component';
import { HeadNameUserComponent } from './head-name-user/head-name-user.component';

/** Components shared by the shell and the pages. */
@NgModule({
  declarations: [HamburguerHeaderComponent, HeadNameUserComponent, CatalogButtonsComponent],
  imports: [IonHeader, IonToolbar],
  exports: [HamburguerHeaderComponent, HeadNameUserComponent, CatalogButtonsComponent],
})
export class SharedComponentsModule {}
