import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';

/**
 * Minus / value / plus control of a product's units. It never changes the value it shows:
 * it emits the requested value and the host passes back the quantity it accepts.
 */
@Component({
  selector: 'app-quantity-input',
  templateUrl: './quantity-input.component.html',
  styleUrls: ['../stepper.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuantityInputComponent {
  @Input() quantity = 1;
  @Input() limitMax = 1;
  @Output() quantityChange = new EventEmitter<number>();

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  onMinus(): void {
    // At one unit the line leaves the cart only through removal.
    if (this.quantity > 1) {
      this.quantityChange.emit(this.quantity - 1);
    }
  }

  onPlus(): void {
    // One step past the limit still reaches the host, which answers with the limit toast.
    if (this.quantity <= this.limitMax + 1) {
      this.quantityChange.emit(this.quantity + 1);
    }
  }
}
