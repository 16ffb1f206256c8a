/*
 * Renders one order card through the orders module and checks its rows, its rating area, the data
 * handed to the rating modal and the state of the address popover. order() builds the order and
 * mount() passes it as the card's input, with the popover and rating services replaced by spies,
 * so no overlay opens. The expected texts are the packaged Spanish ones. The popover test swaps in
 * a promise it resolves itself, to look at the card while the popover is still open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it, vi } from 'vitest';

import { OrderRatingRecord } from '../../../core/models/cart.models';
import { HistoryOrder, initialAppState } from '../../../core/store';
import { historyOrder } from '../../../core/store/testing/fixtures';
import { RatingModalService } from '../../../shared/rating/rating-modal.service';
import { SCORE_TYPES } from '../../../shared/rating/testing';
import { PopoverService } from '../../../shared/services/popover.service';
import { usePackagedTexts } from '../../../shared/testing/packaged-texts';
import { cartLineDoubles } from '../../cart-lines/testing/cart-line-doubles';
import { FullAddressComponent } from '../full-address/full-address.component';
import { OrdersPageModule } from '../orders-page.module';
import { OrderDetailCardComponent } from './order-detail-card.component';

/**
 * A rating still to be given: its state 1 equals neither the rated state 4 nor the not-delivered
 * state 5. The tests reach the other cases by overriding single fields.
 */
const RATING: OrderRatingRecord = {
  id_calificacion_entrega: 7002,
  id_calificacion_estatus: 1,
  estatus_calificado: 4,
  estatus_no_entregado: 5,
  comentarios: '',
  id_calificacion: 0,
  tipos_calificacion: SCORE_TYPES,
  valido_calificacion: true,
};

/**
 * Status 5 by default, so the order is not one that can be cancelled. The changes are spread last
 * and replace the defaults.
 */
function order(changes: Partial<HistoryOrder> = {}): HistoryOrder {
  return {
    ...historyOrder({ id_orden: 9002, no_orden: '1000117', id_orden_estatus: 5 }),
    id_usuario: 1001,
    ...changes,
  };
}

function mount(detail: HistoryOrder) {
  const popovers = { presentPopover: vi.fn(async () => undefined), dismissPopover: vi.fn() };
  const rating = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [OrdersPageModule],
    providers: [
      ...cartLineDoubles().providers,
      provideRouter([]),
      provideMockStore({ initialState: { ...initialAppState, resizeView: { width: 390 } } }),
      { provide: PopoverService, useValue: popovers },
      { provide: RatingModalService, useValue: rating },
    ],
  });
  // Called before the component is created, so the first render already has the texts.
  usePackagedTexts();
  const fixture = TestBed.createComponent(OrderDetailCardComponent);
  // setInput makes Angular run ngOnChanges, which assigning the property directly would not. It
  // must come before the first detectChanges because the input is required and the card reads it
  // at once.
  fixture.componentRef.setInput('orderDetail', detail);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of whitespace become one space, so line breaks in the template do not matter to the
  // expectations.
  const text = () => el.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const button = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === name,
    );
  return { fixture, el, text, button, popovers, rating };
}

describe('OrderDetailCardComponent', () => {
  it('shows the number, status, title-cased rows and the amount in pesos', () => {
    const { text, el } = mount(
      order({ fecha_orden: 'JUEVES 3 DE JUNIO', alias: 'casa ana', total: 1234.5 }),
    );
    expect(text()).toContain('#1000117');
    expect(el.querySelector('.orv-order__status')?.textContent).toBe('Confirmado');
    // Reads each row as a list of its cells' texts, so label, value and order of the rows are
    // compared together.
    const rows = Array.from(el.querySelectorAll('.orv-order__row')).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Fecha de orden:', 'Jueves 3 De Junio'],
      ['Fecha de entrega:', '2030-05-02'],
      ['Dirección de entrega:', 'Casa Ana'],
      ['Monto a pagar:', '$1,234.50'],
    ]);
  });

  // The changes are laid over RATING, while null stands for an order with no rating record. With
  // RATING's states 4 and 5, state 1 offers the button, 4 shows the stars, 5 shows "No entregado",
  // and a record that is not valid shows nothing, just like a missing one.
  it.each<[string, Partial<OrderRatingRecord> | null, string[], boolean]>([
    ['pending', {}, ['Calificar servicio de entrega'], false],
    ['rated', { id_calificacion_estatus: 4, id_calificacion: 4 }, ['Pedido valorado'], true],
    ['not delivered', { id_calificacion_estatus: 5 }, ['No entregado'], false],
    ['not allowed', { valido_calificacion: false }, [], false],
    ['absent', null, [], false],
  ])('rating %s', (_case, rating, texts, stars) => {
    const { el } = mount(
      order({ calificacion_servicio: rating === null ? null : { ...RATING, ...rating } }),
    );
    const area = el.querySelector('.orv-order__rating');
    // A missing area becomes an empty list and a present one a list with its text, so one
    // comparison covers both.
    expect(area ? [area.textContent?.replace(/\s+/g, ' ').trim()] : []).toEqual(texts);
    // The id ends in id_orden, here 9002, and not in the visible order number 1000117.
    const picker = el.querySelector('#rate-9002');
    expect(picker !== null).toBe(stars);
    if (stars) expect(picker?.getAttribute('aria-label')).toBe('Calificación: 4 de 5 estrellas');
  });

  it('opens the rating modal with the order, its number marked and the customer', () => {
    const { button, rating } = mount(order({ calificacion_servicio: RATING }));
    button('Calificar servicio de entrega')!.click();
    // The number gets its "#" on the way to the modal, while id_orden stays the plain number 9002.
    // The customer id comes from the order, not from the rating record.
    expect(rating.open).toHaveBeenCalledWith(
      expect.objectContaining({
        id_calificacion_entrega: 7002,
        id_orden: 9002,
        no_orden: '#1000117',
        id_usuario: 1001,
        estatus_calificado: 4,
        estatus_no_entregado: 5,
        tipos_calificacion: SCORE_TYPES,
      }),
    );
  });

  it('opens the full address in a popover at the pressed button and marks it open meanwhile', async () => {
    // Assigned when the popover is presented, so close() can be called only after the click.
    let close!: () => void;
    const { el, fixture, popovers } = mount(order({ direccion_completa: 'Av. Vasco 1, Santa Fe' }));
    // The promise stays pending until close() runs, which holds the card in its open state long
    // enough to check it.
    popovers.presentPopover.mockImplementation(
      () => new Promise<undefined>((done) => (close = () => done(undefined))),
    );
    const more = el.querySelector<HTMLButtonElement>('.orv-order__more')!;
    expect(more.getAttribute('aria-label')).toBe('Ver la dirección completa de Casa Ana');
    more.click();
    // The flag is set before the card awaits the popover, so one render right after the click is
    // enough to show it.
    fixture.detectChanges();
    expect(more.getAttribute('aria-expanded')).toBe('true');
    // The arguments are positional, so the whole call is compared; a swapped flag would otherwise
    // go unnoticed.
    expect(popovers.presentPopover.mock.calls[0]).toEqual([
      FullAddressComponent,
      { direccionCompleta: 'Av. Vasco 1, Santa Fe' },
      expect.any(Event),
      'orv-popover-detail-products',
      'ios',
      true,
      true,
      false,
      false,
    ]);
    close();
    // The flag falls back in a later microtask, after the awaited promise settles. Each attempt
    // renders again, since the attribute changes only with a render.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(more.getAttribute('aria-expanded')).toBe('false');
    });
  });
});
