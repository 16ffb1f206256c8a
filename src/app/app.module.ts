import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { HamburgerMenuComponent } from './core/hamburger-menu/hamburger-menu.component';
import { provideRemoteTranslations } from './core/i18n/remote-translation.loader';
import { provideSettingsParser } from './core/i18n/settings-translate.parser';
import { provideLocalDatabase } from './core/storage/storage.service';
import { reducers } from './core/store';
import { ROOT_EFFECTS } from './core/store/effects';
import { SharedComponentsModule } from './shell/shared-components.module';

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
    SharedComponentsModule,
    StoreModule.forRoot(reducers),
    EffectsModule.forRoot(ROOT_EFFECTS),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: false, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideLocalDatabase(),
    provideTranslateService({
      lang: 'es',
      fallbackLang: 'es',
      loader: provideRemoteTranslations(),
      parser: provideSettingsParser(),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
