import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';

import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';

import { PopoverService } from '../../services/popover.service';
import type { ListPopoverEntry } from '../../services/overlay.models';

/** A choice list of the billing form, opened in a popover; reports the chosen code. */
@Component({
  selector: 'app-billing-choice',
  templateUrl: './billing-choice.component.html',
  styleUrls: ['./billing-choice.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingChoiceComponent implements OnDestroy {
  private readonly popovers = inject(PopoverService);

  @Input({ required: true }) fieldId = '';
  /** The translated label; it stands as the placeholder while nothing is chosen. */
  @Input() label = '';
  @Input() options: ListPopoverEntry[] = [];
  @Input() value: unknown = null;
  @Input() disabled = false;
  @Output() readonly chosen = new EventEmitter<string>();

  isOpen = false;
  private destroyed = false;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  /** Codes come as numbers from the stored record and as texts from the catalogue. */
  get chosenName(): string {
    if (this.value === null || this.value === undefined || this.value === '') return '';
    return this.options.find((option) => String(option.id) === String(this.value))?.name ?? '';
  }

  async open(event: Event): Promise<void> {
    if (this.disabled || this.isOpen || this.options.length === 0) return;
    this.isOpen = true;
    let id: ListPopoverEntry['id'] | undefined;
    try {
      id = await this.popovers.presentList(this.options, event);
    } finally {
      this.isOpen = false;
    }
    if (!this.destroyed && id !== undefined) this.chosen.emit(String(id));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.isOpen) void this.popovers.dismissPopover({});
  }
}
