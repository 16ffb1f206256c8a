/*
 * Declares the category page and mounts it on an empty child path, so the `category` parameter the
 * page reads has to come from the route that loads this module; an empty-path child inherits its
 * parent's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { CategoryPage } from './category-page.component';

@NgModule({
  declarations: [CategoryPage],
  imports: [
    IonContent,
    TranslatePipe,
    CatalogProductsModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: CategoryPage }]),
  ],
})
export class CategoryPageModule {}
