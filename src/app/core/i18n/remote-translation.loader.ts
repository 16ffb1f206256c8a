import { HttpClient } from '@angular/common/http';
import { ClassProvider, DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateLoader } from '@ngx-translate/core';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';

import { takeEarlyAnswer, usableText } from '../api/early-answers';
import { publishedTranslationsUrl } from './published-translations';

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
  private readonly window = inject(DOCUMENT).defaultView;

  getTranslation(lang: string): Observable<TranslationObject> {
    const remote = publishedTranslationsUrl(lang);
    const asked = () => this.http.get<unknown>(remote);
    // The page may have asked for it before the app's code arrived: its answer, if it came whole.
    const early = takeEarlyAnswer(this.window, { url: remote, body: null, headers: {} });
    const published = early
      ? from(early).pipe(
          switchMap((answer) => {
            const text = usableText(answer);
            return text === null ? asked() : of<unknown>(JSON.parse(text));
          }),
        )
      : asked();
    return published.pipe(
      map(asDictionary),
      catchError(() => packagedTranslations(this.http, lang)),
    );
  }
}

/** The translator's loader for `provideTranslateService({ loader: ... })`. */
export function provideRemoteTranslations(): ClassProvider {
  return provideTranslateLoader(RemoteTranslationLoader);
}
