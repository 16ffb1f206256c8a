import { EnvironmentProviders, Provider } from '@angular/core';

import { provideSettingsParser } from '../../core/i18n/settings-translate.parser';
import { translatorWith } from '../../core/store/effects/testing/translator';

/** The footer's list in the translation file: help links, then the two documents. */
export const FOOTER_CATALOG = [
  { id: 1, title: '¿Cómo funciona?' },
  { id: 2, title: 'Centro de Asistencia' },
  { id: 3, title: 'Términos y condiciones', route: 'terminos-condiciones' },
  { id: 4, title: 'Aviso de privacidad', route: 'aviso-privacidad' },
  { id: 5, title: 'Preguntas frecuentes' },
];

/** The translator with the app's parser, which keeps the ids of list entries. */
export function supportTranslator(
  dictionary: Record<string, unknown>,
): (Provider | EnvironmentProviders)[] {
  return [
    ...translatorWith({ 'Footer-catalog': FOOTER_CATALOG, ...dictionary }),
    provideSettingsParser(),
  ];
}
