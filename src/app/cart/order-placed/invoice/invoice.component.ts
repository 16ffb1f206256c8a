/*
 * Presents the summary of a placed order and sends the customer on, either home or to the order
 * list. Both ways report the interaction first and then start the navigation without waiting for
 * its outcome.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, ticketOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';

export interface OrderPlacedSummary {
  /** The order number. */
  invoice: string;
  /** The amount to pay at the door, in pesos. */
  payment: number;
}

/**
 * The const assertion keeps the direction a literal type, as the navigation options require.
 */
const FORWARD = { animated: true, animationDirection: 'forward' } as const;

/** Order number, amount to pay and the ways on from a placed order. */
@Component({
  selector: 'app-invoice',
  templateUrl: './invoice.component.html',
  styleUrls: ['./invoice.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceComponent {
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  /**
   * The default gives the template something to render when no summary is passed.
   */
  @Input() orderPlaced: OrderPlacedSummary = { invoice: '', payment: 0 };

  constructor() {
    addIcons({ cashOutline, ticketOutline });
  }

  onGoHome(): void {
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.redirectHomeButton);
    // navigateRoot starts a new page stack instead of adding to this one; a rejected navigation is
    // turned into false.
    void this.navCtrl.navigateRoot('/', FORWARD).catch(() => false);
  }

  onSeeOrders(): void {
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.redirectOrdersButton);
    void this.navCtrl.navigateRoot('/pedidos', FORWARD).catch(() => false);
  }
}
