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
import { selectSummaryCardVm } from '../../core/store';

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
  /** The dates request answered without a date: the red note says why the button is off. */
  showNoDates = false;
  /** The last change of the cart has not reached the server yet. */
  unsaved = false;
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
    this.store
      .select(selectSummaryCardVm)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ cart, hasDates, noDates, unsaved }) => {
        this.isDates = hasDates;
        this.showNoDates = noDates;
        this.unsaved = unsaved;
        this.isDisabledCheck = !((cart?.cantidad_productos ?? 0) > 0 && hasDates);
        this.optionsSummary = [
          { ...this.optionsSummary[0], value: shownNumber(cart?.cantidad_productos) },
          { ...this.optionsSummary[1], value: shownNumber(cart?.discounts) },
          { ...this.optionsSummary[2], value: shownNumber(cart?.total) },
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
