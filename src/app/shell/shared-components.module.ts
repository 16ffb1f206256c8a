import { NgModule } from '@angular/core';

import { AddressBarModule } from '../addresses/address-bar.module';
import { CatalogButtonsModule } from '../catalog/catalog-buttons/catalog-buttons.module';
import { HeaderHomeModule } from './shared/header-home/header-home.module';
import { AnimationsModule } from './shared/animations/animations';
import { AddressPickerModalModule } from './main/address-picker-modal.module';
import { PipesModule } from './shared/pipes/pipes.module';
import { SeparatorsModule } from './shared/separator/separators.module';
import { ShellHeadersModule } from './shared/shell-headers.module';
import { ShellMenuModule } from './shell-menu.module';
import { SessionWidgetsModule } from '../signin/session-widgets/session-widgets.module';

/**
 * The frame around the shop pages: headers, address bar and menus for the main page. The overlays
 * are made by their services, which load them with their first use.
 */
@NgModule({
  imports: [
    HeaderHomeModule,
    AddressBarModule,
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
    HeaderHomeModule,
    ShellMenuModule,
    AddressBarModule,
    ShellHeadersModule,
    PipesModule,
    SeparatorsModule,
    AnimationsModule,
    SessionWidgetsModule,
  ],
})
export class SharedComponentsModule {}
