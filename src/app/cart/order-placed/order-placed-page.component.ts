import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { resetOrderGenerated, selectOrderPlacedVm } from '../../core/store';

/** The thanks for a placed order, its number, amount, address, date and lines. */
@Component({
  selector: 'app-order-placed',
  templateUrl: './order-placed-page.component.html',
  styleUrls: ['./order-placed-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedPage implements OnDestroy {
  private readonly store = inject(Store);

  readonly vm = this.store.selectSignal(selectOrderPlacedVm);

  // The placed order no longer admits the page once it is left.
  ngOnDestroy(): void {
    this.store.dispatch(resetOrderGenerated());
  }
}
