import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { RegistersButtonsComponent } from '../register-buttons/registers-buttons.component';
import { AuthenticationBackgroundComponent } from '../session-background/authentication-background.component';
import { DelayedValueDirective } from './delayed-value.directive';

const DECLARATIONS = [
  RegistersButtonsComponent,
  AuthenticationBackgroundComponent,
  DelayedValueDirective,
];

/** The headers' register and login buttons, the session-page head and the session form inputs. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [IonIcon, TranslatePipe],
  exports: DECLARATIONS,
})
export class SessionWidgetsModule {}
