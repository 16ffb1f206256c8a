/*
 * Builds translation providers whose loader returns the caller's dictionary for whatever language
 * is asked, with the app's own settings parser in place of the default one.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';

import { provideSettingsParser } from '../../core/i18n/settings-translate.parser';

/** The app's translator (lists and switches pass unchanged) over a given dictionary. */
export function settingsTranslator(
  dictionary: Record<string, unknown>,
): (Provider | EnvironmentProviders)[] {
  const loader: TranslateLoader = {
    // The observable emits synchronously, so the texts need no request or wait.
    getTranslation: () => of(dictionary as unknown as TranslationObject),
  };
  return provideTranslateService({
    lang: 'es',
    fallbackLang: 'es',
    loader: provideTranslateLoader(() => loader),
    parser: provideSettingsParser(),
  });
}
