import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { CartSteppersModule } from '../steppers/cart-steppers.module';
import { ContainerListProductsComponent } from './container-list-products/container-list-products.component';
import { ContainerProductsComponent } from './container-products/container-products.component';
import { ExhaustedComponent } from './exhausted/exhausted.component';
import { ProductCardComponent } from './product-card/product-card.component';
import { ProductPictureModule } from './product-picture/product-picture.module';
import { CatalogSpinnerComponent } from './spinner/catalog-spinner.component';

/** The product card, its containers, the sold-out stamp and the lazily loaded picture. */
@NgModule({
  declarations: [
    ProductCardComponent,
    ContainerProductsComponent,
    ContainerListProductsComponent,
    ExhaustedComponent,
    CatalogSpinnerComponent,
  ],
  imports: [
    CommonModule,
    TranslatePipe,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    CartSteppersModule,
    ProductPictureModule,
  ],
  exports: [
    ProductCardComponent,
    ContainerProductsComponent,
    ContainerListProductsComponent,
    ExhaustedComponent,
    CatalogSpinnerComponent,
    ProductPictureModule,
  ],
})
export class CatalogProductsModule {}
