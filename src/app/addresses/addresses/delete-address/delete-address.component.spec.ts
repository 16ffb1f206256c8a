import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { UPDATE_ACTIVE_ADDRESS_MUTATION } from '../../../core/graphql';
import { MapsPort } from '../../../core/platform/maps/maps.port';
import {
  DeleteAddressVm,
  initialAppState,
  initialDeactivateAddressRequest,
  initialOrders,
  updateActiveAddressRequest,
} from '../../../core/store';
import { address, historyOrder, placedOrder } from '../../../core/store/testing/fixtures';
import { ModalsService } from '../../../shared/services/modals.service';
import { usePackagedTexts } from '../../../shared/testing/packaged-texts';
import { DeleteOptions } from '../address-rules';
import { AddressesPageModule } from '../addresses-page.module';
import { CancelOrdersComponent } from '../cancel-orders/cancel-orders.component';
import { inModalStandIn, twoPackLines } from '../../testing/address-modal-testing';
import { DeleteAddressComponent } from './delete-address.component';

const NO_CART = initialDeactivateAddressRequest.cartDeactivate;
const IDLE = initialDeactivateAddressRequest.deactivateAddress;
/**
 * The idle starting point; each test overrides just the parts it needs.
 */
const VM: DeleteAddressVm = { orders: initialOrders, cart: NO_CART, deactivation: IDLE };

/**
 * One pack promotion and one loose product, so that both kinds of entry are drawn. The cast lets
 * the product carry only the four fields given here.
 */
const CART_WITH_PACKS = placedOrder({
  promos: [
    {
      Promocion: 'Dos garrafones',
      ClavePromo: 'P1',
      codigo_promocion: '',
      TipoPromocion: 'ESTATICO',
      UltimosCanjeados: 2,
    },
  ],
  productos_promos: twoPackLines(),
  productos: [
    { descripcion: 'Agua 600 ml', cantidad: 1, precio: 75.5, imagen_producto: 'a.png' },
  ] as never,
});

// Empties the page between tests, so elements left by one modal cannot be found by the next test.
afterEach(() => document.body.replaceChildren());

/** The store as the modal's view model reads it. */
function stateOf(view: DeleteAddressVm) {
  // Puts the view model's parts back under the slices they come from: cart becomes cartDeactivate
  // and deactivation becomes deactivateAddress. The component's own selector then runs on this
  // state instead of being overridden.
  return {
    ...initialAppState,
    orders: view.orders,
    deactivateAddressRequest: { cartDeactivate: view.cart, deactivateAddress: view.deactivation },
  };
}

/**
 * The address has id 7, which the order and deactivation tests depend on. The ModalsService stub
 * needs registerComponent because the module's constructor calls it.
 */
function mount(options: Partial<DeleteOptions>, vm: Partial<DeleteAddressVm> = {}) {
  TestBed.configureTestingModule({
    imports: [AddressesPageModule],
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideRouter([]),
      provideMockStore({ initialState: stateOf({ ...VM, ...vm }) }),
      { provide: ModalsService, useValue: { registerComponent: vi.fn() } },
      { provide: NavController, useValue: {} },
      { provide: MapsPort, useValue: {} },
    ],
  });
  // Loaded before the first render, since the assertions compare the Spanish texts.
  usePackagedTexts();
  const fixture = TestBed.createComponent(DeleteAddressComponent);
  fixture.componentRef.setInput('address', address({ id_direccion: 7, alias: 'Casa de mamá' }));
  fixture.componentRef.setInput('optionsAddress', options);
  const dismiss = inModalStandIn(fixture.nativeElement);
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  // Spied on after the first render, so the counts in the tests cover only what happens from here
  // on.
  const dispatch = vi.spyOn(store, 'dispatch');
  const el: HTMLElement = fixture.nativeElement;
  const text = () => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  // Matches the whole trimmed label and gives undefined when there is none, which is why callers
  // add a non-null assertion.
  const button = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')).find(
      (b) => b.textContent?.trim() === name,
    );
  const setVm = (changes: Partial<DeleteAddressVm>) => {
    // Starts again from the mount state each time, so changes from an earlier setVm call are
    // dropped unless they are repeated.
    store.setState(stateOf({ ...VM, ...vm, ...changes }));
    fixture.detectChanges();
  };
  return { fixture, el, text, button, dismiss, dispatch, setVm };
}

describe('the delete-address modal', () => {
  it.each([
    [
      'orders in progress',
      { hasOrderCompleted: true },
      ['Por el momento no puedes eliminar esta dirección', 'Tienes pedidos en curso'],
      ['Aceptar'],
    ],
    [
      'an open cart',
      { hasCart: true },
      [
        '¡Hey, tienes productos en tu carrito!',
        'Antes de eliminar tu dirección...',
        '¿Deseas completar el pedido?',
      ],
      ['Ver carrito', 'Eliminar'],
    ],
    [
      'neither',
      {},
      ['¿Seguro deseas eliminar esta dirección?', 'Esta acción no podrá ser revertida'],
      ['Cancelar', 'Eliminar'],
    ],
  ])('with %s says so and offers its buttons', (_case, options, texts, buttons) => {
    const { el, text } = mount(options);
    expect(text()).toContain('ELIMINAR DIRECCIÓN');
    expect(text()).toContain('Casa de mamá');
    for (const line of texts) expect(text()).toContain(line);
    // Limited to the button row, so the close control in the header is not counted. Comparing the
    // whole array also fixes the order of the buttons.
    const named = Array.from(el.querySelectorAll('.buttons ion-button')).map((b) =>
      b.textContent?.trim(),
    );
    expect(named).toEqual(buttons);
  });

  it('shows the pending order of the address once the orders have arrived', () => {
    const { el, text, setVm } = mount(
      { hasOrderCompleted: true },
      { orders: { ...initialOrders, loading: true } },
    );
    expect(el.querySelector('ion-skeleton-text')).toBeTruthy();
    // Both orders have status 4 and differ in address: only the one for address 7 may appear, so
    // #111 proves the filtering by address.
    setVm({
      orders: {
        ...initialOrders,
        success: true,
        data: [
          historyOrder({ id_direccion: 8, id_orden_estatus: 4, no_orden: '111' }),
          historyOrder({ id_direccion: 7, id_orden_estatus: 4, no_orden: '1000125' }),
        ],
      },
    });
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect(text()).toContain('#1000125');
    expect(text()).not.toContain('#111');
  });

  it('sums up the cart: 2 packs at $40.00, $80.00 in all, saving $20.00, then a product', () => {
    const { el, text, setVm } = mount({ hasCart: true }, { cart: { ...NO_CART, loading: true } });
    expect(el.querySelector('ion-skeleton-text')).toBeTruthy();
    setVm({ cart: { ...NO_CART, success: true, data: CART_WITH_PACKS } });
    // Flattens each entry to one string in document order, so one comparison covers description,
    // pieces, both prices and savings. For the packs, 2 at $40.00 make $80.00; the product has no
    // savings part, so its string ends after the second price.
    const entries = Array.from(el.querySelectorAll('.entry')).map((entry) =>
      Array.from(entry.querySelectorAll('.description, .pieces, .prices span, .savings'))
        .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
        .join(' | '),
    );
    expect(entries).toEqual([
      'Dos garrafones | 2 pzs. | $40.00 | $80.00 | Ahorras: $20.00',
      'Agua 600 ml | 1 pzs. | $75.50 | $75.50',
    ]);
    // Of the two entries exactly one is dashed, and with only these two there is no line about
    // further products.
    expect(el.querySelectorAll('.entry--dashed')).toHaveLength(1);
    expect(text()).not.toContain('producto(s) más');
  });

  it('keeps the placeholder when the cart could not be read, and still deletes', () => {
    const { el, button, dispatch } = mount(
      { hasCart: true },
      { cart: { ...NO_CART, failed: true } },
    );
    // A failed read leaves no cart to draw, so the placeholder stays, yet deleting does not depend
    // on the cart having loaded.
    expect(el.querySelector('ion-skeleton-text')).toBeTruthy();
    button('Eliminar')!.click();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('deletes by deactivating only: the cart is left to the answer', () => {
    const { button, dispatch } = mount({ hasCart: true });
    button('Eliminar')!.click();
    // Compares the full list of calls, so an extra action, such as one that clears the cart, would
    // fail the test as well.
    expect(dispatch.mock.calls).toEqual([
      [
        updateActiveAddressRequest({
          api: UPDATE_ACTIVE_ADDRESS_MUTATION,
          params: { addressID: 7 },
        }),
      ],
    ]);
  });

  it('cannot be closed while the deactivation runs, and closes with true once it settles', () => {
    const { el, button, dismiss, setVm } = mount({});
    // While the request runs, both ways out are disabled and a spinner shows among the buttons.
    setVm({ deactivation: { ...IDLE, loading: true, addressID: 7 } });
    const close = el.querySelector<HTMLElement & { disabled: boolean }>(
      'app-modal-close ion-button',
    )!;
    expect(close.disabled).toBe(true);
    expect(button('Eliminar')!.disabled).toBe(true);
    expect(el.querySelector('.buttons ion-spinner')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    // A failure closes the modal with true as well: the value says that the deactivation has
    // settled, not that it worked. The page takes the outcome from the store.
    setVm({ deactivation: { ...IDLE, failed: true, addressID: 7 } });
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  // The page tells these two apart: with an open cart, false leads on to the cart, while null just
  // ends the deletion.
  it.each([
    ['its left button', 'Cancelar', false],
    ['its close button', null, null],
  ])('answers from %s', (_case, name, answer) => {
    const { el, button, dismiss } = mount({});
    (name ? button(name)! : el.querySelector<HTMLElement>('app-modal-close ion-button')!).click();
    expect(dismiss).toHaveBeenCalledWith(answer);
  });
});

describe('the orders-in-progress notice', () => {
  it('names the address and closes with 0 from either button', () => {
    TestBed.configureTestingModule({
      imports: [AddressesPageModule],
      providers: [
        provideTranslateService({ lang: 'es' }),
        provideMockStore(),
        { provide: ModalsService, useValue: { registerComponent: vi.fn() } },
      ],
    });
    usePackagedTexts();
    const fixture = TestBed.createComponent(CancelOrdersComponent);
    fixture.componentRef.setInput('alias', 'Casa');
    const dismiss = inModalStandIn(fixture.nativeElement);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('EDITAR DIRECCIÓN');
    expect(el.textContent).toContain('Casa');
    expect(el.textContent).toContain('Tienes pedidos en curso con esta dirección asignada');
    // Clicks the header's close control and the bottom button in turn. The exact list of two calls
    // shows that there are two buttons and that each dismisses once with 0.
    for (const b of Array.from(el.querySelectorAll<HTMLElement>('ion-button'))) b.click();
    expect(dismiss.mock.calls).toEqual([[0], [0]]);
  });
});
