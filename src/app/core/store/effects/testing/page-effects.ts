import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { NEVER } from 'rxjs';

import { ApiService } from '../../../api/api.service';

/**
 * What a page module that registers its own effects needs in a test: the effects' root, with
 * effects that see no action and a back end that never answers, so each test puts the answers
 * in the store itself.
 */
export function pageEffectsForTests(): (Provider | EnvironmentProviders)[] {
  return [
    importProvidersFrom(EffectsModule.forRoot([])),
    provideMockActions(() => NEVER),
    { provide: ApiService, useValue: { sendQuery: () => NEVER, sendMutation: () => NEVER } },
  ];
}
