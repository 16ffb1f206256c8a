/*
 * Loads the packaged dictionary into the injected TranslateService and switches to it; the TestBed
 * must already be configured, since injecting closes its setup.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, type TranslationObject } from '@ngx-translate/core';

import packaged from '../../../assets/i18n/es.json';

/** The TestBed's translator speaks the packaged Spanish texts. */
export function usePackagedTexts(): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', packaged as unknown as TranslationObject);
  translate.use('es');
}
