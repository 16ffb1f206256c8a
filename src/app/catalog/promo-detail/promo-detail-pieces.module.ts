/*
 * Groups the building blocks of the promotion detail so that the page module gets them all with
 * one import. The blocks are declared here and exported again, while the icon, translation,
 * stepper and display dependencies they need are imported here and not passed on.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimationsModule } from '../../shared/animations/animations';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { PromoDisplayModule } from '../../shared/promo-display/promo-display.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CartSteppersModule } from '../../shared/steppers/cart-steppers.module';
import { CanjeSelectorComponent } from './canje-selector/canje-selector.component';
import { DetailPromoDinamicComponent } from './detail-promo-dinamic/detail-promo-dinamic.component';
import { DetailPromoComponent } from './detail-promo/detail-promo.component';
import { NavLevelsComponent } from './nav-levels/nav-levels.component';
import { SlideProductsComponent } from './slide-products/slide-products.component';
import { UrlSeguroPipe } from './url-seguro.pipe';
import { VideoPlayerComponent } from './video-player/video-player.component';

/**
 * One list serves both `declarations` and `exports`, so a piece added here is at once usable by
 * the page. Each entry must be non-standalone and declared in no other module, or Angular rejects
 * the build.
 */
const PIECES = [
  DetailPromoComponent,
  DetailPromoDinamicComponent,
  CanjeSelectorComponent,
  SlideProductsComponent,
  NavLevelsComponent,
  VideoPlayerComponent,
  UrlSeguroPipe,
];

/** The static detail, the pack builder and what they use; part of the promotion-detail page. */
@NgModule({
  declarations: PIECES,
  imports: [
    IonIcon,
    TranslatePipe,
    AnimationsModule,
    PipesModule,
    CartSteppersModule,
    PromoDisplayModule,
    ShellHeadersModule,
  ],
  exports: PIECES,
})
export class PromoDetailPiecesModule {}
