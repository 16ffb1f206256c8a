import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DelayedValueDirective } from '../forms/delayed-value.directive';
import { AuthenticationBackgroundComponent } from './authentication-background.component';

const DECLARATIONS = [AuthenticationBackgroundComponent, DelayedValueDirective];

/** The session pages' head with the version line, and the form inputs' delayed hand-over. */
@NgModule({ declarations: DECLARATIONS, imports: [TranslatePipe], exports: DECLARATIONS })
export class SessionPiecesModule {}
