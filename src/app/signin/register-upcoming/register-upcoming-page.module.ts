/*
 * Puts the notice page at the empty child path and declares the help card next to it, so the
 * page's template can use the card. Neither component is exported, so other modules reach the page
 * through the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { HelpCardComponent } from './help-card/help-card.component';
import { RegisterUpcomingPage } from './register-upcoming-page.component';

const REGISTER_UPCOMING_IMPORTS = [
  IonContent,
  IonIcon,
  TranslatePipe,
  HeaderHomeModule,
  ShellHeadersModule,
  SessionPiecesModule,
];

@NgModule({
  declarations: [RegisterUpcomingPage, HelpCardComponent],
  imports: [
    ...REGISTER_UPCOMING_IMPORTS,
    RouterModule.forChild([{ path: '', component: RegisterUpcomingPage }]),
  ],
})
export class RegisterUpcomingPageModule {}
