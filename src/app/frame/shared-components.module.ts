import { NgModule } from '@angular/core';

import { AddressBarModule } from '../addresses/address-bar.module';
import { HeaderHomeModule } from '../shared/header-home/header-home.module';
import { AnimationsModule } from '../shared/animations/animations';
import { AddressPickerModalModule } from './main/address-picker-modal.module';
import { PipesModule } from '../shared/pipes/pipes.module';
import { SeparatorsModule } from '../shared/separator/separators.module';
import { ShellHeadersModule } from '../shared/shell-headers.module';
import { SessionWidgetsModule } from '../signin/session-widgets/session-widgets.module';

/**
 * The frame around the shop pages: headers and address bar for the main page. The overlays are
 * made by their services, and the side menu's content, the header's catalogue bar and user menu
 * by their loaders, each loading its module with its first use.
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
    SessionWidgetsModule,
  ],
  exports: [
    HeaderHomeModule,
    AddressBarModule,
    ShellHeadersModule,
    PipesModule,
    SeparatorsModule,
    AnimationsModule,
    SessionWidgetsModule,
  ],
})
export class SharedComponentsModule {}
