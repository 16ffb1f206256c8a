import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ProductPictureModule } from '../product-picture/product-picture.module';
import { RowCategoriesComponent } from './row-categories/row-categories.component';

/** The catalogue navigation of the side menu and the header, with its categories popover. */
@NgModule({
  declarations: [RowCategoriesComponent],
  imports: [CommonModule, TranslatePipe, IonIcon, ProductPictureModule],
})
export class CatalogButtonsModule {}
