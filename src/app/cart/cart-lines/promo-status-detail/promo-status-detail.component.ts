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

import { CartPromotion } from '../../../core/models/cart.models';
import { selectResizeView } from '../../../core/store';

/** A promotion instance of the cart at checkout, or of a placed order; read-only. */
@Component({
  selector: 'app-promo-status-detail',
  templateUrl: './promo-status-detail.component.html',
  styleUrls: ['../cart-line.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoStatusDetailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) promo!: CartPromotion;
  @Input() isHistorical = false;
  @Input() spaceUnitPrice = false;

  width = typeof window === 'undefined' ? 0 : window.innerWidth;

  get isWide(): boolean {
    return this.width >= 768;
  }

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
