import { HttpClient } from '@angular/common/http';
import { ClassProvider, Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateLoader } from '@ngx-translate/core';
import { Observable, catchError, map } from 'rxjs';

import { environment } from '../../../environments/environment';

/** Base of the translation files packaged with the app, relative to the base href. */
export const PACKAGED_TRANSLATIONS_BASE = 'assets/i18n/';

function asDictionary(value: unknown): TranslationObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The translation file is not a dictionary');
  }
  return value as TranslationObject;
}

/** The dictionary packaged with the app, never the published copy. */
export function packagedTranslations(
  http: HttpClient,
  lang: string,
): Observable<TranslationObject> {
  return http
    .get<unknown>(`${PACKAGED_TRANSLATIONS_BASE}${encodeURIComponent(lang)}.json`)
    .pipe(map(asDictionary));
}

/**
 * Loads the dictionary published for this version name, so texts and switches
 * can change without a release; the packaged copy stands in on any failure.
 */
@Injectable()
export class RemoteTranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    const name = encodeURIComponent(lang);
    const remote = `${environment.i18n}${name}_${encodeURIComponent(environment.versionNumber)}.json`;
    return this.http.get<unknown>(remote).pipe(
      map(asDictionary),
      catchError(() => packagedTranslations(this.http, lang)),
    );
  }
}

/** The translator's loader for `provideTranslateService({ loader: ... })`. */
export function provideRemoteTranslations(): ClassProvider {
  return provideTranslateLoader(RemoteTranslationLoader);
}
