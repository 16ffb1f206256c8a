import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HowDoesWorkPage } from './how-does-work-page.component';

@NgModule({
  declarations: [HowDoesWorkPage],
  imports: [
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HowDoesWorkPage }]),
  ],
})
export class HowDoesWorkPageModule {}
