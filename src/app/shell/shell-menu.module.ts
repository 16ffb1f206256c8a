import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogButtonsModule } from '../catalog/catalog-buttons/catalog-buttons.module';
import { SessionWidgetsModule } from '../signin/session-widgets/session-widgets.module';
import { DataListUserComponent } from './data-list-user/data-list-user.component';
import { HamburguerHeaderComponent } from './hamburguer-header/hamburguer-header.component';
import { HeadNameUserComponent } from './head-name-user/head-name-user.component';

/**
 * What the side menu shows. The root module imports only this, so everything
 * its files import lands in the first download; pages import the rest.
 */
@NgModule({
  declarations: [HamburguerHeaderComponent, HeadNameUserComponent, DataListUserComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonIcon,
    TranslatePipe,
    SessionWidgetsModule,
    CatalogButtonsModule,
  ],
  exports: [HamburguerHeaderComponent, HeadNameUserComponent, CatalogButtonsModule],
})
export class ShellMenuModule {}
