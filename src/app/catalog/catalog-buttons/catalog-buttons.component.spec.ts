/*
 * Tests the category path helper, the layout of the categories popover and the navigation
 * component that opens it. The popover component is built without its template, so its inputs and
 * ngOnInit are handled by hand. The navigation component is rendered with a mock store and stubbed
 * services under fake timers, because it takes in its inputs only after 200 ms without a change.
 * The tests share one catalogue and one set of mocks, whose recorded calls are cleared before each
 * navigation test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  initialCategoriesProducts,
  selectCategoriesProducts,
  selectResizeView,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { PopoverService } from '../../shared/services/popover.service';
import { ToastService } from '../../shared/services/toast.service';
import { categoryPath } from '../catalog-settings';
import { CatalogButtonsComponent } from './catalog-buttons.component';
import { RowCategoriesComponent } from './row-categories/row-categories.component';

/**
 * Products share id 1 unless told otherwise; the chips find a product by clave_producto, so that
 * is the field that has to differ.
 */
const product = (clave: string, changes: Partial<ProductRecord> = {}): ProductRecord => ({
  id_producto: 1,
  clave_producto: clave,
  descripcion: clave,
  precio: 10,
  maximo: 5,
  minimo: 1,
  ...changes,
});

const category = (
  id: number,
  nombre: string,
  posicion_x: number,
  posicion_y: number,
  productos: ProductRecord[] = [],
): CategoryRecord => ({ id_categoria: id, nombre, imagen: '', posicion_x, posicion_y, productos });

/**
 * Listed in categories 1 and 3, so it needs chips from both and appears twice among the new
 * products.
 */
const NEW_IN_TWO = product('N1', { nuevo: true, recomendado_nuevo: true });
/**
 * Agua comes first here but second in column 1, so catalogue order and display order differ.
 * Category 14 matches the promotions id set for the navigation tests.
 */
const CATALOGUE = [
  category(1, 'Agua', 1, 2, [NEW_IN_TWO]),
  category(2, 'Bebidas Frías', 1, 1, [product('F1')]),
  category(3, 'Refrescos', 2, 1, [NEW_IN_TWO]),
  category(14, 'Promociones', 0, 0),
];

describe('categoryPath', () => {
  // The first name shows accents, capitals and spaces being normalised. In the second, "/" becomes
  // %2F and "?" becomes %3F, which keeps the whole name in one path segment.
  it.each([
    { name: 'Bebidas Frías', path: '/categoria/bebidas-frias' },
    { name: 'Agua/Hielo ?', path: '/categoria/agua%2Fhielo-%3F' },
  ])('$name opens $path', ({ name, path }) => {
    // The real normalisation runs without building the service. The method is called on this bare
    // object, so it would fail if it came to use other members of the service.
    const utilities = {
      normalizeCategoryName: UtilitiesService.prototype.normalizeCategoryName,
    } as UtilitiesService;
    expect(categoryPath(utilities, name)).toBe(path);
  });
});

describe('RowCategoriesComponent', () => {
  let row: RowCategoriesComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        translatorWith({ Miscellaneous: { 'max-categories-chip': 2 } }),
        { provide: PopoverService, useValue: { dismissPopover: vi.fn() } },
        { provide: NavController, useValue: {} },
      ],
    });
    // The inject calls in the component's fields need an injection context, which a plain new does
    // not provide.
    row = TestBed.runInInjectionContext(() => new RowCategoriesComponent());
    // The promotions category is left out, just as the navigation component keeps it apart from
    // the list it hands to the popover.
    row.dataCategories = CATALOGUE.slice(0, 3);
    row.ngOnInit();
  });

  it('lays the categories out in the columns of the back end, ordered within each', () => {
    // The largest posicion_x is 2, which gives columns 1 and 2; within column 1 posicion_y puts
    // Bebidas Frías (1) before Agua (2).
    expect(row.columns).toEqual([1, 2]);
    expect(row.getColumnCategories(1).map((c) => c.nombre)).toEqual(['Bebidas Frías', 'Agua']);
    expect(row.getColumnCategories(2).map((c) => c.nombre)).toEqual(['Refrescos']);
  });

  it('gives a product the chips of every category listing it', () => {
    expect(row.getProductCategory('N1')).toEqual(['Agua', 'Refrescos']);
  });

  it('has no columns without categories', () => {
    // The maximum starts from 0, so an empty list gives 0 and not the -Infinity of a bare
    // Math.max.
    row.dataCategories = [];
    expect(row.maxColumnSize).toBe(0);
  });

  it('closes itself with the chosen category', () => {
    const popovers = TestBed.inject(PopoverService);
    row.onCategory(CATALOGUE[1]);
    expect(popovers.dismissPopover).toHaveBeenCalledWith(CATALOGUE[1]);
  });
});

describe('CatalogButtonsComponent', () => {
  let fixture: ComponentFixture<CatalogButtonsComponent>;
  let store: MockStore;
  const popovers = {
    presentPvCategories: vi.fn<() => Promise<unknown>>(),
    dismissPopover: vi.fn(() => Promise.resolve()),
  };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const menu = { close: vi.fn(() => Promise.resolve(true)) };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };

  // The width must be set before the component is created. The first detectChanges runs ngOnInit
  // and its subscriptions, the 200 ms let the inputs settle, and the second renders what was taken
  // in.
  function open(width: number): CatalogButtonsComponent {
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(CatalogButtonsComponent);
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Faked before the component subscribes, so that its debounce runs on the fake clock.
    vi.useFakeTimers();
    // The mocks outlive a single test; this drops their recorded calls and keeps their
    // implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [CatalogButtonsComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Miscellaneous: { 'id-cat-promos': 14 } }),
        { provide: Router, useValue: { events: new Subject() } },
        { provide: PopoverService, useValue: popovers },
        { provide: NavController, useValue: navCtrl },
        { provide: MenuController, useValue: menu },
        { provide: ToastService, useValue: toast },
        {
          provide: UtilitiesService,
          useValue: { normalizeCategoryName: UtilitiesService.prototype.normalizeCategoryName },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // The catalogue itself is overridden and selectCatalogueMenu is not, so the split into
    // categories, promotions and new products takes part in these tests.
    store.overrideSelector(selectCategoriesProducts, {
      ...initialCategoriesProducts,
      success: true,
      data: CATALOGUE,
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes in the catalogue after 200 ms, the promotions category apart, and closes its own popover', () => {
    store.overrideSelector(selectResizeView, { width: 1280 });
    fixture = TestBed.createComponent(CatalogButtonsComponent);
    fixture.detectChanges();
    const buttons = fixture.componentInstance;
    // Stands in for an open popover of this component; with the flag false, the update would
    // dismiss nothing.
    buttons.iconChevron.set(true);
    // One millisecond short of the wait nothing has changed; the next one completes it.
    vi.advanceTimersByTime(199);
    expect(buttons.dataCategories).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(buttons.dataCategories.map((c) => c.id_categoria)).toEqual([1, 2, 3]);
    expect(buttons.promosCat.map((c) => c.id_categoria)).toEqual([14]);
    expect(buttons.products).toEqual([NEW_IN_TWO, NEW_IN_TWO]);
    expect(popovers.dismissPopover).toHaveBeenCalledWith([]);
  });

  it('leaves a popover that another piece opened', () => {
    store.overrideSelector(selectResizeView, { width: 1280 });
    fixture = TestBed.createComponent(CatalogButtonsComponent);
    fixture.detectChanges();
    // The chevron was never raised, so neither the settled update nor the destruction may touch
    // the popover.
    vi.advanceTimersByTime(200);
    fixture.destroy();
    expect(popovers.dismissPopover).not.toHaveBeenCalled();
  });

  // The two widths sit on either side of CATALOG_BAR_FROM, which itself already counts as a bar.
  it.each([
    { width: 1023, list: true },
    { width: 1024, list: false },
  ])('at $width px shows the list form: $list', ({ width, list }) => {
    open(width);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.orv-catalog-list') !== null).toBe(list);
    expect(el.querySelector('.orv-catalog-bar') !== null).toBe(!list);
  });

  // Id 14 leads to a fixed page although it is not among dataCategories; id 2 is looked up there
  // and its path is built from its name.
  it.each([
    { id: 14, path: '/promociones' },
    { id: 2, path: '/categoria/bebidas-frias' },
  ])('category $id opens $path and closes the side menu', ({ id, path }) => {
    open(800).navigateCategory(id);
    expect(menu.close).toHaveBeenCalled();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(path, { animated: true });
  });

  // Only a category record leads anywhere. The empty array is what the component passes when it
  // closes its own popover, and it must not be taken for a choice although an array is an object
  // too.
  it.each<{ name: string; value: unknown; path: string | null }>([
    { name: 'a chosen category', value: CATALOGUE[2], path: '/categoria/refrescos' },
    { name: 'a tap outside', value: undefined, path: null },
    { name: 'the closing after an update', value: [], path: null },
  ])('the popover closed by $name', async ({ value, path }) => {
    popovers.presentPvCategories.mockResolvedValue(value);
    const buttons = open(1280);
    const opening = buttons.onCategories(new MouseEvent('click'));
    // Checked before awaiting: the chevron is raised at the press itself, and is lowered once the
    // popover has closed.
    expect(buttons.iconChevron()).toBe(true);
    await opening;
    expect(buttons.iconChevron()).toBe(false);
    const [component, props] = popovers.presentPvCategories.mock.calls[0] as unknown[];
    expect(component).toBe(RowCategoriesComponent);
    // The product appears twice because the new products are gathered per category and both
    // entries pass the recomendado_nuevo filter.
    expect(props).toEqual({
      dataCategories: buttons.dataCategories,
      products: [NEW_IN_TWO, NEW_IN_TWO],
    });
    if (path) {
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(path, { animated: true });
    } else {
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    }
  });

  it('a press before the catalogue is taken in opens the popover with it, once it is', async () => {
    popovers.presentPvCategories.mockResolvedValue(undefined);
    store.overrideSelector(selectResizeView, { width: 1280 });
    fixture = TestBed.createComponent(CatalogButtonsComponent);
    fixture.detectChanges();
    const buttons = fixture.componentInstance;
    const opening = buttons.onCategories(new MouseEvent('click'));
    // The async form also lets promise callbacks run, so a popover opened too early would be
    // caught by the next check. At 200 ms the catalogue settles and the waiting press goes on.
    await vi.advanceTimersByTimeAsync(199);
    expect(popovers.presentPvCategories).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    const [, props] = popovers.presentPvCategories.mock.calls[0] as unknown[];
    expect(props).toEqual({
      dataCategories: CATALOGUE.slice(0, 3),
      products: [NEW_IN_TWO, NEW_IN_TWO],
    });
  });

  it('shows the error toast when the catalogue fails', () => {
    store.overrideSelector(selectCategoriesProducts, {
      ...initialCategoriesProducts,
      failed: true,
    });
    // The toast belongs to the settled update, so it is there only after the 200 ms that open lets
    // pass.
    open(800);
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-categories',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });
});
