/*
 * Sets up the home route: the empty child path leads to HomePage, so whichever route loads this
 * module decides the URL. The page and the parts drawn inside it are declared together, and the
 * imports supply what their templates may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { AutoSliderComponent } from './auto-slider/auto-slider.component';
import { BannerPromoHomeComponent } from './banner-promo-home/banner-promo-home.component';
import { CategoryCardComponent } from './category-card/category-card.component';
import { ContainerCategoriesComponent } from './container-categories/container-categories.component';
import { HomePage } from './home-page.component';

/**
 * Nothing is exported, so the declared parts can be used in each other's templates but not in
 * those of another module. Ionic elements are imported one by one; a further one used in these
 * templates needs its own entry.
 */
@NgModule({
  declarations: [
    HomePage,
    AutoSliderComponent,
    BannerPromoHomeComponent,
    ContainerCategoriesComponent,
    CategoryCardComponent,
  ],
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    CatalogProductsModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
