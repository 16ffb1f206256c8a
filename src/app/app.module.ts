import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// One file per import: the package's index reaches every wrapper, and whatever the first
// download's files reach is bundled into it, even code only the pages use.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from './core/platform/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import {
  HamburgerMenuComponent,
  SIDE_MENU_CONTENT,
} from './core/hamburger-menu/hamburger-menu.component';
import { provideRemoteTranslations } from './core/i18n/remote-translation.loader';
import { SeoService } from './core/seo/seo.service';
import { PageMetadataHook } from './core/services/page-metadata.hook';
import { provideSettingsParser } from './core/i18n/settings-translate.parser';
import { provideIonic } from './core/platform/ionic-providers';
import { provideLocalDatabase } from './core/storage/storage.service';
import { reducers } from './core/store/app.state';
import { ROOT_EFFECTS } from './core/store/effects/root-effects';
import { HEADER_PARTS, HeaderParts } from './shared/header-home/header-parts';
import { provideShellNotices } from './shared/services/shell-notices';
import { provideTermsAcceptance } from './support/terms-acceptance/terms-acceptance.provider';

// Each piece loads with its module's file, which gives its template the components it uses;
// `main.ts` starts loading the ones the first screen draws.
const HEADER_PIECES: HeaderParts = {
  catalogButtons: () =>
    import('./catalog/catalog-buttons/catalog-buttons.module').then(
      (m) => m.CatalogButtonsComponent,
    ),
  registerButtons: () =>
    import('./signin/register-buttons/registers-buttons.component').then(
      (m) => m.RegistersButtonsComponent,
    ),
  userMenu: () => import('./frame/shell-menu.module').then((m) => m.DataListUserComponent),
};

@NgModule({
  declarations: [AppComponent, HamburgerMenuComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonRouterOutlet,
    NgComponentOutlet,
    StoreModule.forRoot(reducers),
    EffectsModule.forRoot(ROOT_EFFECTS),
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Making the root injector (store, effects) and drawing the first view are each long on a
    // phone: a task apart, they do not hold the page for both at once.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
    provideIonic({ hardwareBackButton: false, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideLocalDatabase(),
    provideShellNotices(),
    provideTermsAcceptance(),
    { provide: HEADER_PARTS, useValue: HEADER_PIECES },
    { provide: PageMetadataHook, useExisting: SeoService },
    {
      provide: SIDE_MENU_CONTENT,
      useValue: () => import('./frame/shell-menu.module').then((m) => m.SideMenuContentComponent),
    },
    provideTranslateService({
      lang: 'es',
      fallbackLang: 'es',
      loader: provideRemoteTranslations(),
      parser: provideSettingsParser(),
    }),
  ],
  bootstrap: [AppComponent],
  // The side menu's element is defined when its content loads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
