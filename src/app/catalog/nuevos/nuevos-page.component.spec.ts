/*
 * Tests the new-products view in two stages. The first calls selectNuevosVm as a plain function on
 * hand-made catalogue states and checks the gathered products, chips and flags. The second feeds
 * ready view models to NuevosPage through a mock store and checks the chips, the narrowing, the
 * label by width and the way back to "/". The view models of the second stage come from the real
 * selector, so both stages rest on the same three categories.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import {
  CategoriesProductsState,
  NuevosVm,
  initialAppState,
  initialCategoriesProducts,
  selectNuevosVm,
  selectResizeView,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { ToastService } from '../../shared/services/toast.service';
import { NuevosPage } from './nuevos-page.component';

/**
 * Every product gets id_producto 1, so the expectations tell products apart by clave_producto.
 */
const product = (clave: string, id_categoria: number, nuevo = true): ProductRecord => ({
  id_producto: 1,
  clave_producto: clave,
  descripcion: clave,
  precio: 10,
  maximo: 5,
  minimo: 1,
  id_categoria,
  nuevo,
});

const category = (id: number, nombre: string, productos: ProductRecord[]): CategoryRecord => ({
  id_categoria: id,
  nombre,
  imagen: '',
  productos,
});

/**
 * A finished, successful load; the loading and failure cases further down spread the initial state
 * themselves.
 */
const loaded = (data: CategoryRecord[]): CategoriesProductsState => ({
  ...initialCategoriesProducts,
  success: true,
  data,
});

// B1 is listed in both categories.
const TWO_CATEGORIES = [
  category(1, 'Agua', [product('A1', 1), product('B1', 1), product('A2', 1, false)]),
  category(2, 'Refrescos', [product('R1', 2), product('B1', 2)]),
  category(3, 'Jugos', [product('J1', 3, false)]),
];

describe('selectNuevosVm', () => {
  const vmOf = (categoriesProducts: CategoriesProductsState) =>
    selectNuevosVm({ ...initialAppState, categoriesProducts });

  // A2 and J1 are not new and drop out. B1 is new in two categories, so it stays twice in
  // productsFilter, once for each chip that must find it, and once in products. Jugos has nothing
  // new and therefore gets no chip.
  it('gathers each new product once, every listing for the chips, and a chip per category', () => {
    const vm = vmOf(loaded(TWO_CATEGORIES));
    expect(vm.productsFilter.map((p) => p.clave_producto)).toEqual(['A1', 'B1', 'R1', 'B1']);
    expect(vm.products.map((p) => p.clave_producto)).toEqual(['A1', 'B1', 'R1']);
    expect(vm.cats).toEqual([
      { id_categoria: 0, nombre: 'Todo' },
      { id_categoria: 1, nombre: 'Agua' },
      { id_categoria: 2, nombre: 'Refrescos' },
    ]);
    expect(vm).toMatchObject({ loading: false, failed: false, nothingNew: false });
  });

  // nothingNew makes the page leave, so these cases pin down when it may be true: after an answer
  // or a failure with nothing gathered, but not during a reload, when the data is empty for the
  // moment.
  it.each<{ name: string; state: CategoriesProductsState; expected: Partial<NuevosVm> }>([
    {
      name: 'a catalogue without new products has nothing new',
      state: loaded([TWO_CATEGORIES[2]]),
      expected: { loading: false, nothingNew: true, failed: false },
    },
    {
      name: 'a failure before anything new was gathered has nothing new',
      state: { ...initialCategoriesProducts, failed: true },
      expected: { loading: false, nothingNew: true, failed: true },
    },
    {
      name: 'a failure keeps what the last answer gathered',
      state: { ...initialCategoriesProducts, failed: true, data: TWO_CATEGORIES },
      expected: { loading: false, nothingNew: false, failed: true },
    },
    {
      name: 'a reload is loading, and says nothing yet',
      state: { ...initialCategoriesProducts, loading: true },
      expected: { loading: true, nothingNew: false },
    },
  ])('$name', ({ state, expected }) => {
    expect(vmOf(state)).toMatchObject(expected);
  });
});

// Built before any test overrides the selector.
const vmOfState = (data: CategoryRecord[]) =>
  selectNuevosVm({ ...initialAppState, categoriesProducts: loaded(data) });
/**
 * An overridden selector returns its fixed result whatever state it is given, so computing these
 * inside a test could yield an earlier override. "one" pairs Agua with Jugos, which has no new
 * product, so a single category is left to choose.
 */
const VMS = {
  two: vmOfState(TWO_CATEGORIES),
  one: vmOfState([TWO_CATEGORIES[0], TWO_CATEGORIES[2]]),
  agua: vmOfState([TWO_CATEGORIES[0]]),
  none: vmOfState([]),
};
/**
 * Changes are laid over the finished view model without running the selector again, so flags set
 * here need not agree with the products beside them.
 */
const vmOf = (name: keyof typeof VMS, changes: Partial<NuevosVm> = {}): NuevosVm => ({
  ...VMS[name],
  ...changes,
});

describe('NuevosPage', () => {
  let fixture: ComponentFixture<NuevosPage>;
  let store: MockStore;
  // Both fakes return promises because the page chains on the result of navigateRoot and the toast
  // is asynchronous too.
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  // The overrides must come before createComponent(), since the page reads the store while its
  // fields are initialised and again in ngOnInit.
  function open(vm: NuevosVm, width = 1280): NuevosPage {
    store.overrideSelector(selectNuevosVm, vm);
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(NuevosPage);
    fixture.detectChanges();
    // The page debounces the width by 300 ms and uses window.innerWidth until then. Without this
    // step the width given to open() would not have arrived, and the label tests would measure the
    // test window.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Gives undefined when the label is not drawn, which is what the 767 px case expects.
  const chipLabel = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.orv-chips-label')?.textContent?.trim();

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the recorded calls but keeps the implementations, so the shared fakes go on returning
    // promises while call counts start at zero in each test.
    vi.clearAllMocks();
    // The schema lets the template hold custom elements that are not declared here, such as
    // app-catalog-spinner; they are drawn as plain tags that a test can query.
    TestBed.configureTestingModule({
      declarations: [NuevosPage],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Labels: { 'filter-by': 'Filtrar por', 'all-products': 'Todo' } }),
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: navCtrl },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows every new product under "Todo" and narrows to a chosen category', () => {
    const page = open(vmOf('two'));
    expect(page.shownProducts().map((p) => p.clave_producto)).toEqual(['A1', 'B1', 'R1']);
    const chips = (fixture.nativeElement as HTMLElement).querySelectorAll('.orv-chip');
    expect([...chips].map((c) => c.textContent?.trim())).toEqual(['Todo', 'Agua', 'Refrescos']);
    page.onChip(2);
    // R1 and B1 come from the listings of category 2. Filtering the list without duplicates would
    // lose B1, which is kept there under category 1.
    expect(page.shownProducts().map((p) => p.clave_producto)).toEqual(['R1', 'B1']);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('hides the chips when only one category has new products', () => {
    const page = open(vmOf('one'));
    expect(page.showChips()).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.orv-chips')).toBeNull();
    expect(page.shownProducts()).toHaveLength(2);
  });

  // The two widths lie on either side of FILTER_LABEL_FROM, which itself counts as wide.
  it.each([
    { width: 767, label: undefined },
    { width: 768, label: 'Filtrar por:' },
  ])('at $width px the chips carry the label $label', ({ width, label }) => {
    open(vmOf('two'), width);
    expect(chipLabel()).toBe(label);
  });

  // Both cases go back to the start page; the failure also shows one notice.
  it.each([
    { name: 'a catalogue without new products', failed: false },
    { name: 'a failed catalogue before anything new was gathered', failed: true },
  ])('leaves for "/" after $name', ({ failed }) => {
    open(vmOf('none', { failed, nothingNew: true }));
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/', {
      animated: true,
      animationDirection: 'back',
    });
    expect(toast.presentToast).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('keeps the chosen category across a reload, even when it lists nothing new any more', () => {
    const page = open(vmOf('two'));
    page.onChip(2);
    // A reload swaps the view model under an open page: refreshState() pushes the override to the
    // running component, which keeps its own chip signal.
    store.overrideSelector(selectNuevosVm, vmOf('two', { loading: true }));
    store.refreshState();
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-catalog-spinner'),
    ).not.toBeNull();
    store.overrideSelector(selectNuevosVm, vmOf('agua'));
    store.refreshState();
    expect(page.filter()).toBe(2);
    expect(page.shownProducts()).toEqual([]);
    expect(page.showChips()).toBe(false);
  });
});
