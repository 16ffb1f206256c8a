import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { WithoutCoverageCardComponent } from './without-coverage-card.component';

/** The without-coverage card, shown by the address modals and the sign-up. */
@NgModule({
  declarations: [WithoutCoverageCardComponent],
  imports: [TranslatePipe, IonButton],
  exports: [WithoutCoverageCardComponent],
})
export class WithoutCoverageCardModule {}
