import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FaqsPage } from './faqs-page.component';

@NgModule({
  declarations: [FaqsPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: FaqsPage }])],
})
export class FaqsPageModule {}
