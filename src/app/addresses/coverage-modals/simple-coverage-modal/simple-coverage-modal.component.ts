/*
 * Reports whether an address has coverage and answers its overlay with the button pressed and the
 * state of the notify tick. The input is merged over defaults into info, onNotify keeps the tick
 * in saveCoverage, and emitActionAddress combines both into the code, the analytics row and the
 * answer. Closing skips that and answers a null code without the tick.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { DATA_LAYER } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { closeOwnOverlay } from '../../../shared/overlays/own-overlay';
import type { SimpleCoverageResult } from '../../../shared/services/overlay.models';

export interface SimpleCoverageInfo {
  hasCoverage: boolean;
  option: 'edit' | 'add' | null;
  alias: string;
  fullAddress: string;
}

const NO_INFO: SimpleCoverageInfo = {
  hasCoverage: false,
  option: null,
  alias: '',
  fullAddress: '',
};

/** The outcome of a check while a customer adds or edits an address. */
@Component({
  selector: 'app-simple-coverage-modal',
  templateUrl: './simple-coverage-modal.component.html',
  styleUrls: ['../coverage-modals.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleCoverageModalComponent {
  /**
   * Merging over NO_INFO fills absent keys, and null or undefined gives the defaults alone, so
   * info is never null.
   */
  @Input() set addressInfo(value: Partial<SimpleCoverageInfo> | null | undefined) {
    this.info = { ...NO_INFO, ...(value ?? {}) };
  }
  info: SimpleCoverageInfo = NO_INFO;
  /** The notify-me tick; false whenever the modal starts. */
  saveCoverage = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dataLayer = inject(DATA_LAYER);

  close(): void {
    void closeOwnOverlay(this.host.nativeElement, { optionClose: null });
  }

  onNotify(event: Event): void {
    this.saveCoverage = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    // Only ticking pushes a row; unticking just clears saveCoverage.
    if (this.saveCoverage) this.dataLayer.push({ ...GTM_INTERACTIONS.notifyCoverageButton });
  }

  emitActionAddress(first: boolean): void {
    const has = this.info.hasCoverage;
    // The second button gives 0 in both cases; the first gives 1 with coverage and 2 without. So
    // hasCoverage false with first true yields 2 and the change-address row.
    const optionClose = first ? (has ? 1 : 2) : 0;
    const row = has
      ? optionClose === 0
        ? GTM_INTERACTIONS.cancelEditAddressButton
        : GTM_INTERACTIONS.saveEditAddressButton
      : optionClose === 2
        ? GTM_INTERACTIONS.changeAddressCoverageButton
        : GTM_INTERACTIONS.saveAddressCoverageButton;
    this.dataLayer.push({ ...row });
    const answer: SimpleCoverageResult = { optionClose, saveCoverage: this.saveCoverage };
    void closeOwnOverlay(this.host.nativeElement, answer);
  }
}
