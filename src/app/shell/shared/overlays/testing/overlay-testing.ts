/*
 * Prepares TestBed for overlay tests, with real Spanish texts in place of bare translation keys.
 */
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideTranslateService,
  type TranslationObject,
} from '@ngx-translate/core';

import packaged from '../../../../../assets/i18n/es.json';
import { OverlaysModule } from '../overlays.module';

/** TestBed with the overlay components and the packaged Spanish texts. */
export function configureOverlays(providers: unknown[] = []): void {
  // The caller's providers come last, so they win over the defaults.
  TestBed.configureTestingModule({
    imports: [OverlaysModule],
    providers: [provideTranslateService({ lang: 'es' }), ...(providers as never[])],
  });
  // Injecting builds the test module, so further providers can't be configured after this call.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', packaged as unknown as TranslationObject);
  translate.use('es');
}
