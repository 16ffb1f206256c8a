/*
 * Tests the promotion components together by rendering them in one host that feeds them the same
 * products and promotion. `show` sets the window width in the mock store, creates the host and
 * returns its root element, and `text` reads what was drawn. The translator and the popover
 * service are replaced by test values, so the expected labels come from `TEXTS` and no popover
 * opens. The picture layout is also checked directly through `pictureLayout`.
 */
import { Component, Input, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { selectResizeView } from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { PopoverService } from '../services/popover.service';
import { PromoDisplayModule } from './promo-display.module';
import { PromoDisplayProduct, PromoDisplayPromotion } from './promo-display.models';
import { PromosProductsListDetailComponent } from './promos-products-list-detail/promos-products-list-detail.component';
import { pictureLayout } from './reoder-images/reoder-images.component';

/**
 * Nested by the dots of the translation keys: `Labels.and-more` is found under `Labels`, then
 * `and-more`.
 */
const TEXTS = {
  Labels: {
    'and-more': 'y más...',
    before: 'Antes',
    'you-save': 'Ahorras',
    'more-products-images': '9+',
    'promo-singular': 'Promoción',
  },
  Button: { 'see-everything': 'Ver todo' },
  Icons: { 'generic-promo': '/assets/images/generic-promo.png', 'icon-badge-promo': 'promo-badge' },
};

/**
 * Numbered from 1, with 2 units each by default, so that a missing multiplication shows in the
 * result.
 */
const products = (count: number, cantidad = 2): PromoDisplayProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    descripcion: `Producto ${i + 1}`,
    cantidad,
    imagen_producto: `p${i + 1}.svg`,
  }));

@Component({
  selector: 'app-host',
  template: `
    <app-list-products [products]="products" [selector]="selector" [isLimit]="isLimit" />
    <app-prices [promo]="promo" [selector]="selector" [isDeploy]="isDeploy" />
    <app-reoder-images [products]="products" ClavePromo="P1" />
    <app-promos-header-detail [promoData]="promo" />
  `,
  standalone: false,
})
class HostComponent {
  @Input() products: PromoDisplayProduct[] = [];
  @Input() selector = 1;
  @Input() isLimit = true;
  @Input() isDeploy = false;
  /**
   * The promotion carries the host's products, so one input drives the lists, the pictures and the
   * header alike.
   */
  get promo(): PromoDisplayPromotion {
    return {
      Promocion: 'Combo',
      PrecioOriginal: 100,
      PrecioDescuento: 80,
      Productos: this.products,
    };
  }
}

/**
 * The host isn't standalone, so it needs a module that declares it and imports the components in
 * its template.
 */
@NgModule({ declarations: [HostComponent], imports: [PromoDisplayModule] })
class HostModule {}

describe('promotion display pieces', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: MockStore;
  // Shared by the tests of this block, hence the clearing of recorded calls before each one.
  const popovers = { presentPopover: vi.fn(() => Promise.resolve()), dismissPopover: vi.fn() };

  // May be called twice in a test: each call creates a new host, and `fixture` then refers to the
  // latest one.
  function show(inputs: Partial<HostComponent>, width = 1280): HTMLElement {
    // Set before the host is created, so that the first render already uses this width.
    store.overrideSelector(selectResizeView, { width });
    store.refreshState();
    fixture = TestBed.createComponent(HostComponent);
    // Plain assignment is enough because it happens before the first change detection.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Template indentation and line breaks leave runs of white space, collapsed here to single
  // spaces. With no match the result is an empty array, which is how the tests check that
  // something is absent.
  const text = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideMockStore(),
        translatorWith(TEXTS),
        { provide: PopoverService, useValue: popovers },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  // Three and four are the two sides of `CLAMPED_PRODUCTS`. Clamping is done by CSS, so the fourth
  // name is cut from view but still present in the text.
  it.each([
    { count: 3, more: false },
    { count: 4, more: true },
  ])('the clamped list of $count products names them all, "y más..." $more', ({ count, more }) => {
    const root = show({ products: products(count) });
    const clamped = text(root, 'app-list-products .orv-list-clamped')[0];
    expect(clamped).toBe(
      products(count)
        .map((p) => `2 ${p.descripcion}`)
        .join(' '),
    );
    expect(text(root, 'app-list-products .orv-list-more')).toEqual(more ? ['y más...'] : []);
  });

  it('the clamped list leaves out a count of 0; the bulleted one multiplies by the packs', () => {
    let root = show({ products: products(1, 0) });
    expect(text(root, '.orv-list-clamped')).toEqual(['Producto 1']);
    // 2 units times 3 packs gives 6.
    root = show({ products: products(1), isLimit: false, selector: 3 });
    expect(text(root, '.orv-list-bullets li')).toEqual(['6 Producto 1']);
  });

  // Both rows have two packs, but only the deployed one doubles: 80, 100 and 20 become 160, 200
  // and 40.
  it.each([
    { isDeploy: false, selector: 2, shown: ['$80.00', '$100.00', '$20.00'] },
    { isDeploy: true, selector: 2, shown: ['$160.00', '$200.00', '$40.00'] },
  ])('prices deployed $isDeploy with $selector packs', ({ isDeploy, selector, shown }) => {
    const root = show({ products: products(1), isDeploy, selector });
    const [final, before, saving] = shown;
    expect(text(root, 'app-prices .orv-prices-final')).toEqual([final]);
    expect(text(root, 'app-prices del.orv-prices-before')).toEqual([before]);
    expect(text(root, 'app-prices .orv-prices-saving')).toEqual([saving]);
  });

  // 700 and 800 px lie on either side of `WIDE_WINDOW_FROM`. Two products get the button only in
  // the narrow window, while the list itself draws up to two at both widths.
  it.each([
    { count: 2, width: 700, shown: 2, seeAll: true },
    { count: 2, width: 800, shown: 2, seeAll: false },
    { count: 3, width: 800, shown: 2, seeAll: true },
    { count: 1, width: 700, shown: 1, seeAll: false },
  ])('the header with $count products at $width px', ({ count, width, shown, seeAll }) => {
    const root = show({ products: products(count) }, width);
    expect(root.querySelectorAll('app-promos-products-list li')).toHaveLength(shown);
    const button = root.querySelector<HTMLButtonElement>('.orv-products-see');
    expect(button?.textContent?.trim()).toBe(seeAll ? 'Ver todo' : undefined);
    expect(text(root, 'app-promos-header-detail h3')).toEqual(['Combo']);
  });

  it('"Ver todo" opens every product in the popover, closed when the list is removed while open', async () => {
    const root = show({ products: products(3) }, 800);
    root.querySelector<HTMLButtonElement>('.orv-products-see')!.click();
    expect(popovers.presentPopover).toHaveBeenCalledWith(
      PromosProductsListDetailComponent,
      { products: products(3) },
      expect.any(Event),
      'orv-popover-detail-products',
      'ios',
      true,
      true,
      false,
      false,
      false,
    );
    // Must follow the click without an await: once the popover's promise settles, `isOpen` is
    // false again and destroying the list dismisses nothing.
    fixture.destroy();
    expect(popovers.dismissPopover).toHaveBeenCalledWith([]);
  });

  // The rest pattern gathers the four layout fields, so `toEqual` compares the whole layout.
  // Twelve products stand for the default case, which has the same columns as eight but lowers no
  // cell.
  it.each([
    { count: 1, resizeCol: 12, lowered: [], box: 156, shrinks: false },
    { count: 2, resizeCol: 12, lowered: [], box: 70, shrinks: false },
    { count: 3, resizeCol: 6, lowered: [2], box: 70, shrinks: false },
    { count: 5, resizeCol: 6, lowered: [2, 4], box: null, shrinks: false },
    { count: 7, resizeCol: null, lowered: [], box: null, shrinks: true },
    { count: 8, resizeCol: 4, lowered: [3, 6], box: null, shrinks: true },
    { count: 12, resizeCol: 4, lowered: [], box: null, shrinks: true },
  ])('the pictures of $count products', ({ count, ...layout }) => {
    expect(pictureLayout(count)).toEqual(layout);
  });

  // Ten products are cut to nine cells, and the last holds the text in place of its picture, which
  // leaves eight images.
  it('ten products give nine cells, the ninth reading "9+"; seven begin rows at 3 and 6', () => {
    let root = show({ products: products(10) });
    const cells = root.querySelectorAll('app-reoder-images .orv-pictures-cell');
    expect(cells).toHaveLength(9);
    expect(cells[8].textContent?.trim()).toBe('9+');
    expect(root.querySelectorAll('app-reoder-images img')).toHaveLength(8);
    root = show({ products: products(7) });
    const starts = Array.from(root.querySelectorAll('app-reoder-images .orv-pictures-cell')).map(
      (cell) => cell.classList.contains('orv-pictures-row-start'),
    );
    // True at positions 3 and 6, so the seven cells fall into rows of two, three and two.
    expect(starts).toEqual([false, false, true, false, false, true, false]);
  });
});
