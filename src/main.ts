import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { markAppStarted } from './app/core/api/early-answers';
import { SIDE_MENU_MAX_WIDTH } from './app/core/services/resize-view.service';
import { environment } from './environments/environment';

// The page's early script, should it run after this, leaves every request to the app.
markAppStarted(window);

if (environment.production) {
  enableProdMode();
}

// What the landing page needs is requested now, beside the start-up code, instead of being
// found one step after another. The router loads the same modules.
const ignore = (): void => undefined;
// The header's pieces the first screen draws: the sign-in buttons, and the catalogue bar when wide.
import('./app/signin/register-buttons/registers-buttons.component').catch(ignore);
if (window.innerWidth >= SIDE_MENU_MAX_WIDTH) {
  import('./app/catalog/catalog-buttons/catalog-buttons.module').catch(ignore);
}
if (location.pathname === '/' || location.pathname === '/inicio') {
  import('./app/frame/main/main-page.module').catch(ignore);
  import('./app/catalog/home/home-page.module').catch(ignore);
}

// In a task of its own: evaluating the app's code and starting it are each long on a phone, and
// together they would hold the page for both.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
}, 0);
