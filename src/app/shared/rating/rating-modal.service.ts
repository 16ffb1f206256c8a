import { Injectable, inject } from '@angular/core';

import { DeliveryRatingRecord } from '../../core/models/cart.models';
import { loadOnce } from '../services/load-once';
import { ModalsService } from '../services/modals.service';

// The modal, its star picker and their styles load with the first rating, out of the first download.
const loadRateService = loadOnce(() =>
  import('./rating.module').then((m) => m.RatingModule.rateService),
);

/** Opens the rating modal for a delivery; it answers nothing when it closes. */
@Injectable({ providedIn: 'root' })
export class RatingModalService {
  private readonly modals = inject(ModalsService);

  async open(qualify: DeliveryRatingRecord): Promise<void> {
    await this.modals.presentModalRateService(await loadRateService(), qualify);
  }
}
