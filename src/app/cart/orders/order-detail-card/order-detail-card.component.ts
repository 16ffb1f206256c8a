/*
 * Shows one order of the history and turns the customer's actions into outputs or overlays. The
 * card keeps its own open state for products, but the page's idNotCloseDetail overrides it
 * whenever that input changes, which is how opening one card closes another. Cancelling asks for
 * confirmation here and then only emits the id; the request is the page's work. The rating record
 * decides whether rating is offered and supplies the data for the modal, whose stored result
 * reaches the page through the store.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline, ticketOutline } from 'ionicons/icons';

import { DeliveryRatingRecord, OrderRatingRecord } from '../../../core/models/cart.models';
import { HistoryOrder } from '../../../core/store';
import { RatingModalService } from '../../../shared/rating/rating-modal.service';
import { ModalsService } from '../../../shared/services/modals.service';
import { PopoverService } from '../../../shared/services/popover.service';
import { ProductLineConfig } from '../../cart-lines/product-actions-card/product-actions-card.component';
import { FullAddressComponent } from '../full-address/full-address.component';

/** The only status a customer may cancel. */
export const PENDING_STATUS = 4;

/** One order of the history: its dates, address, amount, lines, cancellation and rating. */
@Component({
  selector: 'app-order-detail-card',
  templateUrl: './order-detail-card.component.html',
  styleUrls: ['./order-detail-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailCardComponent implements OnChanges, OnDestroy {
  private readonly modals = inject(ModalsService);
  private readonly popovers = inject(PopoverService);
  private readonly rating = inject(RatingModalService);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) orderDetail!: HistoryOrder;
  /** The order whose products the page keeps open. */
  @Input() idNotCloseDetail = '';
  /** This order's cancellation is in flight. */
  @Input() cancelling = false;
  @Input() isUserInvite = false;
  /** The order number when the products open, null when they close. */
  @Output() readonly clickDetail = new EventEmitter<string | null>();
  /** The customer confirmed the cancellation of this order id. */
  @Output() readonly cancelConfirmed = new EventEmitter<number>();

  readonly showProducts = signal(false);
  /** The full-address popover is open. */
  readonly isMore = signal(false);
  /**
   * Rebuilt in ngOnChanges rather than in a getter, so the template gets the same objects from one
   * check to the next.
   */
  productLines: ProductLineConfig[] = [];

  constructor() {
    // Registers the drawings under these names, so ion-icon finds them by name without fetching a
    // file.
    addIcons({
      'add-circle-outline': addCircleOutline,
      'remove-circle-outline': removeCircleOutline,
      'ticket-outline': ticketOutline,
    });
  }

  get isPending(): boolean {
    return this.orderDetail.id_orden_estatus === PENDING_STATUS;
  }

  /**
   * A record whose valido_calificacion is false counts as no record at all, so callers have one
   * null case to handle.
   */
  get ratingRecord(): OrderRatingRecord | null {
    const rating = this.orderDetail.calificacion_servicio;
    return rating && rating.valido_calificacion ? rating : null;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change of cancelling alone is left out on purpose of the condition: it must not reset the
    // products the customer has opened. When idNotCloseDetail goes from "1000125" to "1000117",
    // the first card compares unequal and closes, and the second compares equal and opens.
    if (changes['orderDetail'] || changes['idNotCloseDetail'] || changes['isUserInvite']) {
      // Opening one card's products closes those of every other card.
      this.showProducts.set(this.idNotCloseDetail === this.orderDetail.no_orden);
      this.productLines = this.orderDetail.productos.map((product) => ({
        product,
        isUserInvite: this.isUserInvite,
        isUserWithOutCoverage: false,
      }));
    }
  }

  ngOnDestroy(): void {
    // Without this the popover would outlive the card it belongs to. The check keeps a card that
    // opened none from dismissing a popover of another.
    if (this.isMore()) void this.popovers.dismissPopover();
  }

  toggleProducts(): void {
    const open = !this.showProducts();
    // Set here as well as through the page: reopening the order opened last leaves
    // idNotCloseDetail unchanged, so ngOnChanges would not run.
    this.showProducts.set(open);
    this.clickDetail.emit(open ? this.orderDetail.no_orden : null);
  }

  async onAddress(event: Event, direccionCompleta: string): Promise<void> {
    this.isMore.set(true);
    // The flag stays true while the presentation is pending. The finally clears it even when
    // presenting fails, and the error still reaches the caller.
    try {
      await this.popovers.presentPopover(
        FullAddressComponent,
        { direccionCompleta },
        event,
        'orv-popover-detail-products',
        'ios',
        true,
        true,
        false,
        false,
      );
    } finally {
      this.isMore.set(false);
    }
  }

  async cancelOrder(idOrder: number): Promise<void> {
    const text = (key: string): string => this.translate.instant(key);
    const accepted = await this.modals.presentModalConfirm(
      {
        text: text('Labels.cancel-order'),
        buttomLeft: { class: 'ion-text-uppercase', text: text('Button.accept').toUpperCase() },
        buttomRight: { class: 'ion-text-uppercase', text: text('Button.cancel').toUpperCase() },
      },
      { accept: true, cancel: true },
    );
    // A refusal emits nothing and leaves the order as it was.
    if (accepted) this.cancelConfirmed.emit(idOrder);
  }

  /**
   * Rating is offered while the state is neither of the two final ones that the record itself
   * carries. With 4 for rated and 5 for not delivered, state 1 gives true, and 4 or 5 gives false;
   * no valid record gives false too.
   */
  showQualify(): boolean {
    const rating = this.ratingRecord;
    return (
      rating !== null &&
      rating.id_calificacion_estatus !== rating.estatus_calificado &&
      rating.id_calificacion_estatus !== rating.estatus_no_entregado
    );
  }

  openQualifyModal(): void {
    const rating = this.ratingRecord;
    if (!rating) return;
    const order = this.orderDetail;
    // Joins the rating with its order. Missing comments, score and score types become "", 0 and an
    // empty list, so the modal has no nulls to handle there, and order number 1000117 is passed as
    // "#1000117".
    const qualify: DeliveryRatingRecord = {
      id_calificacion_entrega: rating.id_calificacion_entrega,
      id_orden: order.id_orden,
      no_orden: `#${order.no_orden}`,
      id_calificacion_estatus: rating.id_calificacion_estatus,
      // The modal never postpones.
      estatus_siguiente: 0,
      estatus_calificado: rating.estatus_calificado,
      estatus_no_entregado: rating.estatus_no_entregado,
      comentarios: rating.comentarios ?? '',
      id_calificacion: rating.id_calificacion ?? 0,
      tipos_calificacion: rating.tipos_calificacion ?? [],
      id_usuario: order.id_usuario,
    };
    void this.rating.open(qualify);
  }
}
