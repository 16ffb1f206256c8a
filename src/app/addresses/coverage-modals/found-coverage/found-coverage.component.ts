/*
 * Shows the checked address and turns the two ways out into the answer of the overlay that hosts
 * it: false for closing, true for going on, which also pushes one analytics row.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { gift, happyOutline, star } from 'ionicons/icons';

import { DATA_LAYER } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { closeOwnOverlay } from '../../../shared/overlays/own-overlay';

/** The checked point has coverage: the guest is invited on to the sign-up. */
@Component({
  selector: 'app-found-coverage',
  templateUrl: './found-coverage.component.html',
  styleUrls: ['../coverage-modals.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoundCoverageComponent {
  @Input() address = '';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dataLayer = inject(DATA_LAYER);

  constructor() {
    addIcons({ gift, happyOutline, star });
  }

  close(): void {
    void closeOwnOverlay(this.host.nativeElement, false);
  }

  continue(): void {
    // Spreading makes a copy, so the data layer does not receive the shared table's own object.
    this.dataLayer.push({ ...GTM_INTERACTIONS.sendWithCoverageButton });
    void closeOwnOverlay(this.host.nativeElement, true);
  }
}
