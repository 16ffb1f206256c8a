import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LoginPage } from './login-page.component';

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
