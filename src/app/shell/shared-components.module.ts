import { NgModule } from '@angular/core';
import { IonButtons, IonHeader, IonIcon, IonMenuButton, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AddressBarModule } from '../addresses/address-bar.module';
import { CatalogButtonsModule } from '../catalog/catalog-buttons/catalog-buttons.module';
import { HeaderHomeComponent } from './header-home/header-home.component';
import { AnimationsModule } from './animations/animations';
import { AddressPickerModalModule } from './overlays/address-picker-modal.module';
import { OverlaysModule } from './overlays/overlays.module';
import { PipesModule } from './pipes/pipes.module';
import { SeparatorsModule } from './separator/separators.module';
import { ShellHeadersModule } from './shell-headers.module';
import { ShellMenuModule } from './shell-menu.module';
import { SessionWidgetsModule } from '../signin/session-widgets/session-widgets.module';

/** Components shared by the shell and the pages; the pages' modules import it, the root does not. */
@NgModule({
  declarations: [HeaderHomeComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonIcon,
    TranslatePipe,
    AddressBarModule,
    OverlaysModule,
    AddressPickerModalModule,
    ShellHeadersModule,
    PipesModule,
    SeparatorsModule,
    AnimationsModule,
    CatalogButtonsModule,
    SessionWidgetsModule,
    ShellMenuModule,
  ],
  exports: [
    HeaderHomeComponent,
    ShellMenuModule,
    AddressBarModule,
    OverlaysModule,
    ShellHeadersModule,
    PipesModule,
    SeparatorsModule,
    AnimationsModule,
    SessionWidgetsModule,
  ],
})
export class SharedComponentsModule {}
