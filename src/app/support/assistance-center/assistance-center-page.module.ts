import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AssistanceCenterPage } from './assistance-center-page.component';

@NgModule({
  declarations: [AssistanceCenterPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: AssistanceCenterPage }]),
  ],
})
export class AssistanceCenterPageModule {}
