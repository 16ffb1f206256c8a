import { EnvironmentProviders, Provider } from '@angular/core';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/** The real translator over a given dictionary, as the translation file holds it. */
export function translatorWith(
  dictionary: Record<string, unknown>,
): (Provider | EnvironmentProviders)[] {
  // The file holds numbers and booleans, which the loader's type does not admit.
  const loader: TranslateLoader = {
    getTranslation: (): Observable<TranslationObject> =>
      of(dictionary as unknown as TranslationObject),
  };
  return provideTranslateService({
    lang: 'es',
    fallbackLang: 'es',
    loader: provideTranslateLoader(() => loader),
  });
}
