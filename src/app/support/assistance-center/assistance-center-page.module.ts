/*
 * Bundles the assistance page with the form, overlay and header modules its template draws on, and
 * makes it the page of its own child route. It also decides which bot check the page gets: the
 * components ask for the BotCheck token, and the environment's Recaptcha setting picks the class
 * behind it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { LegalTicksModule } from '../../shared/legal-ticks/legal-ticks.module';
import { AssistanceCenterPage } from './assistance-center-page.component';
import { BotCheckComponent } from './bot-check/bot-check.component';
import { BotCheck } from './bot-check/bot-check.port';
import { LocalBotCheck } from './bot-check/local-bot-check';
import { RecaptchaBotCheck } from './bot-check/recaptcha-bot-check';

/**
 * The empty path shows the page at whatever address the parent route mounts this module. Because
 * the check is bound to a token here, a test can put a fake in its place without touching the
 * page.
 */
@NgModule({
  declarations: [AssistanceCenterPage, BotCheckComponent],
  imports: [
    IonContent,
    IonSpinner,
    ReactiveFormsModule,
    TranslatePipe,
    OverlaysModule,
    SeparatorsModule,
    SessionFormModule,
    SessionPiecesModule,
    ShellHeadersModule,
    LegalTicksModule,
    RouterModule.forChild([{ path: '', component: AssistanceCenterPage }]),
  ],
  providers: [
    // A build without a site key draws the offline check.
    { provide: BotCheck, useClass: environment.Recaptcha ? RecaptchaBotCheck : LocalBotCheck },
  ],
})
export class AssistanceCenterPageModule {}
