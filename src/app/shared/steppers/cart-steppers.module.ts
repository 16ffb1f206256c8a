import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { QuantityInputComponent } from './quantity-input/quantity-input.component';
import { RangeInputComponent } from './range-input/range-input.component';

/** The quantity and pack steppers, shared by the cart lines and the catalogue. */
@NgModule({
  declarations: [QuantityInputComponent, RangeInputComponent],
  imports: [ReactiveFormsModule, IonIcon, TranslatePipe],
  exports: [QuantityInputComponent, RangeInputComponent],
})
export class CartSteppersModule {}
