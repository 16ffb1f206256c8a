import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { isServed } from '../../address-bar.logic';
import { ListedAddress } from '../address-rules';

/** The radio that makes an address the default one; an address that is not served cannot be. */
@Component({
  selector: 'app-default-address-button',
  template: `
    <ion-radio-group name="address" [value]="selectedId">
      <ion-radio
        [value]="addressInfo.id_direccion"
        [disabled]="!served"
        labelPlacement="end"
        justify="start"
        (click)="changePredetermined()"
        (keydown.space)="changePredetermined()"
      >
        {{ addressInfo.alias }}
      </ion-radio>
    </ion-radio-group>
  `,
  styles: `
    ion-radio {
      font-weight: 600;
      color: #004075;
      --color-checked: #004075;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultAddressButtonComponent {
  @Input({ required: true }) addressInfo!: ListedAddress;
  /** The id of the default address. */
  @Input() selectedId: number | null = null;
  @Output() readonly selectPredeterminedAddress = new EventEmitter<void>();

  get served(): boolean {
    return isServed(this.addressInfo);
  }

  /** Also for the address that is the default already: the request goes out again. */
  changePredetermined(): void {
    if (this.served) this.selectPredeterminedAddress.emit();
  }
}
