import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { SeparatorConfig } from './separator.models';

/** The translation keys of a separator's title and, when it has one, its icon. */
export interface SeparatorKeys {
  label: string;
  icon?: string;
}

/** A translation, or the fallback while it is missing (a missing key is answered with the key). */
function textOr(texts: Record<string, unknown>, key: string | undefined, fallback: string): string {
  const text = key ? texts[key] : undefined;
  return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
}

/**
 * A page's separator: `base` with its title and icon following the translations, `base`'s own
 * while they are missing. Call it where `inject` works (a field initialiser).
 */
export function translatedSeparator(
  base: SeparatorConfig,
  keys: SeparatorKeys,
): Signal<SeparatorConfig> {
  const wanted = keys.icon ? [keys.label, keys.icon] : [keys.label];
  const texts = toSignal(inject(TranslateService).stream(wanted), {
    initialValue: {} as Record<string, unknown>,
  });
  return computed(() => ({
    ...base,
    label: textOr(texts(), keys.label, base.label),
    iconImage: textOr(texts(), keys.icon, base.iconImage),
  }));
}
