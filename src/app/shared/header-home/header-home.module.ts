import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ShellHeadersModule } from '../shell-headers.module';
import { HeaderHomeComponent } from './header-home.component';

/** The main header, for the shell and for the pages outside it. */
@NgModule({
  declarations: [HeaderHomeComponent],
  imports: [
    NgComponentOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonIcon,
    TranslatePipe,
    ShellHeadersModule,
  ],
  exports: [HeaderHomeComponent],
})
export class HeaderHomeModule {}
