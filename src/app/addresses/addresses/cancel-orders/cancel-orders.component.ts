import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { closeOwnOverlay } from '../../../shell/shared/overlays/own-overlay';

/** Tells the customer that an address with orders in progress cannot be edited. */
@Component({
  selector: 'app-cancel-orders',
  template: `
    <div class="notice">
      <app-modal-close (closed)="close()"></app-modal-close>
      <div class="content">
        <h2 class="title">{{ 'Labels.edit-address' | translate | uppercase }}</h2>
        <hr />
        <p class="alias">{{ alias }}</p>
        <p>{{ 'Labels.orders-to-cancel' | translate }}</p>
        <hr />
        <ion-button shape="round" (click)="close()">{{ 'Button.close' | translate }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .notice {
      position: relative;
      height: 100%;
      overflow-y: auto;
      padding: 20px;
      background: #fff;
      color: #1b1b1b;
      text-align: center;
    }
    .content {
      max-width: 420px;
      margin: 0 auto;
      padding-top: 16px;
    }
    @media (max-height: 390px) {
      .content {
        max-height: 300px;
        overflow-y: auto;
      }
    }
    .title {
      font-size: 1.1em;
      font-weight: 700;
      color: #004075;
    }
    .alias {
      font-weight: 600;
      color: #004075;
    }
    hr {
      border: 0;
      border-top: 1px solid #d7dbe0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelOrdersComponent {
  @Input() alias = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  close(): void {
    void closeOwnOverlay(this.host.nativeElement, 0);
  }
}
