import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { ContentLegalComponent } from './content-legal/content-legal.component';
import { LegalsPage } from './legals-page.component';

@NgModule({
  declarations: [LegalsPage, ContentLegalComponent],
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    PipesModule,
    HeaderHomeModule,
    ShellHeadersModule,
    SessionPiecesModule,
    RouterModule.forChild([{ path: '', component: LegalsPage }]),
  ],
})
export class LegalsPageModule {}
