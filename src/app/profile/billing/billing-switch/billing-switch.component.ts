import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Whether the customer's orders are invoiced. */
@Component({
  selector: 'app-billing-switch',
  templateUrl: './billing-switch.component.html',
  styleUrls: ['../billing-cards.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingSwitchComponent {
  /** The stored data pass every rule: invoicing may be switched on. */
  @Input() billingSwitch = false;
  @Input() billingActive = false;
  @Output() readonly changeStatus = new EventEmitter<boolean>();

  onChangeStatus(value: boolean): void {
    this.billingActive = value;
    this.changeStatus.emit(value);
  }
}
