import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { closeOwnOverlay } from '../../overlays/own-overlay';

/** Tells that the invoicing data were created or updated. */
@Component({
  selector: 'app-modal-confirm-billing',
  templateUrl: './modal-confirm-billing.component.html',
  styleUrls: ['./modal-confirm-billing.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalConfirmBillingComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The id the data had before the save; none or below 1 means they were new. */
  @Input() addressID: number | null | undefined = undefined;

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  get text(): string {
    return (this.addressID ?? 0) < 1
      ? 'Labels.successfully-created-billing-address'
      : 'Labels.successfully-update-billing-address';
  }

  onConfirm(): void {
    void closeOwnOverlay(this.host.nativeElement, true);
  }
}
