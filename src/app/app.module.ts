import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// One file per import: the package's index reaches every wrapper, and whatever the first
// download's files reach is bundled into it, even code only the pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CatalogButtonsComponent } from './catalog/catalog-buttons/catalog-buttons.component';
import { HamburgerMenuComponent } from './core/hamburger-menu/hamburger-menu.component';
import { provideRemoteTranslations } from './core/i18n/remote-translation.loader';
import { SeoService } from './core/seo/seo.service';
import { PageMetadataHook } from './core/services/page-metadata.hook';
import { provideSettingsParser } from './core/i18n/settings-translate.parser';
import { provideLocalDatabase } from './core/storage/storage.service';
import { reducers } from './core/store';
import { ROOT_EFFECTS } from './core/store/effects';
import { DataListUserComponent } from './shell/data-list-user/data-list-user.component';
import { HEADER_PARTS, HeaderParts } from './shell/shared/header-home/header-parts';
import { registerOverlayIcons } from './shell/shared/overlays/overlay-icons';
import { provideShellNotices } from './shell/shared/services/shell-notices';
import { ShellMenuModule } from './shell/shell-menu.module';
import { RegistersButtonsComponent } from './signin/register-buttons/registers-buttons.component';
import { provideTermsAcceptance } from './support/terms-acceptance/terms-acceptance.provider';

const HEADER_PIECES: HeaderParts = {
  catalogButtons: CatalogButtonsComponent,
  registerButtons: RegistersButtonsComponent,
  userMenu: DataListUserComponent,
};

@NgModule({
  declarations: [AppComponent, HamburgerMenuComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonRouterOutlet,
    ShellMenuModule,
    StoreModule.forRoot(reducers),
    EffectsModule.forRoot(ROOT_EFFECTS),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: false, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideLocalDatabase(),
    provideShellNotices(),
    provideTermsAcceptance(),
    { provide: HEADER_PARTS, useValue: HEADER_PIECES },
    { provide: PageMetadataHook, useExisting: SeoService },
    provideTranslateService({
      lang: 'es',
      fallbackLang: 'es',
      loader: provideRemoteTranslations(),
      parser: provideSettingsParser(),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    // Root services open toasts and overlays that draw these by name before any page has loaded.
    registerOverlayIcons();
  }
}
