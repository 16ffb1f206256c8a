import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { OrderLineRecord } from '../../../core/models/cart.models';
import { selectResizeView } from '../../../core/store';

/** A product of the open order that has no stock at the address; it has no controls. */
@Component({
  selector: 'app-exhausted-cart',
  templateUrl: './exhausted-cart.component.html',
  styleUrls: ['./exhausted-cart.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExhaustedCartComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) product!: OrderLineRecord;

  width = typeof window === 'undefined' ? 0 : window.innerWidth;

  ngOnInit(): void {
    this.store
      .select(selectResizeView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ width }) => {
        if (width > 0) {
          this.width = width;
          this.cdr.markForCheck();
        }
      });
  }
}
