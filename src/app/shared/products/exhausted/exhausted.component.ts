/*
 * Renders the translated sold-out label in a span, adding the orv-exhausted-cart class when isCart
 * is true so the cart can style it differently.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Sold-out stamp laid over a product picture. */
@Component({
  selector: 'app-exhausted',
  template: `<span class="orv-exhausted" [class.orv-exhausted-cart]="isCart">{{
    'Labels.exhausted' | translate
  }}</span>`,
  styleUrls: ['./exhausted.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExhaustedComponent {
  @Input() isCart = false;
}
