/*
 * Declares the non-standalone picture component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { ProductPictureComponent } from './product-picture.component';

@NgModule({
  declarations: [ProductPictureComponent],
  exports: [ProductPictureComponent],
})
export class ProductPictureModule {}
