import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shown while the cart holds nothing at all. */
@Component({
  selector: 'app-empty-cart',
  template: `<div class="orv-empty-cart" appFadeAnimation>
    <img src="../assets/images/empty-car.png" alt="" width="180" height="150" />
    <p>{{ 'Labels.empty-cart' | translate }}</p>
  </div>`,
  styles: `
    .orv-empty-cart {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 16px;
      text-align: center;
    }
    p {
      margin: 0;
      color: #1f1f1f;
      font-size: 17px;
      font-weight: 600;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyCartComponent {}
