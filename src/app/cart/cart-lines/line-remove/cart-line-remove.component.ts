/*
 * Shows the trash button of a cart line and passes its click on to the host. It neither confirms
 * nor removes anything itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

/** The trash button of an editable cart line, named after the line for screen readers. */
@Component({
  selector: 'app-cart-line-remove',
  template: `<div class="orv-line-column orv-line-remove">
    @if (isWide) {
      <span class="orv-line-label" aria-hidden="true">{{ 'Labels.delete' | translate }}</span>
    }
    <button
      type="button"
      class="orv-line-trash"
      [attr.aria-label]="'Labels.remove-line' | translate: { name: name }"
      (click)="remove.emit()"
    >
      <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>
    </button>
  </div>`,
  styleUrls: ['../cart-line.scss'],
  host: { style: 'display: contents' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartLineRemoveComponent {
  @Input({ required: true }) name!: string;
  /**
   * Adds a visible heading above the button. It is hidden from screen readers because the button's
   * own label already says what it does.
   */
  @Input() isWide = false;
  @Output() remove = new EventEmitter<void>();

  constructor() {
    // Registers the icon with ionicons, which lets the template find it as trash-outline.
    addIcons({ trashOutline });
  }
}
