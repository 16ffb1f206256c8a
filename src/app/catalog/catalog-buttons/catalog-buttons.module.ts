import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ProductPictureModule } from '../../shared/products/product-picture/product-picture.module';
import { CatalogButtonsComponent } from './catalog-buttons.component';
import { RowCategoriesComponent } from './row-categories/row-categories.component';

/** The catalogue navigation of the side menu and the header, with its categories popover. */
@NgModule({
  declarations: [CatalogButtonsComponent, RowCategoriesComponent],
  imports: [CommonModule, TranslatePipe, IonIcon, ProductPictureModule],
  exports: [CatalogButtonsComponent],
})
export class CatalogButtonsModule {}

// Loaded through this file, which gives the template the components it uses.
export { CatalogButtonsComponent };
