import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimationsModule } from '../../shell/shared/animations/animations';
import { PipesModule } from '../../shell/shared/pipes/pipes.module';
import { CatalogProductsModule } from '../../shell/shared/products/catalog-products.module';
import { PromoDisplayModule } from '../../shell/shared/promo-display/promo-display.module';
import { SeparatorsModule } from '../../shell/shared/separator/separators.module';
import { ShellHeadersModule } from '../../shell/shared/shell-headers.module';
import { CartSteppersModule } from '../../shell/shared/steppers/cart-steppers.module';
import { CanjeSelectorComponent } from './canje-selector/canje-selector.component';
import { DetailPromoDinamicComponent } from './detail-promo-dinamic/detail-promo-dinamic.component';
import { DetailPromoComponent } from './detail-promo/detail-promo.component';
import { NavLevelsComponent } from './nav-levels/nav-levels.component';
import { PromoDetailPage } from './promo-detail-page.component';
import { SlideProductsComponent } from './slide-products/slide-products.component';
import { UrlSeguroPipe } from './url-seguro.pipe';
import { VideoPlayerComponent } from './video-player/video-player.component';

@NgModule({
  declarations: [
    PromoDetailPage,
    DetailPromoComponent,
    DetailPromoDinamicComponent,
    CanjeSelectorComponent,
    SlideProductsComponent,
    NavLevelsComponent,
    VideoPlayerComponent,
    UrlSeguroPipe,
  ],
  imports: [
    IonContent,
    IonIcon,
    TranslatePipe,
    AnimationsModule,
    PipesModule,
    CartSteppersModule,
    CatalogProductsModule,
    PromoDisplayModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: PromoDetailPage }]),
  ],
})
export class PromoDetailPageModule {}
