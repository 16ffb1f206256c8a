/*
 * Shows the cart totals from the store and tells its parent, through an event, which path comes
 * next; the card does not navigate by itself. The url is matched once, at init, against a small
 * table giving both the button text and that path. Whether the button is disabled follows the view
 * model signal and the parent's input.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';

import { selectSummaryCardVm } from '../../core/store';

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

/** Counts, discounts and total of the cart, with the button to the next step. */
@Component({
  selector: 'app-summary-price-card',
  templateUrl: './summary-price-card.component.html',
  styleUrls: ['./summary-price-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SummaryPriceCardComponent implements OnInit {
  private readonly router = inject(Router);

  @Input() showLoading = false;
  @Input() isDisabledColony = false;
  @Output() nextEvent = new EventEmitter<NextStepEvent>();

  readonly vm = inject(Store).selectSignal(selectSummaryCardVm);
  buttonText = '';
  pathRoot = '';

  ngOnInit(): void {
    // The match is on any part of the url, so /carrito?x=1 still gives Button.continue. The first
    // matching row wins, and no match leaves both strings empty.
    const step = NEXT_STEPS.find(({ route }) => this.router.url.includes(route));
    this.buttonText = step?.text ?? '';
    this.pathRoot = step?.pathRoot ?? '';
  }

  get isDisabled(): boolean {
    return this.vm().nextBlocked || this.isDisabledColony;
  }

  onNext(): void {
    this.nextEvent.emit({ pathRoot: this.pathRoot });
  }
}
