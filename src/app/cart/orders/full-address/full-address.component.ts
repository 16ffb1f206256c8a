import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The whole delivery address of an order, in the popover its card opens. */
@Component({
  selector: 'app-full-address',
  template: '<p class="orv-full-address">{{ direccionCompleta }}</p>',
  styleUrls: ['./full-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullAddressComponent {
  @Input() direccionCompleta = '';
}
