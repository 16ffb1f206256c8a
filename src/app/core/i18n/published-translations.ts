import { environment } from '../../../environments/environment';

/** The dictionary published for this version name, so texts and switches change without a release. */
export function publishedTranslationsUrl(lang: string): string {
  return `${environment.i18n}${encodeURIComponent(lang)}_${encodeURIComponent(environment.versionNumber)}.json`;
}
