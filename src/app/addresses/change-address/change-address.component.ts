import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The active delivery address with a popover to switch it. */
@Component({
  selector: 'app-change-address',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAddressComponent {
  @Input() viewQualify = false;
  @Input() typeComponent?: string;
  @Input() addCloseEvent = false;
}
