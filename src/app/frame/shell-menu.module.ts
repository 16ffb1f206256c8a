/*
 * Gathers the components drawn in the side menu with the Ionic elements and widget modules they
 * need. SideMenuContentComponent puts the others together: the header, the optional greeting and
 * the catalogue buttons. The module's exports make the header, the greeting and the buttons usable
 * in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogButtonsModule } from '../catalog/catalog-buttons/catalog-buttons.module';
import { SessionWidgetsModule } from '../signin/session-widgets/session-widgets.module';
import { DataListUserComponent } from './data-list-user/data-list-user.component';
import { HamburguerHeaderComponent } from './hamburguer-header/hamburguer-header.component';
import { HeadNameUserComponent } from './head-name-user/head-name-user.component';
import { SideMenuContentComponent } from './side-menu-content.component';

/** What the side menu shows; the root module loads its content after the first page. */
@NgModule({
  declarations: [
    HamburguerHeaderComponent,
    HeadNameUserComponent,
    DataListUserComponent,
    SideMenuContentComponent,
  ],
  imports: [
    IonHeader,
    IonContent,
    // Defines the `<ion-menu>` element the root shell draws.
    IonMenu,
    IonToolbar,
    IonIcon,
    TranslatePipe,
    SessionWidgetsModule,
    CatalogButtonsModule,
  ],
  exports: [HamburguerHeaderComponent, HeadNameUserComponent, CatalogButtonsModule],
})
export class ShellMenuModule {}

/**
 * These two are not in the module's exports, so no importing template can use their tags.
 * Exporting the classes lets code that loads this file dynamically take them from the same chunk.
 */
export { DataListUserComponent, SideMenuContentComponent };
