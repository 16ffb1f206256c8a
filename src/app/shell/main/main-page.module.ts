/*
 * Bundles the frame component with its child routes, the Ionic outlet and the shared components
 * its template can use.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';

import { SharedComponentsModule } from '../shared-components.module';
import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main-page.component';

@NgModule({
  declarations: [MainPage],
  imports: [NgComponentOutlet, IonRouterOutlet, SharedComponentsModule, MainPageRoutingModule],
})
export class MainPageModule {}
