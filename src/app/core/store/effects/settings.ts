import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of, take } from 'rxjs';

import { ConfigurationAnswer } from '../../models/answers.models';
import { RnConfigurationRecord } from '../../models/support.models';

/** Used only when neither the setting nor the translation file gives a usable limit. */
export const DEFAULT_ORDER_LIMIT = 600;

/** The text of a remote setting, as `getConfiguration` answers it. */
export function configurationText(answer: ConfigurationAnswer): unknown {
  return answer.data?.getConfiguration?.data?.configuracion;
}

/** An amount read from a setting; null when it is missing or not a number. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** A record held in a setting's JSON text; anything else is an error. */
export function readConfigurationRecord(value: unknown): RnConfigurationRecord {
  if (typeof value !== 'string') {
    throw new Error('The setting holds no text');
  }
  const parsed: unknown = JSON.parse(value);
  if (!isRecord(parsed)) {
    throw new Error('The setting holds no record');
  }
  return parsed;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A translation entry once the dictionary has arrived; undefined when the
 * dictionary lacks it. The translator's own lookup yields texts only and drops
 * numbers and booleans, so the value is read from the loaded dictionary.
 */
export function translationEntry(translate: TranslateService, key: string): Observable<unknown> {
  return translate.get(key).pipe(
    take(1),
    map(() => {
      const lang = translate.getCurrentLang() ?? translate.getFallbackLang();
      return lang === null ? undefined : valueAt(translate.getTranslations(lang), key);
    }),
    catchError(() => of(undefined)),
  );
}

function valueAt(dictionary: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (isRecord(node) ? node[part] : undefined), dictionary);
}
