/*
 * Shows the notice that stops an edit; its corner control and its bottom button share one close
 * handler. The page waits for the notice and then returns without reading a result.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import { closeOwnOverlay } from '../../../shared/overlays/own-overlay';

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
  styleUrls: ['./cancel-orders.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelOrdersComponent {
  @Input() alias = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  close(): void {
    // Passing the host element ties the call to the overlay around this instance. The 0 is the
    // value that overlay is dismissed with.
    void closeOwnOverlay(this.host.nativeElement, 0);
  }
}
