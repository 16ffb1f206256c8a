/*
 * Tests the summary card through its real module, with the view model fed by a mocked selector and
 * the router reduced to a fixed url. The tests start with mount, which renders once and hands back
 * the element and helpers. Later changes go through setVm, or through setInput followed by change
 * detection.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SummaryCardVm, selectSummaryCardVm } from '../../core/store';
import { SummaryCardModule } from './summary-card.module';
import { SummaryPriceCardComponent } from './summary-price-card.component';

/**
 * Holding both a null and a 0 lets one fixture tell an absent value from a zero one.
 */
const VM: SummaryCardVm = {
  rows: [
    { label: 'Labels.total-articles', value: 6, kind: 'count' },
    { label: 'Labels.discounts', value: null, kind: 'discount' },
    { label: 'Labels.total-pay', value: 0, kind: 'total' },
  ],
  nextBlocked: false,
  noDates: false,
  unsaved: false,
};

/**
 * The url has to be given here because the card reads it once, in ngOnInit, which runs in the
 * first detectChanges below.
 */
function mount(url = '/carrito', vm: Partial<SummaryCardVm> = {}) {
  TestBed.configureTestingModule({
    imports: [SummaryCardModule],
    providers: [
      provideMockStore({ selectors: [{ selector: selectSummaryCardVm, value: { ...VM, ...vm } }] }),
      provideTranslateService({ lang: 'es' }),
      { provide: Router, useValue: { url } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const fixture = TestBed.createComponent(SummaryPriceCardComponent);
  fixture.detectChanges();
  // Changes are laid over VM, not over the previous call, so a field left out goes back to its
  // default. Without refreshState the card's signal would keep the value it had already computed.
  const setVm = (changes: Partial<SummaryCardVm>) => {
    store.overrideSelector(selectSummaryCardVm, { ...VM, ...changes });
    store.refreshState();
    fixture.detectChanges();
  };
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('ion-button') as HTMLIonButtonElement;
  return { fixture, setVm, element, button };
}

describe('SummaryPriceCardComponent', () => {
  it.each([
    // blocked by the cart or dates, colony blocks, disabled
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'with the next step blocked %s and the colony blocking %s: disabled %s',
    (blocked, colony, disabled) => {
      const { fixture, button } = mount('/carrito', { nextBlocked: blocked });
      // setInput also marks the OnPush card for checking; assigning the field directly would leave
      // the rendered button as it was.
      fixture.componentRef.setInput('isDisabledColony', colony);
      fixture.detectChanges();
      expect(button().disabled).toBe(disabled);
    },
  );

  // The last row is a url with no next step: the text is empty, yet a click still emits once, with
  // an empty path.
  it.each([
    ['/carrito', 'Button.continue', '/resumen'],
    ['/resumen', 'Button.make-order', '/orden'],
    ['/pedidos', '', ''],
  ])('on %s reads %s and leads to %s', (url, text, pathRoot) => {
    const { fixture, button } = mount(url);
    const emitted: string[] = [];
    fixture.componentInstance.nextEvent.subscribe((e) => emitted.push(e.pathRoot));
    expect(button().textContent?.trim()).toBe(text);
    button().click();
    expect(emitted).toEqual([pathRoot]);
  });

  it('leaves out a value the record does not carry, and shows 0', () => {
    const { element } = mount();
    // Runs of whitespace shrink to one space, so line breaks in the template do not matter. The
    // null row then ends at its label, while the 0 is formatted as $0.00.
    const rows = Array.from(element.querySelectorAll('.orv-summary-row')).map((row) =>
      row.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Labels.total-articles 6', 'Labels.discounts', 'Labels.total-pay $0.00']);
  });

  it('shows the missing-dates note and the unsaved note as the view model says', () => {
    const { setVm, element } = mount();
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    // The two notes differ when off: the dates note is not rendered at all, while the unsaved
    // note's element stays with empty text.
    expect(text('.orv-summary-no-dates')).toBeNull();
    expect(text('.orv-summary-unsaved')).toBe('');
    setVm({ noDates: true, unsaved: true });
    expect(text('.orv-summary-no-dates')).toBe('Labels.not-have-delivery-dates');
    expect(text('.orv-summary-unsaved')).toBe('Labels.cart-changes-not-saved');
  });
});
