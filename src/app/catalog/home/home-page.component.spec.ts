/*
 * Checks the home page's address picker, its banners, its layout by width and its two-step
 * drawing, and then the category container's filtering and navigation. In the page tests, `open`
 * sets the selector results, creates the page and waits until its sections are drawn. Dispatched
 * actions are recorded instead of run, so a test sees both what was shown and what the page asked
 * the store to remember. The container test builds its own module with stubs for navigation and
 * analytics.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { DefaultAddress } from '../../core/models/address.models';
import { CategoryRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  HomeVm,
  SessionState,
  initialAppState,
  initialBanners,
  initialCategoriesProducts,
  initialSession,
  selectAddressPickerDue,
  selectBanners,
  selectCategoriesProducts,
  selectHomeVm,
  selectWindowWidth,
  setModalAddressesActivated,
} from '../../core/store';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { ContainerCategoriesComponent } from './container-categories/container-categories.component';
import { HomePage, addressPickerView } from './home-page.component';

/**
 * An address picker is due when its selector yields a session record, and not due when it yields
 * `null`; this record stands for the first case.
 */
const SIGNED_IN: SessionState = { ...initialSession, isLoggedIn: true };
/**
 * A finished, empty home page at desktop width. Tests pass `open` just the fields they are about.
 */
const VM: HomeVm = {
  banners: [],
  loadingBanners: false,
  recommendedProducts: [],
  loadingProducts: false,
  hiddeContent: false,
  width: 1280,
};

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let store: MockStore;
  let dispatched: Action[];
  // These stubs outlive the single test, so `beforeEach` clears their calls. They resolve at once
  // unless a test holds one back.
  const modals = {
    presentModalAddressesList: vi.fn(() => Promise.resolve()),
    dismissGetTop: vi.fn(() => Promise.resolve()),
  };
  const toast = { presentToast: vi.fn(() => Promise.resolve()) };
  const analytics = { sendPageViewGTM: vi.fn(() => Promise.resolve()) };
  // This address has both coverage and a price list, so the picker's plain page view is the
  // expected one.
  const address: DefaultAddress = {
    id_direccion: 5,
    tiene_cobertura: true,
    tiene_lista_precios: true,
  };
  const utilities = { getLastAddressData: vi.fn(() => Promise.resolve(address)) };

  // The selector results must be in place before the page is created, because it reads them as it
  // starts.
  async function open(
    vm: Partial<HomeVm> = {},
    pickerDue: SessionState | null = null,
  ): Promise<HomePage> {
    store.overrideSelector(selectHomeVm, { ...VM, ...vm });
    store.overrideSelector(selectAddressPickerDue, pickerDue);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // The sections are drawn in the task after the page's own.
    await fixture.whenStable();
    // Once the page is stable the later sections may be drawn, but it takes this second pass to
    // put them into the DOM.
    fixture.detectChanges();
    // These two awaits give promise callbacks started by the drawing a chance to run before the
    // test looks at the page.
    await vi.waitFor(() => Promise.resolve());
    await Promise.resolve();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // With the custom elements schema, the child components stay plain elements. The full initial
    // state serves selectors that a test does not override.
    TestBed.configureTestingModule({
      declarations: [HomePage],
      imports: [TranslatePipe],
      providers: [
        provideMockStore({ initialState: initialAppState }),
        translatorWith({}),
        { provide: ModalsService, useValue: modals },
        { provide: ToastService, useValue: toast },
        { provide: AnalyticsService, useValue: analytics },
        { provide: UtilitiesService, useValue: utilities },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Because nothing reaches a reducer, marking the picker as offered does not change what its
    // selector yields; a test has to do that itself.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as never);
  });

  // Destroying the page ends its subscriptions before the next test changes the store. The `?.`
  // covers a test that stopped before creating one.
  afterEach(() => fixture?.destroy());

  describe('address picker at entry', () => {
    it('is offered when due, then marked as offered', async () => {
      await open({}, SIGNED_IN);
      // The offer runs through several promises, and the dispatched action is the sign that it has
      // come to its end.
      await vi.waitFor(() => expect(dispatched).toHaveLength(1));
      expect(modals.presentModalAddressesList).toHaveBeenCalledOnce();
      expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.addressesModalView, {
        usuario: true,
      });
      expect(dispatched).toEqual([setModalAddressesActivated({ isModalAddressesActivated: true })]);
    });

    it('is not offered while not due', async () => {
      await open();
      // A whole timer turn passes first, so an offer that was merely late would still be caught.
      await new Promise((r) => setTimeout(r, 0));
      expect(modals.presentModalAddressesList).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    // The first offer is held open by a promise the test resolves itself. Meanwhile the selector
    // yields a second session record, which must not start another offer. After `shown()` there is
    // one action and still one call.
    it('is offered once when it turns due again while the first offer is under way', async () => {
      let shown!: () => void;
      // The promise's executor runs synchronously, so `shown` is assigned before the page is
      // opened. Only the first call is held; a second would resolve at once and be counted.
      modals.presentModalAddressesList.mockReturnValueOnce(
        new Promise<void>((resolve) => (shown = resolve)),
      );
      await open({}, SIGNED_IN);
      await vi.waitFor(() => expect(modals.presentModalAddressesList).toHaveBeenCalled());
      // A new record with another `lastURL` makes the selector emit again instead of repeating an
      // equal value.
      store.overrideSelector(selectAddressPickerDue, { ...SIGNED_IN, lastURL: '/inicio' });
      store.refreshState();
      shown();
      await vi.waitFor(() => expect(dispatched).toHaveLength(1));
      expect(modals.presentModalAddressesList).toHaveBeenCalledOnce();
    });

    // Each row changes at most one field of the complete address, so the page view can be traced
    // to that single lack.
    it.each([
      { lacks: 'nothing', changes: {}, view: GTM_PAGE_VIEWS.addressesModalView },
      {
        lacks: 'coverage',
        changes: { tiene_cobertura: false },
        view: GTM_PAGE_VIEWS.addressesModalNoCoverageView,
      },
      {
        lacks: 'a price list',
        changes: { tiene_lista_precios: false },
        view: GTM_PAGE_VIEWS.addressesModalNoListPricesView,
      },
    ])('an address lacking $lacks goes with its own page view', ({ changes, view }) => {
      expect(addressPickerView({ ...address, ...changes })).toBe(view);
    });
  });

  it('hands the banners to the carousel, and shows the error toast when they fail', async () => {
    const banners = [{ image_sm: 'sm.svg', image_lg: 'lg.svg' }];
    await open({ banners });
    const slider = (fixture.nativeElement as HTMLElement).querySelector('app-auto-slider');
    // The element is not a real component here, so Angular sets the binding as a property on it,
    // where the test can read it. `toBe` asks for the very same array, not a copy.
    expect((slider as unknown as { arrayImages: unknown }).arrayImages).toBe(banners);
    expect(toast.presentToast).not.toHaveBeenCalled();

    // The toast follows the banners' own state, not the view model, so the failure is set on
    // `selectBanners`.
    store.overrideSelector(selectBanners, { ...initialBanners, failed: true });
    store.refreshState();
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-banners',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });

  // The two widths sit on either side of the limit: 767 gives the list, 768 the other layout. The
  // first child of the best sellers' box tells which one was drawn.
  it.each([
    { width: 767, shown: 'app-container-list-products' },
    { width: 768, shown: 'app-container-products' },
  ])('at $width px the best sellers show as $shown', async ({ width, shown }) => {
    await open({ width });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(
      el.querySelector('.orv-home-best-sellers')?.firstElementChild?.tagName.toLowerCase(),
    ).toBe(shown);
  });

  // `open` would already wait for the second step, so this test creates the page by hand to look
  // at the first frame.
  it('draws its sections in the task after its own, keeping their room meanwhile', async () => {
    store.overrideSelector(selectHomeVm, VM);
    store.overrideSelector(selectAddressPickerDue, null);
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-container-categories')).toBeNull();
    expect(el.querySelector('app-footer')).toBeNull();
    // The pending class is on the main area while the sections are absent, and must be gone once
    // they are drawn.
    expect(el.querySelector('.orv-page-main')?.classList).toContain('orv-home-main-pending');

    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('app-container-categories')).not.toBeNull();
    expect(el.querySelector('app-footer')).not.toBeNull();
    expect(el.querySelector('.orv-page-main')?.classList).not.toContain('orv-home-main-pending');
  });

  it('leaves the banner carousel out for a WhatsApp user', async () => {
    await open({ hiddeContent: true });
    // Drawn once more before the check, so the absence of the carousel is not just a late
    // rendering.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-auto-slider')).toBeNull();
  });

  it('closes the modal on top when it is left', async () => {
    const page = await open();
    // The test calls the Ionic hook itself, since no router outlet drives the page here.
    page.ionViewWillLeave();
    expect(modals.dismissGetTop).toHaveBeenCalled();
  });
});

describe('ContainerCategoriesComponent', () => {
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const analytics = { sendInteractionGTM: vi.fn() };
  // Id 14 is the one the translation setting below names as promotions; the other has a space and
  // an accent to test the path.
  const CATALOGUE: CategoryRecord[] = [
    { id_categoria: 2, nombre: 'Bebidas Frías', imagen: '', productos: [] },
    { id_categoria: 14, nombre: 'Promociones', imagen: '', productos: [] },
  ];

  it('leaves the promotions category out and opens a category by its normalised name', () => {
    TestBed.configureTestingModule({
      declarations: [ContainerCategoriesComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Miscellaneous: { 'id-cat-promos': 14 } }),
        { provide: NavController, useValue: navCtrl },
        { provide: AnalyticsService, useValue: analytics },
        { provide: Platform, useValue: { is: () => false } },
        {
          provide: UtilitiesService,
          useValue: { normalizeCategoryName: UtilitiesService.prototype.normalizeCategoryName },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    // The overrides go on the width and the catalogue, not on the container's own view model, so
    // its filtering by promotions id really runs.
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectWindowWidth, 1280);
    store.overrideSelector(selectCategoriesProducts, {
      ...initialCategoriesProducts,
      success: true,
      data: CATALOGUE,
    });
    const fixture = TestBed.createComponent(ContainerCategoriesComponent);
    fixture.detectChanges();
    const container = fixture.componentInstance;
    // Of the ids 2 and 14, only 2 remains.
    expect(container.arrayCategories.map((c) => c.id_categoria)).toEqual([2]);

    // Going in by id covers the lookup as well as the opening. The same name then appears in two
    // forms: without its accent in the path, and in lower case with the accent in the analytics
    // label.
    container.openById(2);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/categoria/bebidas-frias', {
      animated: true,
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.categoryButtonCard, {
      label: 'bebidas_frías',
    });
  });
});
