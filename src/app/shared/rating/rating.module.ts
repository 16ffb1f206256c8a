import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../pipes/pipes.module';
import { RateServiceComponent } from './rate-service/rate-service.component';
import { StarRangeComponent } from './star-range/star-range.component';

/** The delivery-rating modal and the star picker that the order history shows read-only. */
@NgModule({
  declarations: [RateServiceComponent, StarRangeComponent],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    IonSpinner,
    IonToggle,
    TranslatePipe,
    PipesModule,
  ],
  exports: [StarRangeComponent],
})
export class RatingModule {
  /** What the modal service opens; reached through the module so its scope comes along. */
  static readonly rateService = RateServiceComponent;
}
