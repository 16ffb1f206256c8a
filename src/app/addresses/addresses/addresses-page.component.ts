import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The customer's delivery addresses. */
@Component({
  selector: 'app-addresses',
  templateUrl: './addresses-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressesPage {}
