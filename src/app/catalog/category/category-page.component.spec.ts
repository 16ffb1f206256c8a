/*
 * Checks how the category page turns a route segment and the stored catalogue into a product grid,
 * a breadcrumb, a spinner, an empty page or a trip to the home page. The page runs against a mock
 * store whose selector results the tests replace, with storage, toast and navigation stubbed.
 * `beforeEach` builds a fresh store and route, a test sets `marker` to choose between a first and
 * a later visit, and `open` then creates the page. Fake timers make the quiet time measurable to
 * the millisecond.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { StorageService } from '../../core/storage/storage.service';
import {
  CategoriesProductsState,
  initialCategoriesProducts,
  requestCategoriesProducts,
  selectAddressDefault,
  selectCategoriesProducts,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { ToastService } from '../../shared/services/toast.service';
import { readPositiveSetting } from '../catalog-settings';
import { CategoryPage } from './category-page.component';

/**
 * The key doubles as the description, so two products built from the same key are equal under
 * `toEqual`.
 */
const product = (clave: string): ProductRecord => ({
  id_producto: 1,
  clave_producto: clave,
  descripcion: clave,
  precio: 10,
  maximo: 5,
  minimo: 1,
});

/**
 * The second name has capitals, a space and an accent, so it meets its route segment only after
 * normalising.
 */
const CATALOGUE: CategoryRecord[] = [
  { id_categoria: 3, nombre: 'Agua', imagen: 'agua.svg', productos: [product('A1')] },
  { id_categoria: 9, nombre: 'Bebidas Frías', imagen: 'frias.svg', productos: [product('F1')] },
];

const loaded = (data: CategoryRecord[]): CategoriesProductsState => ({
  ...initialCategoriesProducts,
  success: true,
  data,
});

describe('readPositiveSetting', () => {
  // ngx-translate hands back the key itself when a translation is missing, which the third row
  // imitates. Text that is no number gives the fallback of 1000, and so does 0, because it is not
  // positive.
  it.each([
    { value: 1500, expected: 1500 },
    { value: '1000', expected: 1000 },
    { value: 'Miscellaneous.first-time-categories', expected: 1000 },
    { value: 0, expected: 1000 },
    { value: 'abc', expected: 1000 },
  ])('reads $value as $expected', ({ value, expected }) => {
    const translate = { instant: () => value } as unknown as TranslateService;
    expect(readPositiveSetting(translate, 'Miscellaneous.first-time-categories', 1000)).toBe(
      expected,
    );
  });
});

describe('CategoryPage', () => {
  let fixture: ComponentFixture<CategoryPage>;
  let store: MockStore;
  let dispatched: Action[];
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let marker: boolean | null;
  // Both functions work on `marker`, so what the first page stores is what a second page in the
  // same test reads back.
  const storage = {
    getStorage: vi.fn(() => Promise.resolve(marker)),
    setStorage: vi.fn((_key: string, value: boolean) => {
      marker = value;
      return Promise.resolve();
    }),
  };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  // Overriding a selector sets its result; `refreshState` is what makes the running subscriptions
  // and signals see it.
  function emit(state: CategoriesProductsState): void {
    store.overrideSelector(selectCategoriesProducts, state);
    store.refreshState();
  }

  // The segment goes into the route before the page is created, so the page starts on it.
  // Advancing by 0 ms lets the awaited storage calls finish without using up any of the quiet
  // time.
  async function open(segment: string): Promise<CategoryPage> {
    params.next(convertToParamMap({ category: segment }));
    fixture = TestBed.createComponent(CategoryPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // The stubs are created once for the whole block, so their recorded calls have to be cleared
    // between tests.
    vi.clearAllMocks();
    marker = null;
    params = new BehaviorSubject(convertToParamMap({}));
    // The real `normalizeCategoryName` is borrowed from the prototype, so names are matched by the
    // true rule without building the service.
    TestBed.configureTestingModule({
      declarations: [CategoryPage],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Miscellaneous: { 'first-time-categories': 1000 } }),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: StorageService, useValue: storage },
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: navCtrl },
        {
          provide: UtilitiesService,
          useValue: { normalizeCategoryName: UtilitiesService.prototype.normalizeCategoryName },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectAddressDefault, { address: { id_direccion: null } });
    store.overrideSelector(selectCategoriesProducts, loaded(CATALOGUE));
    dispatched = [];
    // Actions are recorded and go no further, so the state changes through `emit` or an override
    // alone.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('on the first visit of a run waits for 1000 ms of quiet; the next visit shows at once', async () => {
    const first = await open('agua');
    expect(storage.setStorage).toHaveBeenCalledWith('firstTimeModuleCategories', false);
    await vi.advanceTimersByTimeAsync(999);
    expect(first.isLoadingProducts()).toBe(true);
    // The breadcrumb names the category only together with its products.
    expect(first.separatorCategory().label).toBe('');
    // A newer state restarts the wait.
    emit(loaded([...CATALOGUE]));
    // By the end of this step 1998 ms have passed since opening but 999 since the newer state, so
    // the spinner must still be there; the next millisecond completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(first.isLoadingProducts()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.isLoadingProducts()).toBe(false);
    expect(first.dataProducts()).toEqual([product('A1')]);
    expect(first.separatorCategory().label).toBe('Agua');
    // A reload keeps the name through its spinner.
    emit({ ...initialCategoriesProducts, loading: true, data: CATALOGUE });
    expect(first.isLoadingProducts()).toBe(true);
    expect(first.separatorCategory().label).toBe('Agua');
    emit(loaded(CATALOGUE));
    // Destroying the page also ends the wait that the last state has just restarted.
    fixture.destroy();

    // The first page stored `false`, so this one skips the wait, and the 0 ms inside `open` are
    // enough to show the products.
    const second = await open('agua');
    expect(second.firstTimeModuleCategories).toBe(false);
    expect(second.isLoadingProducts()).toBe(false);
    expect(second.dataProducts()).toEqual([product('A1')]);
  });

  it('matches the route segment to the normalised category name', async () => {
    // A stored `false` means a later visit, which keeps the quiet time out of this test.
    marker = false;
    const page = await open('bebidas-frias');
    expect(page.idCategory).toBe(9);
    expect(page.separatorCategory().label).toBe('Bebidas Frías');
    expect(page.separatorCategory().iconImage).toBe('frias.svg');
    expect(page.dataProducts()).toEqual([product('F1')]);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  // The catalogue holds two categories and neither fits the segment; that combination, not a
  // missing match alone, triggers the redirect.
  it('leads to the home page when no category matches', async () => {
    marker = false;
    await open('no-existe');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/inicio', {
      animated: true,
      animationDirection: 'forward',
    });
  });

  it('shows an empty page instead of a lasting spinner when the answer holds no category', async () => {
    marker = false;
    store.overrideSelector(selectCategoriesProducts, loaded([]));
    const page = await open('agua');
    // The marker is read after the first drawing, so a second pass is needed before the status
    // element can be found.
    fixture.detectChanges();
    expect(page.isLoadingProducts()).toBe(false);
    expect(page.isEmptyCatalogue()).toBe(true);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="status"]')).not.toBeNull();
  });

  it('ends the spinner with the error toast when the catalogue fails, keeping the grid', async () => {
    marker = false;
    const page = await open('agua');
    // The old categories stay in `data` while loading and after the failure; this is why the grid
    // can still show A1 once the spinner ends.
    emit({ ...initialCategoriesProducts, loading: true, data: CATALOGUE });
    expect(page.isLoadingProducts()).toBe(true);
    emit({ ...initialCategoriesProducts, failed: true, data: CATALOGUE });
    expect(page.isLoadingProducts()).toBe(false);
    expect(page.dataProducts()).toEqual([product('A1')]);
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-products',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });

  it('asks for the catalogue on entry and for every new default address record', async () => {
    marker = false;
    await open('agua');
    // A new object makes a new request. The first expected action comes from the `null` address
    // set in `beforeEach`, the second from this record.
    const served = { id_direccion: 8, tiene_cobertura: true, tiene_lista_precios: true };
    store.overrideSelector(selectAddressDefault, { address: served });
    store.refreshState();
    expect(dispatched).toEqual([
      requestCategoriesProducts({ id_direccion: null }),
      requestCategoriesProducts(served),
    ]);
  });
});
