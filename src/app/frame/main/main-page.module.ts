/*
 * Builds the frame page together with the rating banner above its header. MainPage never names the
 * banner class: it injects QUALIFY_BANNER_COMPONENT, whose root default is null, and shows a
 * banner only when the value is not null. The provider here replaces that default with
 * QualifyDeliveryComponent, so removing it turns the banner off without an error.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '../../core/platform/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedComponentsModule } from '../shared-components.module';
import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main-page.component';
import { QUALIFY_BANNER_COMPONENT } from './qualify-banner';
import { QualifyDeliveryComponent } from './qualify-delivery/qualify-delivery.component';

@NgModule({
  declarations: [MainPage, QualifyDeliveryComponent],
  imports: [
    NgComponentOutlet,
    IonButton,
    IonIcon,
    IonRouterOutlet,
    IonSpinner,
    TranslatePipe,
    SharedComponentsModule,
    MainPageRoutingModule,
  ],
  providers: [{ provide: QUALIFY_BANNER_COMPONENT, useValue: QualifyDeliveryComponent }],
})
export class MainPageModule {}
