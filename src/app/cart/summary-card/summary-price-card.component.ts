import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';

import { selectCart, selectDatesDeliverys } from '../../core/store';

export interface SummaryRow {
  label: string;
  value: number | null;
  kind: 'count' | 'discount' | 'total';
}

export interface NextStepEvent {
  pathRoot: string;
}

interface NextStep {
  route: string;
  text: string;
  pathRoot: string;
}

const NEXT_STEPS: readonly NextStep[] = [
  { route: '/carrito', text: 'Button.continue', pathRoot: '/resumen' },
  { route: '/resumen', text: 'Button.make-order', pathRoot: '/orden' },
];

function shownNumber(value: unknown): number | null {
  return typeof value === 'number' && !Number.isNaN(value) ? value : null;
}

/** Counts, discounts and total of the cart, with the button to the next step. */
@Component({
  selector: 'app-summary-price-card',
  templateUrl: './summary-price-card.component.html',
  styleUrls: ['./summary-price-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryPriceCardComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() showLoading = false;
  @Input() isDisabledColony = false;
  @Output() nextEvent = new EventEmitter<NextStepEvent>();

  isDisabledCheck = true;
  isDates = true;
  /** The dates request is on its way; the missing-dates note waits for its answer. */
  isLoadingDates = false;
  buttonText = '';
  pathRoot = '';
  optionsSummary: SummaryRow[] = [
    { label: 'Labels.total-articles', value: null, kind: 'count' },
    { label: 'Labels.discounts', value: null, kind: 'discount' },
    { label: 'Labels.total-pay', value: null, kind: 'total' },
  ];

  ngOnInit(): void {
    const step = NEXT_STEPS.find(({ route }) => this.router.url.includes(route));
    this.buttonText = step?.text ?? '';
    this.pathRoot = step?.pathRoot ?? '';
  }

  ngAfterViewInit(): void {
    combineLatest([this.store.select(selectCart), this.store.select(selectDatesDeliverys)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([cart, dates]) => {
        const record = cart.data;
        this.isDates = (dates.data?.length ?? 0) > 0;
        this.isLoadingDates = dates.loading;
        this.isDisabledCheck = !((record?.cantidad_productos ?? 0) > 0 && this.isDates);
        this.optionsSummary = [
          { ...this.optionsSummary[0], value: shownNumber(record?.cantidad_productos) },
          { ...this.optionsSummary[1], value: shownNumber(record?.discounts) },
          { ...this.optionsSummary[2], value: shownNumber(record?.total) },
        ];
        this.cdr.markForCheck();
      });
  }

  get isDisabled(): boolean {
    return this.isDisabledCheck || this.isDisabledColony;
  }

  onNext(): void {
    this.nextEvent.emit({ pathRoot: this.pathRoot });
  }
}
