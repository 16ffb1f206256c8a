import { Provider } from '@angular/core';

import { TERMS_ACCEPTANCE_COMPONENT } from '../../core/services/dispatch-init.service';
import { loadOnce } from '../../shared/services/load-once';

/** Hands start-up the terms modal as a loader, so the modal stays out of the first download. */
export function provideTermsAcceptance(): Provider {
  return {
    provide: TERMS_ACCEPTANCE_COMPONENT,
    useValue: loadOnce(() => import('./terms-acceptance.module').then((m) => m.TyCComponent)),
  };
}
