/*
 * Declares the three header components and the footer once and exports them, so a module that
 * imports this one can use their tags in its templates.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FooterComponent } from './footer/footer.component';
import { HeaderModalComponent } from './header-modal/header-modal.component';
import { HeaderSimpleTitleComponent } from './header-simple-title/header-simple-title.component';
import { LogoNavHeaderComponent } from './logo-nav-header/logo-nav-header.component';

/**
 * One list feeds declarations and exports, so a component added here is both compiled with these
 * imports and visible to importing modules.
 */
const COMPONENTS = [
  LogoNavHeaderComponent,
  HeaderSimpleTitleComponent,
  HeaderModalComponent,
  FooterComponent,
];

/** The logo, plain and modal headers, and the footer. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonHeader, IonToolbar, IonIcon, TranslatePipe],
  exports: COMPONENTS,
})
export class ShellHeadersModule {}
