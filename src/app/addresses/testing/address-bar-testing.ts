/*
 * Prepares Angular tests of the address bar without a back end or a real store.
 * configureAddressBar registers mock functions in place of the services, loads the Spanish texts
 * and hands back those same mocks together with a setState function. A test calls it before
 * creating a component, then uses setState to feed the three overridden selectors and reads the
 * mocks to see what the component did. The helpers settled and failed build the address states to
 * pass in.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  TranslateService,
  provideTranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { vi } from 'vitest';

import packaged from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AddressRecord, DefaultAddress } from '../../core/models/address.models';
import { AddressesState, initialAddresses } from '../../core/store/addresses/addresses.reducer';
import {
  selectAddressDefault,
  selectAddresses,
} from '../../core/store/addresses/addresses.selectors';
import { selectResizeView } from '../../core/store/session/session.selectors';
import { UtilitiesService } from '../../core/services/utilities.service';
import { ListPopoverComponent } from '../../shared/overlays/list-popover/list-popover.component';
import { PopoverService } from '../../shared/services/popover.service';
import { ToastService } from '../../shared/services/toast.service';
import { AddressBarModule } from '../address-bar.module';

/** What `presentToast` receives for a failed address list. */
export const ADDRESSES_ERROR_TOAST = [
  2500,
  'Ha ocurrido un error al obtener las direcciones, vuelve a intentarlo más tarde.',
  undefined,
  'alert-circle-outline',
  undefined,
  'toast-generic-without-backdrop',
  'bottom',
];

/**
 * A finished load: settled([]) is a successful but empty list, which differs from initialAddresses
 * by its success flag.
 */
export function settled(data: AddressRecord[]): AddressesState {
  return { ...initialAddresses, success: true, data };
}

/**
 * A load that ended in an error; the other fields, data included, keep their initial values.
 */
export function failed(error: unknown = new Error('network down')): AddressesState {
  return { ...initialAddresses, failed: true, error };
}

export interface AddressBarDoubles {
  store: MockStore;
  popover: {
    presentPopover: ReturnType<typeof vi.fn>;
    dismissPopover: ReturnType<typeof vi.fn>;
    listPopover: ReturnType<typeof vi.fn>;
  };
  toast: { presentToast: ReturnType<typeof vi.fn> };
  nav: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };
  analytics: {
    getDynamicView: ReturnType<typeof vi.fn>;
    sendInteractionGTM: ReturnType<typeof vi.fn>;
    getProductItems: ReturnType<typeof vi.fn>;
    getBannerItems: ReturnType<typeof vi.fn>;
  };
  utilities: Record<string, ReturnType<typeof vi.fn>>;
  /**
   * The providers hand out this very object, so a test can assign another url to it after setup.
   */
  router: { url: string };
  /**
   * Omitted arguments fall back to their defaults instead of keeping the previous call's values:
   * after a call with width 500, setState(addresses) puts the width back to 1280.
   */
  setState(addresses: AddressesState, active?: DefaultAddress, width?: number): void;
}

/** TestBed with the address bar module, the packaged texts and stand-ins for the services. */
export function configureAddressBar(declarations: Type<unknown>[] = []): AddressBarDoubles {
  const doubles = {
    popover: {
      presentPopover: vi.fn(),
      dismissPopover: vi.fn(async () => undefined),
      listPopover: vi.fn(async () => ListPopoverComponent),
    },
    toast: { presentToast: vi.fn(async () => undefined) },
    nav: { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) },
    analytics: {
      getDynamicView: vi.fn(async () => '/home'),
      sendInteractionGTM: vi.fn(),
      getProductItems: vi.fn((products: unknown[], list: string) => ({ items: products, list })),
      getBannerItems: vi.fn((banners: unknown[]) => ({ items: banners })),
    },
    utilities: {
      getCategoryIDByName: vi.fn(async () => null),
      getCategoryData: vi.fn(async () => null),
      getCategoryProducts: vi.fn(async () => []),
      getBannersData: vi.fn(async () => []),
      getMostSelledProducts: vi.fn(async () => []),
    },
    router: { url: '/inicio' },
  };
  // Has to come before the first TestBed.inject below, since that creates the module and TestBed
  // refuses further configuration afterwards.
  TestBed.configureTestingModule({
    imports: [AddressBarModule],
    declarations,
    providers: [
      provideMockStore(),
      provideTranslateService({ lang: 'es' }),
      { provide: PopoverService, useValue: doubles.popover },
      { provide: ToastService, useValue: doubles.toast },
      { provide: NavController, useValue: doubles.nav },
      { provide: AnalyticsService, useValue: doubles.analytics },
      { provide: UtilitiesService, useValue: doubles.utilities },
      { provide: Router, useValue: doubles.router },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are registered directly under 'es', so they are present before the first render
  // without any loading step.
  translate.setTranslation('es', packaged as unknown as TranslationObject);
  translate.use('es');
  const store = TestBed.inject(MockStore);
  const setState = (
    addresses: AddressesState,
    active: DefaultAddress = { id_direccion: null },
    width = 1280,
  ) => {
    store.overrideSelector(selectAddresses, addresses);
    // The selector yields an object holding the address, not the address itself, hence the
    // wrapping.
    store.overrideSelector(selectAddressDefault, { address: active });
    store.overrideSelector(selectResizeView, { width });
    // Overriding a selector does not by itself notify subscribers; the refresh makes a component
    // that already exists receive the new values.
    store.refreshState();
  };
  // Gives the selectors a value before any component subscribes, so a test that never calls
  // setState still starts from the initial list.
  setState(initialAddresses);
  return { ...doubles, store, setState };
}
