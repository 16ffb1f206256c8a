/*
 * Declares two string inputs with defaults and two outputs without a payload, so a parent can omit
 * either input and receives a bare signal from the events.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Card shown when a typed address has no coverage. */
@Component({
  selector: 'app-without-coverage-card',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithoutCoverageCardComponent {
  @Input() fullAddress = '';
  @Input() backgroundItem = 'secondary-layer';
  @Output() readonly emitEditAddress = new EventEmitter<void>();
  @Output() readonly emitChangeAddress = new EventEmitter<void>();
}
