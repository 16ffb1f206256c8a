/*
 * Routes the empty child path to NuevosPage, which it declares along with the Ionic content
 * element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { NuevosPage } from './nuevos-page.component';

@NgModule({
  declarations: [NuevosPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: NuevosPage }])],
})
export class NuevosPageModule {}
