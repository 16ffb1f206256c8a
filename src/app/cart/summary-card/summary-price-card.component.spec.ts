import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CartRecord } from '../../core/models/cart.models';
import { AppState, initialAppState } from '../../core/store';
import { loadedCart } from '../../core/store/testing/fixtures';
import { SummaryCardModule } from './summary-card.module';
import { SummaryPriceCardComponent } from './summary-price-card.component';

const DATE = { date_delivery: '2030-05-02', date_delivery_format: 'jueves 2 de mayo' };

function mount(url = '/carrito') {
  TestBed.configureTestingModule({
    imports: [SummaryCardModule],
    providers: [
      provideMockStore({ initialState: initialAppState }),
      provideTranslateService({ lang: 'es' }),
      { provide: Router, useValue: { url } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const fixture = TestBed.createComponent(SummaryPriceCardComponent);
  const setState = (
    cart: Partial<CartRecord>,
    dates: (typeof DATE)[],
    status: Partial<AppState['datesDeliverys']> = { success: true },
    unsaved = false,
  ) => {
    store.setState({
      ...initialAppState,
      cart: { ...initialAppState.cart, data: loadedCart(cart) },
      datesDeliverys: { ...initialAppState.datesDeliverys, data: dates, ...status },
      operationsCart: {
        ...initialAppState.operationsCart,
        actionsOrder: { ...initialAppState.operationsCart.actionsOrder, unsaved },
      },
    });
    fixture.detectChanges();
  };
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('ion-button') as HTMLIonButtonElement;
  return { fixture, setState, element, button };
}

describe('SummaryPriceCardComponent', () => {
  it.each([
    // articles, offered dates, colony blocks, disabled
    [3, [DATE], false, false],
    [0, [DATE], false, true],
    [3, [], false, true],
    [0, [], false, true],
    [3, [DATE], true, true],
  ])(
    'with %i articles and %j dates, colony blocking %s: disabled %s',
    (articles, dates, colony, disabled) => {
      const { fixture, setState, button } = mount();
      fixture.componentRef.setInput('isDisabledColony', colony);
      setState({ cantidad_productos: articles }, dates);
      expect(button().disabled).toBe(disabled);
    },
  );

  it('starts disabled before the store has answered', () => {
    const { button } = mount();
    expect(button().disabled).toBe(true);
  });

  it.each([
    ['/carrito', 'Button.continue', '/resumen'],
    ['/resumen', 'Button.make-order', '/orden'],
    ['/pedidos', '', ''],
  ])('on %s reads %s and leads to %s', (url, text, pathRoot) => {
    const { fixture, setState, button } = mount(url);
    const emitted: string[] = [];
    fixture.componentInstance.nextEvent.subscribe((e) => emitted.push(e.pathRoot));
    setState({}, [DATE]);
    expect(button().textContent?.trim()).toBe(text);
    button().click();
    expect(emitted).toEqual([pathRoot]);
  });

  it('leaves out a value the record does not carry, and shows 0', () => {
    const { setState, element } = mount();
    setState({ discounts: undefined, total: 0 }, [DATE]);
    const rows = Array.from(element.querySelectorAll('.orv-summary-row')).map((row) =>
      row.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Labels.total-articles 6', 'Labels.discounts', 'Labels.total-pay $0.00']);
  });

  it.each<[string, Partial<AppState['datesDeliverys']>, (typeof DATE)[], boolean]>([
    ['not asked yet', {}, [], false],
    ['on its way', { loading: true }, [], false],
    ['answered without dates', { success: true }, [], true],
    ['failed', { failed: true }, [], true],
    ['answered with a date', { success: true }, [DATE], false],
  ])('with the dates request %s, the missing-dates note shows: %s', (_, status, dates, shown) => {
    const { setState, element } = mount();
    setState({}, dates, status);
    const note = element.querySelector('.orv-summary-no-dates');
    expect(note?.textContent?.trim() ?? null).toBe(shown ? 'Labels.not-have-delivery-dates' : null);
  });

  it('says that the cart is not saved yet while its synchronisation keeps failing', () => {
    const { setState, element } = mount();
    const note = () => element.querySelector('.orv-summary-unsaved')?.textContent?.trim();
    setState({}, [DATE], { success: true }, true);
    expect(note()).toBe('Labels.cart-changes-not-saved');
    setState({}, [DATE], { success: true }, false);
    expect(note()).toBe('');
  });
});
