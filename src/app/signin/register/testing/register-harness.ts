/*
 * Builds the test bed for the sign-up: the real page module runs over a mock store, while services
 * that would navigate, store, geocode or open overlays are replaced by recorded doubles.
 * configureRegister sets everything up and hands back the doubles, the store, the list of
 * dispatched actions and emit. A test plays the back end by calling emit with a new slice value,
 * then looks at what the components dispatched or which doubles they called. State never moves by
 * itself, because dispatch only records.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AuthService } from '../../../core/auth/auth.service';
import { GeocoderService } from '../../../core/platform/maps/geocoder.service';
import { StorageService } from '../../../core/storage/storage.service';
import { pageEffectsForTests } from '../../../core/store/effects/testing/page-effects';
import {
  initialAppState,
  initialAcceptLegals,
  initialCreateRegisterCode,
  initialPasswordChange,
  initialRegisterUser,
  initialValidateCoordinates,
  initialValidateUserEmail,
  initialValidateUserPhone,
  selectAcceptLegals,
  selectCreateRegisterCode,
  selectPasswordChange,
  selectRegisterUser,
  selectValidateCoordinates,
  selectValidateUserEmail,
  selectValidateUserPhone,
} from '../../../core/store';
import { ModalsService } from '../../../shared/services/modals.service';
import { PopoverService } from '../../../shared/services/popover.service';
import { ToastService } from '../../../shared/services/toast.service';
import { settingsTranslator } from '../../../shared/testing/settings-translator';
import packaged from '../../../../assets/i18n/es.json';
import { RegisterPageModule } from '../register-page.module';

/** Where the coverage page leaves a guest inside the Santa Fe zone. */
export const SANTA_FE = {
  register: {
    ...initialRegisterUser,
    autoCompletedData: {
      country: 'México',
      administrative_area_level_1: 'Ciudad de México',
      postal_code: '05348',
      route: 'Avenida Vasco de Quiroga',
      sublocality: 'Santa Fe',
      coordinates: { lat: 19.3617, lng: -99.2735 },
    },
  },
  coverage: {
    ...initialValidateCoordinates,
    success: true,
    data: {
      id_poligono: 1,
      id_bodega: 10,
      id_ruta: 112,
      ruta_frecuencia: 'L M R J V',
      poligono: '',
    },
  },
};

/**
 * Short names for the selectors that emit can override. SliceName is derived from these keys, so a
 * new entry is accepted by emit at once, but its starting value must also be added to the
 * provideMockStore list.
 */
export const SELECTORS = {
  register: selectRegisterUser,
  coverage: selectValidateCoordinates,
  code: selectCreateRegisterCode,
  email: selectValidateUserEmail,
  phone: selectValidateUserPhone,
  passwords: selectPasswordChange,
  legals: selectAcceptLegals,
} as const;

export type SliceName = keyof typeof SELECTORS;

/** Lets awaited modals, toasts and navigation run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A TestBed with the sign-up's real components over a mock store and recorded services. */
export function configureRegister() {
  // Each double answers with the smooth outcome: confirmations resolve to true and navigation
  // succeeds. Methods that callers await or chain with catch must return a promise. The geocoder
  // answers 19.1, -99.1, which differs from the SANTA_FE coordinates, so a test can tell which
  // source was used.
  const doubles = {
    modals: {
      modalDismiss: vi.fn(() => Promise.resolve()),
      presentModalConfirm: vi.fn((..._args: unknown[]) => Promise.resolve(true)),
    },
    toasts: { presentToast: vi.fn((..._args: unknown[]) => Promise.resolve()) },
    storage: { setStorage: vi.fn((_key: string, _value: string) => Promise.resolve()) },
    auth: { validateMovilDevice: vi.fn(() => Promise.resolve()) },
    analytics: { sendPageViewGTM: vi.fn(() => Promise.resolve()), sendInteractionGTM: vi.fn() },
    nav: {
      navigateRoot: vi.fn(() => Promise.resolve(true)),
      navigateForward: vi.fn(() => Promise.resolve(true)),
    },
    popovers: {
      presentList: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
      dismissPopover: vi.fn(() => Promise.resolve()),
    },
    geocoder: { geocodeAddress: vi.fn(() => Promise.resolve({ lat: 19.1, lng: -99.1 })) },
  };
  // Providers given here win over those brought in by RegisterPageModule, which is how the doubles
  // reach the real components.
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideRouter([]),
      pageEffectsForTests(),
      provideMockStore({
        initialState: initialAppState,
        selectors: [
          { selector: selectRegisterUser, value: SANTA_FE.register },
          { selector: selectValidateCoordinates, value: SANTA_FE.coverage },
          { selector: selectCreateRegisterCode, value: initialCreateRegisterCode },
          { selector: selectValidateUserEmail, value: initialValidateUserEmail },
          { selector: selectValidateUserPhone, value: initialValidateUserPhone },
          { selector: selectPasswordChange, value: initialPasswordChange },
          { selector: selectAcceptLegals, value: initialAcceptLegals },
        ],
      }),
      settingsTranslator(packaged),
      { provide: ModalsService, useValue: doubles.modals },
      { provide: ToastService, useValue: doubles.toasts },
      { provide: PopoverService, useValue: doubles.popovers },
      { provide: StorageService, useValue: doubles.storage },
      { provide: AuthService, useValue: doubles.auth },
      { provide: AnalyticsService, useValue: doubles.analytics },
      { provide: NavController, useValue: doubles.nav },
      { provide: GeocoderService, useValue: doubles.geocoder },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The first inject instantiates the test module, after which TestBed refuses further
  // configuration; extra providers belong in the call above.
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaces dispatch completely: actions are kept in order and go no further, so no reducer or
  // effect reacts to them. Anything dispatched before this line is not in the list.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as MockStore['dispatch']);

  // Overriding a selector does not notify subscribers; refreshState makes them read the new value.
  // The returned promise resolves after a timer turn, so await it before checking modals, toasts
  // or navigation. The casts to never are needed because each slice has its own value type, so the
  // value's shape is not checked.
  function emit(name: SliceName, value: unknown): Promise<unknown> {
    store.overrideSelector(SELECTORS[name] as never, value as never);
    store.refreshState();
    return settle();
  }

  return { ...doubles, store, dispatched, emit };
}

/** Types into an input as a person does and lets its pause pass. */
export function type(input: HTMLInputElement, value: string): void {
  // Setting value from code fires no event, so input is sent by hand for the form control to pick
  // it up, and blur to mark it as touched. Both run synchronously; a caller that depends on a
  // delayed publish has to wait for it.
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
}
