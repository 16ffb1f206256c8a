import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import {
  CategoriesProductsState,
  initialCategoriesProducts,
  selectCategoriesProducts,
  selectResizeView,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { ToastService } from '../../shell/shared/services/toast.service';
import { NuevosPage } from './nuevos-page.component';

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

describe('NuevosPage', () => {
  let fixture: ComponentFixture<NuevosPage>;
  let store: MockStore;
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  function open(state: CategoriesProductsState, width = 1280): NuevosPage {
    store.overrideSelector(selectCategoriesProducts, state);
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(NuevosPage);
    fixture.detectChanges();
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const chipLabel = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.orv-chips-label')?.textContent?.trim();

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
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

  it('shows each new product once under "Todo" and a chip per category with new products', () => {
    const page = open(loaded(TWO_CATEGORIES));
    expect(page.productsFilter.map((p) => p.clave_producto)).toEqual(['A1', 'B1', 'R1', 'B1']);
    expect(page.shownProducts.map((p) => p.clave_producto)).toEqual(['A1', 'B1', 'R1']);
    expect(page.cats).toEqual([
      { id_categoria: 0, nombre: 'Todo' },
      { id_categoria: 1, nombre: 'Agua' },
      { id_categoria: 2, nombre: 'Refrescos' },
    ]);
    page.onChip(2);
    expect(page.shownProducts.map((p) => p.clave_producto)).toEqual(['R1', 'B1']);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('hides the chips when only one category has new products', () => {
    const page = open(loaded([TWO_CATEGORIES[0], TWO_CATEGORIES[2]]));
    expect(page.showChips).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.orv-chips')).toBeNull();
    expect(page.shownProducts).toHaveLength(2);
  });

  it.each([
    { width: 767, label: undefined },
    { width: 768, label: 'Filtrar por:' },
  ])('at $width px the chips carry the label $label', ({ width, label }) => {
    open(loaded(TWO_CATEGORIES), width);
    expect(chipLabel()).toBe(label);
  });

  it.each<{ name: string; state: CategoriesProductsState; toast: boolean }>([
    { name: 'a catalogue without new products', state: loaded([TWO_CATEGORIES[2]]), toast: false },
    {
      name: 'a failed catalogue before anything new was gathered',
      state: { ...initialCategoriesProducts, failed: true },
      toast: true,
    },
  ])('leaves for "/" after $name', ({ state, toast: withToast }) => {
    open(state);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/', {
      animated: true,
      animationDirection: 'back',
    });
    expect(toast.presentToast).toHaveBeenCalledTimes(withToast ? 1 : 0);
  });

  it('keeps the chosen category across a reload, even when it lists nothing new any more', () => {
    const page = open(loaded(TWO_CATEGORIES));
    page.onChip(2);
    store.overrideSelector(selectCategoriesProducts, {
      ...initialCategoriesProducts,
      loading: true,
      data: TWO_CATEGORIES,
    });
    store.refreshState();
    expect(page.isLoadingProducts).toBe(true);
    store.overrideSelector(selectCategoriesProducts, loaded([TWO_CATEGORIES[0]]));
    store.refreshState();
    expect(page.filter).toBe(2);
    expect(page.shownProducts).toEqual([]);
    expect(page.showChips).toBe(false);
  });
});
