/*
 * Sets up the test module the overlay specs share, with the overlay components, Spanish as the
 * language and any providers a spec adds.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { usePackagedTexts } from '../../testing/packaged-texts';
import { OverlaysModule } from '../overlays.module';

/** TestBed with the overlay components and the packaged Spanish texts. */
export function configureOverlays(providers: unknown[] = []): void {
  // The caller's providers come last, so they win over the translate ones for the same token.
  TestBed.configureTestingModule({
    imports: [OverlaysModule],
    providers: [provideTranslateService({ lang: 'es' }), ...(providers as never[])],
  });
  usePackagedTexts();
}
