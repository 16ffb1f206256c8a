import { Injectable, inject } from '@angular/core';
import { NavigationEnd } from '@angular/router';
import { Observable } from 'rxjs';

import { DefaultAddress } from '../models/address.models';
import type { LegalesFormGroup } from './legales-form';
import { CatalogueLoadingService } from './start-up/catalogue-loading.service';
import { LinkEntryService } from './start-up/link-entry.service';
import { LocalCopiesService } from './start-up/local-copies.service';
import { RouteTrackingService } from './start-up/route-tracking.service';
import { StartUpReadsService } from './start-up/start-up-reads.service';
import { TermsOfferService } from './start-up/terms-offer.service';

export { DEFAULT_ADDRESS_QUIET_MS } from './start-up/catalogue-loading.service';
export {
  ACCESS_TOKEN_VALID_CODE,
  EXPIRED_LINK_PATH,
  EXPIRED_LINK_REDIRECT_MS,
} from './start-up/link-entry.service';
export { START_UP_SCHEDULER } from './start-up/start-up-scheduler';
export {
  LEGALS_QUIET_MS,
  TERMS_ACCEPTANCE_COMPONENT,
  type TermsAcceptanceLoader,
} from './start-up/terms-offer.service';

/**
 * The start-up steps that the root component calls in order; each topic lives in its own file
 * under `start-up/`. Every subscription opened here lasts as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class DispatchInitService {
  private readonly reads = inject(StartUpReadsService);
  private readonly copies = inject(LocalCopiesService);
  private readonly link = inject(LinkEntryService);
  private readonly routes = inject(RouteTrackingService);
  private readonly catalogue = inject(CatalogueLoadingService);
  private readonly terms = inject(TermsOfferService);

  /** Completed navigations, consecutive ones to the same url dropped (per subscriber). */
  readonly route$: Observable<NavigationEnd> = this.routes.route$;
  /** The session token; empty for a guest. */
  readonly user$: Observable<string> = this.reads.user$;

  /** The default address for which the catalogue was last loaded. */
  get lastAddressState(): DefaultAddress {
    return this.catalogue.lastAddressState;
  }

  /** The acceptance marks the terms modal works on; built when the modal first opens. */
  get legalesForm(): LegalesFormGroup | null {
    return this.terms.legalesForm;
  }

  /** Last dismiss value of the terms modal: 0 accepted, 1 a legal document was opened. */
  get isReopen(): number {
    return this.terms.isReopen;
  }

  /** Set for good once a link token proved invalid. */
  get stopInitAfterView(): boolean {
    return this.link.stopped;
  }

  getConfigurationMaintenance(): void {
    this.reads.watchMaintenance();
  }

  appPriorityStates(): void {
    this.reads.hookResumeAndUnload();
  }

  initDispatchConfig(): void {
    this.reads.requestSettings();
  }

  buildInfoAviable(): Promise<void> {
    return this.reads.offerUpdate();
  }

  /** WhatsApp entry by the `token` query parameter. */
  detectUserByToken(): void {
    this.link.detect();
  }

  initDispatchListener(): void {
    this.reads.watchMenuAndLegals();
  }

  detectRoutesChanges(): void {
    this.routes.detect();
  }

  setDeviceID(): Promise<void> {
    return this.copies.restore();
  }

  /**
   * The remaining start-up requests and watchers, once a link token the app opened with has been
   * checked; none after an invalid one.
   */
  async initAfterView(): Promise<void> {
    await this.link.entered;
    if (this.link.stopped) {
      return;
    }
    this.reads.requestAfterView();
    this.catalogue.watch();
    this.terms.watch();
  }
}
