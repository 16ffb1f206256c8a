import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SessionPiecesModule } from '../../shared/session-background/session-pieces.module';
import { RegistersButtonsComponent } from '../register-buttons/registers-buttons.component';

/** The headers' register and login buttons, with the session pages' shared pieces. */
@NgModule({
  declarations: [RegistersButtonsComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [RegistersButtonsComponent, SessionPiecesModule],
})
export class SessionWidgetsModule {}
