import { NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EffectsModule } from '@ngrx/effects';

import { SIGNIN_EFFECTS } from '../../core/store/effects/signin.effects';
import { SessionFormModule } from '../../shared/forms/session-form.module';
import { ModalsService } from '../../shared/services/modals.service';
import { HeaderHomeModule } from '../../shared/header-home/header-home.module';
import { OverlaysModule } from '../../shared/overlays/overlays.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { SessionWidgetsModule } from '../session-widgets/session-widgets.module';
import { CallUsLineComponent } from './call-us-line/call-us-line.component';
import { FacebookCardComponent } from './facebook-card/facebook-card.component';
import { LoginFormComponent } from './login-form/login-form.component';
import { LoginPage } from './login-page.component';
import { OthersButtonsComponent } from './others-buttons/others-buttons.component';
import { UserMigrationComponent } from './user-migration/user-migration.component';

@NgModule({
  declarations: [
    LoginPage,
    LoginFormComponent,
    OthersButtonsComponent,
    FacebookCardComponent,
    UserMigrationComponent,
    CallUsLineComponent,
  ],
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonSpinner,
    ReactiveFormsModule,
    TranslatePipe,
    HeaderHomeModule,
    ShellHeadersModule,
    OverlaysModule,
    PipesModule,
    SessionFormModule,
    SessionWidgetsModule,
    EffectsModule.forFeature(SIGNIN_EFFECTS),
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {
  constructor() {
    inject(ModalsService).registerComponent('userMigration', UserMigrationComponent);
  }
}
