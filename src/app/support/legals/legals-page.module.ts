import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { LegalsPage } from './legals-page.component';

@NgModule({
  declarations: [LegalsPage],
  imports: [IonContent, AsyncPipe, RouterModule.forChild([{ path: '', component: LegalsPage }])],
})
export class LegalsPageModule {}
