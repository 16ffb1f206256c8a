import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs';

import { ApiAnswer, ApiService } from '../../api/api.service';
import { OperationResult } from '../../api/response-envelope';
import { decodeTokenPayload } from '../../auth/session-token';
import { GET_CART_BY_ADDRESS_ID_QUERY } from '../../graphql/cart.documents';
import { GET_PROMOS_BY_ADDRESS_ID_QUERY } from '../../graphql/catalog.documents';
import {
  Answer,
  CancelOrderAnswer,
  CartByAddressAnswer,
  ClearOrderAnswer,
} from '../../models/answers.models';
import {
  CartPromotion,
  CartRecord,
  OrderGeneratedRecord,
  PromoLineRecord,
  ServerCartRecord,
} from '../../models/cart.models';
import { PromotionRecord } from '../../models/catalog.models';
import { AppState, SliceKey } from '../app.state';
import * as A from '../cart/cart.actions';
import { OrderParties, generateOperation, syncOperation } from '../cart/order-input';
import {
  ORDER_REQUEST_TIMEOUT_MS,
  RESEND_BACKOFF_MS,
  SYNC_QUIET_MS,
  addressChanges,
  resendsAfterFailure,
  synchronise,
} from '../cart/order-sync';
import { PendingCartStore } from '../cart/pending-cart';
import { getPromosRequest } from '../catalog/catalog.actions';
import { UserInviteState } from '../session/session.reducer';
import { selectSlice } from '../select-slice';
import { EFFECTS_SCHEDULER } from './effects-scheduler';
import { APP_FOREGROUND, ORDER_RESEND_SIGNALS } from './resend-signals';
import { packPrices, twoDecimal } from './promo-pricing';
import { requestEffect, required, sendRequest } from './request-effect';

/** The answer's code of an order that was placed. */
export const ORDER_PLACED_CODE = 'SW-023';

type OrderResult = OperationResult & { id_orden: number };
export type CreateOrderAnswer = Answer<'createOrder', OrderResult>;
export type UpdateOrderAnswer = Answer<'updateOrder', OrderResult>;
export type GenerateOrderAnswer = Answer<'generateOrder', ServerCartRecord>;

const CART_EDITS = [
  A.addProductToCart,
  A.setProductQuantity,
  A.removeProductFromCart,
  A.addPromoToCart,
  A.setPromoQuantity,
  A.removePromoFromCart,
] as const;

/** Edits left by a page that is gone, and whose they are. */
interface LeftEdits {
  customer: number;
  cart: CartRecord;
}

function customerOf(invite: UserInviteState): number | null {
  const id = decodeTokenPayload(invite.TokenJwt)?.user?.id_usuario;
  return typeof id === 'number' ? id : null;
}

function partiesOf(invite: UserInviteState): OrderParties {
  const user = invite.TokenJwt ? decodeTokenPayload(invite.TokenJwt)?.user : undefined;
  return { userType: invite.UserType, telephone: user?.telefono ?? '' };
}

/** Loading the cart and mirroring it to the server-side order. */
@Injectable()
export class CartEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly store = inject(Store<AppState>);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);
  private readonly resendSignals$ = inject(ORDER_RESEND_SIGNALS);
  private readonly foreground$ = inject(APP_FOREGROUND);
  private readonly pending = inject(PendingCartStore);

  /** A synchronisation waits for quiet, is under way or is due again. */
  private readonly syncBusy$ = new BehaviorSubject(false);
  // Edits seen, and edits that a successful synchronisation carried.
  private edits = 0;
  private editsSent = 0;
  /** After a reset or an address change, until the next edit: requests still due are stale. */
  private stale = false;

  readonly countEdits$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...CART_EDITS),
        tap(() => {
          this.noteEdit();
          this.keepUnconfirmed();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Loads the cart, and quietly again when it may have changed on another device. Edits that a
   * page now gone left for this cart are laid over it and sent, also when the load fails.
   */
  readonly getCartRequest$ = createEffect(() =>
    merge(this.actions$.pipe(ofType(A.getCartRequest)), this.refreshes()).pipe(
      switchMap(({ api, params }) =>
        this.claimLeftEdits(params.addressID).pipe(
          switchMap((left) =>
            sendRequest<CartByAddressAnswer>(this.api, 'query', api, params).pipe(
              switchMap((answer) => this.storedCart(answer, params.addressID)),
              switchMap((loaded) =>
                this.slice('cart').pipe(
                  map((cart) =>
                    A.getCartSuccess({ data: this.keepLocalEdits(loaded, cart.data, left) }),
                  ),
                ),
              ),
              catchError((payload: unknown) => {
                if (!left) {
                  return of(A.getCartFailure({ payload }));
                }
                this.pending.save(left.customer, left.cart);
                return of(A.getCartFailure({ payload }), A.restorePendingCart({ data: left.cart }));
              }),
              mergeMap((action) =>
                left && action.type !== A.getCartFailure.type
                  ? from([action, A.actionsOrderRequest()])
                  : of(action),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Each burst of edits is sent once, one synchronisation at a time, and only
   * to the address whose cart was edited.
   */
  readonly actionsOrder$ = createEffect(() =>
    synchronise(this.syncRequests(), this.addressChanges(), () => this.synchroniseOnce(), {
      quietMs: SYNC_QUIET_MS,
      scheduler: this.scheduler,
      busy: (busy) => this.syncBusy$.next(busy),
    }),
  );

  /** Nothing waits to be saved once the cart that failed to reach the server is replaced. */
  readonly dropUnsaved$ = createEffect(() =>
    this.addressChanges().pipe(
      tap(() => this.pending.drop()),
      map(() => A.actionsOrderDropped()),
    ),
  );

  /** Places the order once no synchronisation is due, so it carries the order id. */
  readonly generateOrderRequest$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.generateOrderRequest),
      switchMap(() =>
        this.syncBusy$.pipe(
          filter((busy) => !busy),
          take(1),
          switchMap(() => this.generate()),
          catchError((payload: unknown) => of(A.generateOrderFailure({ payload }))),
        ),
      ),
    ),
  );

  /**
   * The checkout empties the cart once the order is placed; loading the
   * address's new open cart gives it back its address, so the next order can
   * be mirrored and placed without a change of address.
   */
  readonly reloadAfterPlacedOrder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.resetCart),
      switchMap(() =>
        this.slice('operationsCart').pipe(
          switchMap(({ generateOrder }) =>
            this.slice('addressDefault').pipe(
              map(({ address }) => {
                const placed = generateOrder.success ? generateOrder.operationData : null;
                return placed?.code === ORDER_PLACED_CODE &&
                  placed.data?.id_direccion === address.id_direccion
                  ? address.id_direccion
                  : null;
              }),
            ),
          ),
        ),
      ),
      filter((addressID): addressID is number => addressID !== null),
      map((addressID) =>
        A.getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID } }),
      ),
    ),
  );

  readonly cancelOrderRequest$ = requestEffect({
    trigger: A.cancelOrderRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ credentials }) => ({ ...credentials }),
    success: (answer: CancelOrderAnswer) => A.cancelOrderSuccess({ answer }),
    failure: (payload) => A.cancelOrderFailure({ payload }),
  });

  readonly clearOrderRequest$ = requestEffect({
    trigger: A.clearOrderRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ addressID }) => ({ addressID }),
    success: (answer: ClearOrderAnswer) => A.clearOrderSuccess({ answer }),
    failure: (payload) => A.clearOrderFailure({ payload }),
  });

  private slice<K extends SliceKey>(key: K): Observable<AppState[K]> {
    return this.store.select(selectSlice(key)).pipe(take(1));
  }

  // An editor's timer may still fire for the cart that was just replaced. After a failure the
  // latest cart goes again by itself, so the server does not keep an older one.
  private syncRequests(): Observable<unknown> {
    const edits$ = this.actions$.pipe(ofType(A.actionsOrderRequest));
    const resends$ = resendsAfterFailure(
      this.actions$.pipe(
        ofType(A.actionsOrderSuccess, A.actionsOrderFailure),
        map((action) => action.type === A.actionsOrderFailure.type),
      ),
      merge(this.resendSignals$, this.actions$.pipe(ofType(A.resendOrderRequest))),
      this.addressChanges(),
      { backoffMs: RESEND_BACKOFF_MS, scheduler: this.scheduler },
    );
    return merge(edits$, resends$).pipe(filter(() => !this.stale));
  }

  /** An order request that never answers fails, so it holds back no later save. */
  private sendOrder<T extends ApiAnswer<unknown>>(operation: {
    document: string;
    variables: Record<string, unknown>;
  }): Observable<T> {
    return sendRequest<T>(this.api, 'mutation', operation.document, operation.variables).pipe(
      timeout({ first: ORDER_REQUEST_TIMEOUT_MS, scheduler: this.scheduler }),
    );
  }

  private addressChanges(): Observable<unknown> {
    return addressChanges(this.actions$, () => this.cartAddress()).pipe(
      tap(() => {
        this.editsSent = this.edits;
        this.stale = true;
      }),
    );
  }

  private cartAddress(): number | null {
    let address: number | null = null;
    this.slice('cart')
      .subscribe((cart) => (address = cart.data.id_direccion))
      .unsubscribe();
    return address;
  }

  private storedCart(answer: CartByAddressAnswer, addressID: number): Observable<CartRecord> {
    const server = required(answer.data?.getCartByAddressId?.data, 'getCartByAddressId.data');
    return this.slice('userInvite').pipe(
      switchMap((invite) => {
        const email = decodeTokenPayload(invite.TokenJwt)?.user?.correo ?? '';
        const productos = [...(server.productos ?? []), ...(server.productos_promos ?? [])];
        const cart: CartRecord = {
          ...server,
          id_direccion: addressID,
          email,
          productos,
          promos: [],
          discounts: 0,
        };
        const taken = server.promos ?? [];
        if (taken.length === 0) {
          return of(cart);
        }
        return this.store.select(selectSlice('promos')).pipe(
          filter((promos) => !promos.loading && (promos.success || promos.failed)),
          take(1),
          map((promos) => {
            const completed = taken.map((promo) =>
              completeCartPromotion(promo, server.productos_promos ?? [], promos.data),
            );
            return { ...cart, promos: completed, discounts: savings(completed) };
          }),
        );
      }),
    );
  }

  /**
   * A load for the same address keeps edits that are still waiting to be sent; else the edits
   * left by a page that is gone.
   */
  private keepLocalEdits(
    loaded: CartRecord,
    local: CartRecord,
    left: LeftEdits | null,
  ): CartRecord {
    const waiting = local.id_direccion === loaded.id_direccion && this.edits !== this.editsSent;
    if (waiting) {
      return withEditsOf(loaded, local);
    }
    if (left) {
      const cart = withEditsOf(loaded, left.cart);
      this.pending.save(left.customer, cart);
      return cart;
    }
    this.editsSent = this.edits;
    return loaded;
  }

  private noteEdit(): void {
    this.edits++;
    this.stale = false;
  }

  /** The edited cart is kept where a reload finds it until the server confirms it. */
  private keepUnconfirmed(): void {
    this.slice('userInvite')
      .pipe(
        map(customerOf),
        filter((customer): customer is number => customer !== null),
        switchMap((customer) => this.slice('cart').pipe(map((cart) => ({ customer, cart })))),
      )
      .subscribe(({ customer, cart }) => this.pending.save(customer, cart.data));
  }

  /** Taking them makes them this page's edits, waiting to be sent. */
  private claimLeftEdits(addressId: number): Observable<LeftEdits | null> {
    return this.slice('userInvite').pipe(
      map(customerOf),
      switchMap((customer) =>
        customer === null ? of(null) : this.leftEditsOf(customer, addressId),
      ),
      tap((left) => {
        if (left) {
          this.noteEdit();
        }
      }),
    );
  }

  private leftEditsOf(customer: number, addressId: number): Observable<LeftEdits | null> {
    const claim = this.pending.claim(customer, addressId);
    return claim ? from(claim).pipe(map((cart) => (cart ? { customer, cart } : null))) : of(null);
  }

  /**
   * Back in the foreground, or on a page that shows the cart, the open cart is loaded again,
   * so an edit made next keeps what another device saved meanwhile; never while an edit of
   * this device waits to be saved, nor while a load or the order's placing is under way.
   */
  private refreshes(): Observable<ReturnType<typeof A.getCartRequest>> {
    return merge(this.foreground$, this.actions$.pipe(ofType(A.refreshCart))).pipe(
      switchMap(() =>
        this.slice('cart').pipe(
          switchMap((cart) =>
            this.slice('operationsCart').pipe(map((operations) => ({ cart, operations }))),
          ),
        ),
      ),
      filter(
        ({ cart, operations }) =>
          !cart.loading &&
          cart.data.id_direccion !== null &&
          cart.data.id_direccion > 0 &&
          !operations.generateOrder.loading &&
          !operations.actionsOrder.unsaved &&
          !this.syncBusy$.value &&
          this.edits === this.editsSent,
      ),
      map(({ cart }) =>
        A.getCartRequest({
          api: GET_CART_BY_ADDRESS_ID_QUERY,
          params: { addressID: cart.data.id_direccion! },
        }),
      ),
    );
  }

  private synchroniseOnce(): Observable<Action> {
    return defer(() => {
      const editsCarried = this.edits;
      return this.slice('cart').pipe(
        switchMap((cart) =>
          this.slice('userInvite').pipe(
            switchMap((invite) =>
              this.slice('notInventoryCart').pipe(
                map((noStock) => syncOperation(cart.data, partiesOf(invite), noStock.productos)),
              ),
            ),
          ),
        ),
        switchMap((operation) =>
          this.sendOrder<CreateOrderAnswer & UpdateOrderAnswer>(operation).pipe(
            mergeMap((answer) => {
              const root = operation.kind === 'create' ? 'createOrder' : 'updateOrder';
              const result = required(answer.data?.[root]?.data, `${root}.data`);
              if (result.error === true) {
                throw new Error(result.msg);
              }
              this.editsSent = Math.max(this.editsSent, editsCarried);
              if (this.editsSent === this.edits) {
                this.pending.drop();
              }
              return from([
                A.setIdOrden({ idOrden: result.id_orden, id_direccion: operation.addressId }),
                A.actionsOrderSuccess(),
              ]);
            }),
          ),
        ),
        catchError((payload: unknown) => of(A.actionsOrderFailure({ payload }))),
      );
    });
  }

  private generate(): Observable<Action> {
    return this.slice('cart').pipe(
      switchMap((cart) =>
        this.slice('datesDeliverySelect').pipe(
          switchMap(({ fecha_entrega }) =>
            this.slice('userInvite').pipe(
              map((invite) => generateOperation(cart.data, fecha_entrega, partiesOf(invite))),
            ),
          ),
        ),
      ),
      switchMap((operation) => this.sendOrder<GenerateOrderAnswer>(operation)),
      switchMap((answer) => {
        const envelope = required(answer.data?.generateOrder, 'generateOrder');
        // Only a placed order is kept; the checkout acts on any other code itself.
        if (envelope.code !== ORDER_PLACED_CODE) {
          return of(A.generateOrderSuccess({ envelope }));
        }
        const placed = required(envelope.data, 'generateOrder.data');
        return this.slice('addressDefault').pipe(
          mergeMap(({ address }) =>
            from([
              A.setOrderGenerated({ data: placedOrder(placed, address.alias) }),
              getPromosRequest({
                api: GET_PROMOS_BY_ADDRESS_ID_QUERY,
                params: { addressId: placed.id_direccion },
              }),
              A.generateOrderSuccess({ envelope }),
            ]),
          ),
        );
      }),
    );
  }
}

/** The loaded cart with the lines of an edited one. */
function withEditsOf(loaded: CartRecord, edited: CartRecord): CartRecord {
  return {
    ...loaded,
    id_orden: edited.id_orden > 0 ? edited.id_orden : loaded.id_orden,
    productos: edited.productos,
    promos: edited.promos,
    total: edited.total,
    discounts: edited.discounts,
    cantidad_productos: edited.cantidad_productos,
  };
}

/**
 * A promotion of the loaded cart with its lines and pack prices; when the
 * address still offers it, the offer's record brings its levels, limits and dates.
 */
export function completeCartPromotion(
  taken: ServerCartRecord['promos'][number],
  lines: readonly PromoLineRecord[],
  offered: readonly PromotionRecord[],
): CartPromotion {
  const Productos = lines.filter((line) => line.codigo_promocion === taken.codigo_promocion);
  const prices = packPrices(Productos, taken.UltimosCanjeados);
  const offer = offered.find((promo) => promo.ClavePromo === taken.ClavePromo);
  const base = offer ?? taken;
  return {
    ...base,
    codigo_promocion: taken.codigo_promocion,
    UltimosCanjeados: taken.UltimosCanjeados,
    ...prices,
    Productos,
  };
}

/** What the customer saves through the cart's promotions; the back end sends no such total. */
function savings(promos: readonly CartPromotion[]): number {
  return twoDecimal(
    promos.reduce(
      (sum, promo) => sum + (promo.PrecioOriginal - promo.PrecioDescuento) * promo.UltimosCanjeados,
      0,
    ),
  );
}

/** A line without an instance code belongs to the promotion of its key. */
function belongsTo(line: PromoLineRecord, promo: ServerCartRecord['promos'][number]): boolean {
  return line.codigo_promocion
    ? line.codigo_promocion === promo.codigo_promocion
    : line.ClavePromo === promo.ClavePromo;
}

export function placedOrder(placed: ServerCartRecord, alias?: string): OrderGeneratedRecord {
  const lines = placed.productos_promos ?? [];
  return {
    ...placed,
    productos: [...(placed.productos ?? []), ...lines],
    promos: (placed.promos ?? []).map((promo) => {
      const Productos = lines.filter((line) => belongsTo(line, promo));
      return { ...promo, Productos, ...packPrices(Productos, promo.UltimosCanjeados) };
    }),
    alias,
  };
}
