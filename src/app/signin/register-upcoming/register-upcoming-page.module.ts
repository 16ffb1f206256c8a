import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { RegisterUpcomingPage } from './register-upcoming-page.component';

@NgModule({
  declarations: [RegisterUpcomingPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: RegisterUpcomingPage }]),
  ],
})
export class RegisterUpcomingPageModule {}
