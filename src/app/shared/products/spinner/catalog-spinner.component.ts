import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The catalogue's wait picture. */
@Component({
  selector: 'app-catalog-spinner',
  template: `<div
    class="orv-spinner-box"
    role="status"
    [attr.aria-label]="'Labels.loading' | translate"
  >
    <img class="orv-spinner" src="assets/images/orv-spinner.gif" alt="" />
  </div>`,
  styles: `
    .orv-spinner-box {
      display: flex;
      justify-content: center;
      padding: 24px 0;
    }
    .orv-spinner {
      width: 64px;
      height: 64px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogSpinnerComponent {}
