/*
 * Bundles the shell's header, footer and user data components with the Ionic parts and
 * translations their templates use, so a module can import them together.
 */
import { NgModule } from '@angular/core';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DataListUserComponent } from './data-list-user/data-list-user.component';
import { FooterComponent } from './footer/footer.component';
import { HeaderModalComponent } from './header-modal/header-modal.component';
import { HeaderSimpleTitleComponent } from './header-simple-title/header-simple-title.component';
import { LogoNavHeaderComponent } from './logo-nav-header/logo-nav-header.component';

/**
 * One list serves both declarations and exports, so a component added here is at once usable in
 * the templates of importing modules.
 */
const COMPONENTS = [
  DataListUserComponent,
  LogoNavHeaderComponent,
  HeaderSimpleTitleComponent,
  HeaderModalComponent,
  FooterComponent,
];

/** The user menu, logo, plain and modal headers, and the footer. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonHeader, IonToolbar, IonIcon, TranslatePipe],
  exports: COMPONENTS,
})
export class ShellHeadersModule {}
