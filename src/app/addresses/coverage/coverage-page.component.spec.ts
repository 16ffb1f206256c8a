/*
 * Tests the coverage page against a mock store, with modals, navigation and toasts replaced by
 * mocks and the map service's map, geocoding and drawing calls stubbed. Each test opens the page
 * with a chosen state and URL, pushes a new state as if the back end had answered, waits for the
 * mocked promises, and then checks the modals, routes, toasts and actions that follow. The mock
 * store runs no reducers, so a dispatched action is only recorded and the state changes only
 * through setState. The mocks are shared between tests, which is why calls are cleared at chosen
 * moments.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import es from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import {
  resetValidateCoordinates,
  saveUserWithoutCoverageRequest,
  setAutoCompletedCoordinates,
} from '../../core/store/addresses/addresses.actions';
import {
  initialAddressEditAdd,
  initialRegisterUser,
  initialUserWithoutCoverage,
  initialValidateCoordinates,
} from '../../core/store/addresses/addresses.reducer';
import { CoverageVm, selectAddressInputVm } from '../../core/store/addresses/addresses.selectors';
import { initialAppState } from '../../core/store/app.state';
import { getCartRequest } from '../../core/store/cart/cart.actions';
import { uncheckLegal } from '../../core/store/support/support.actions';
import { initialAcceptLegals } from '../../core/store/support/support.reducer';
import { initialRequestState } from '../../core/store/request-state';
import { ModalsService } from '../../shared/services/modals.service';
import { PopoverService } from '../../shared/services/popover.service';
import { ToastService } from '../../shared/services/toast.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { CoverageMapService } from './coverage-map.service';
import { CoveragePage, wktPoint } from './coverage-page.component';
import { CoveragePageModule } from './coverage-page.module';

/**
 * A non-zero id_poligono stands for a covered point; tests set it to 0 for a point without
 * coverage. Warehouse 20 differs from the edited address's 10 on purpose of the edit cases below.
 */
const ZONE = {
  id_poligono: 2,
  id_bodega: 20,
  id_ruta: 205,
  ruta_frecuencia: '205 LRV',
  poligono: '[]',
};
const MERGED = {
  formatted_address: 'Madero 1, Centro',
  postal_code: '06000',
  route: 'Madero',
  sublocality: 'Centro',
  administrative_area_level_1: 'Ciudad de México',
  country: 'México',
};
/**
 * The coordinates are text here, while the page is expected to dispatch them as the numbers 19.36
 * and -99.27.
 */
const EDITED = {
  id_direccion: 501,
  id_bodega: 10,
  calle: 'Vasco de Quiroga',
  colonia: 'Santa Fe',
  latitud: '19.36',
  longitud: '-99.27',
  alias: 'Casa',
};

/**
 * Without changes this is the sign-up flow at rest: nothing requested, nothing failed. The default
 * address 501 is the one the cart requests are later expected to carry.
 */
function vm(change: Partial<CoverageVm> = {}): CoverageVm {
  return {
    coverage: initialValidateCoordinates,
    acceptLegals: initialAcceptLegals,
    withoutCoverage: initialUserWithoutCoverage,
    editAdd: initialAddressEditAdd,
    defaultAddress: { id_direccion: 501, correo: 'cliente@orvana.mx', id_usuario: 1001 },
    clearOrder: initialRequestState(null),
    autoCompleted: initialRegisterUser.autoCompletedData,
    ...change,
  };
}

/** The store as the page's view model reads it. */
function stateOf(view: CoverageVm) {
  // The view model and the store name their slices differently, so each field is put back where
  // the selector reads it, for instance editAdd under addressEditAdd.
  return {
    ...initialAppState,
    validateCoordinates: view.coverage,
    acceptLegals: view.acceptLegals,
    userWithoutCoverage: view.withoutCoverage,
    addressEditAdd: view.editAdd,
    addressDefault: { address: view.defaultAddress },
    operationsCart: { ...initialAppState.operationsCart, clearOrder: view.clearOrder },
    registerUser: { ...initialAppState.registerUser, autoCompletedData: view.autoCompleted },
  };
}

describe('wktPoint', () => {
  // The many decimals would reveal any rounding, and the two values are too different for a
  // swapped order to pass.
  it('writes the longitude first, each number exactly', () => {
    expect(wktPoint({ lat: 19.359666288045606, lng: -99.27217718465704 })).toBe(
      'POINT(-99.27217718465704 19.359666288045606)',
    );
  });
});

describe('CoveragePage', () => {
  let fixture: ComponentFixture<CoveragePage>;
  let store: MockStore;
  let dispatch: MockInstance<(action: Action) => void>;
  // The defaults are the plain outcomes: zone accepted, not-found form closed with 0, edit modal
  // answered with 1. A test needing another outcome overrides a single call.
  const modals = {
    registerComponent: vi.fn(),
    modalDismiss: vi.fn(async () => undefined),
    modalActives: vi.fn(async () => false),
    presentModalFounCoverage: vi.fn(async (..._a: unknown[]): Promise<boolean | undefined> => true),
    presentModalNoTFounCoverage: vi.fn(
      async (..._a: unknown[]): Promise<0 | 1 | 2 | undefined> => 0,
    ),
    presentModalSimpleCoverage: vi.fn(
      async (..._a: unknown[]): Promise<unknown> => ({ optionClose: 1 }),
    ),
    presentModalEditAddress: vi.fn(async (..._a: unknown[]): Promise<unknown> => 1),
  };
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  let map: CoverageMapService;
  // Not cleared by open(), so calls from earlier tests remain; tests read the last call or clear
  // the mock themselves.
  const toast = { presentToast: vi.fn(async (..._a: unknown[]) => undefined) };

  /** The page, once it has read the map settings and follows the store. */
  async function open(state: CoverageVm, url = '/cobertura'): Promise<CoveragePage> {
    // mockClear forgets the calls but keeps the implementations, so the default answers still work
    // in the next test.
    Object.values(modals).forEach((f) => f.mockClear());
    Object.values(nav).forEach((f) => f.mockClear());
    TestBed.configureTestingModule({
      imports: [CoveragePageModule],
      providers: [
        provideMockStore({
          initialState: stateOf(state),
          selectors: [
            {
              selector: selectAddressInputVm,
              value: {
                guest: true,
                point: { lat: 0, lng: 0 },
                coverage: { loading: false, error: null },
              },
            },
          ],
        }),
        settingsTranslator(es),
        { provide: ModalsService, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
        {
          provide: PopoverService,
          useValue: { presentPopover: vi.fn(), dismissPopover: vi.fn(), listPopover: vi.fn() },
        },
        { provide: Router, useValue: { url, events: new Subject() } },
        {
          provide: AnalyticsService,
          useValue: { sendPageViewGTM: vi.fn(async () => undefined), sendInteractionGTM: vi.fn() },
        },
      ],
    });
    // The page's own map service, with the map itself left out.
    vi.spyOn(CoverageMapService.prototype, 'createMap').mockImplementation(() => undefined);
    // The spies sit on the prototype because the page creates its own service instance. They must
    // be in place before the component is, or the real methods could run during start-up.
    vi.spyOn(CoverageMapService.prototype, 'getAddressToSaveFormated').mockResolvedValue(MERGED);
    vi.spyOn(CoverageMapService.prototype, 'drawPolygon').mockImplementation(() => undefined);
    store = TestBed.inject(MockStore);
    // Spied before the component is created, so actions dispatched while the page starts are
    // recorded too.
    dispatch = vi.spyOn(store, 'dispatch') as unknown as MockInstance<(action: Action) => void>;
    fixture = TestBed.createComponent(CoveragePage);
    map = fixture.componentInstance.mapService;
    // With createMap stubbed nothing sets a position, so the point a map would show is given by
    // hand. It differs from the answer's params, which lets a test tell which of the two was used.
    map.lastPosition = { lat: 19.432, lng: -99.195 };
    fixture.detectChanges();
    // A zero timer runs after the pending promise callbacks, so the settings have been read by the
    // time the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return fixture.componentInstance;
  }

  // The whole state is rebuilt from the defaults, so a test in the edit flow must pass its editAdd
  // again or the page would fall back to the sign-up flow.
  function answer(data: object, state: Partial<CoverageVm> = {}): void {
    store.setState(
      stateOf(
        vm({
          ...state,
          coverage: {
            ...initialValidateCoordinates,
            success: true,
            data,
            params: { lat: 19.43, lng: -99.14 },
          },
        }),
      ),
    );
  }

  // Lets chains of already resolved mock promises run to their end before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a guest gets the sign-up flow: no search text, no label, no hint', async () => {
    const page = await open(vm());
    expect(page.checkCoverage.value.address).toBe('');
    expect(page.editingLabel()).toBe('');
    expect(map.showMessageMarker()).toBe(false);
    expect(page.initialValidate()).toBe(false);
  });

  it('editing an address takes its street and colony, its point, the label and the hint', async () => {
    const page = await open(vm({ editAdd: { directionsRoute: true, lastAddress: EDITED } }));
    expect(page.checkCoverage.value.address).toBe('Vasco de Quiroga, Santa Fe');
    expect(page.editingLabel()).toBe('Editando Dirección');
    expect(map.showMessageMarker()).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(setAutoCompletedCoordinates({ lat: 19.36, lng: -99.27 }));
  });

  it('a zone in the sign-up flow is taken once, drawn, and Continuar goes on to the sign-up', async () => {
    await open(vm());
    answer(ZONE);
    await settle();
    // This reset is what keeps the same answer from being handled again. Here it is just recorded,
    // and the answer stays in the mock store.
    expect(dispatch).toHaveBeenCalledWith(resetValidateCoordinates());
    expect(map.drawPolygon).toHaveBeenCalledWith('[]');
    expect(modals.presentModalFounCoverage).toHaveBeenCalledWith('Madero 1, Centro');
    expect(nav.navigateForward).toHaveBeenCalledWith('/registro');
  });

  it('an answer arriving after the sign-up flow left the page opens no modal', async () => {
    // The URL alone tells that the page was left; the component itself is still alive and
    // following the store.
    await open(vm(), '/inicio');
    answer(ZONE);
    await settle();
    expect(modals.presentModalFounCoverage).not.toHaveBeenCalled();
  });

  it('no zone: a closed not-found modal empties the e-mail and both marks; a sent one stores the point longitude first', async () => {
    const page = await open(vm());
    page.notcoverageForm.patchValue({ email: 'ana@example.com', 3: true, 4: true });
    answer({ ...ZONE, id_poligono: 0 });
    await settle();
    // The modal mock answers 0, a plain close, and the values typed before must still be gone.
    expect(page.notcoverageForm.value).toEqual({ email: '', 3: false, 4: false });

    // The form was just emptied, so the mock fills it while the modal is open, as a user would,
    // and then answers 1 for sent.
    modals.presentModalNoTFounCoverage.mockImplementationOnce(async () => {
      page.notcoverageForm.patchValue({ email: 'ana@example.com', 3: true, 4: true });
      return 1;
    });
    answer({ ...ZONE, id_poligono: 0, id_ruta: 1 });
    await settle();
    // The point comes from lastPosition, 19.432 and -99.195, not from the answer's params, 19.43
    // and -99.14.
    expect(dispatch).toHaveBeenCalledWith(
      saveUserWithoutCoverageRequest({
        api: expect.any(String),
        params: { userInfo: { email: 'ana@example.com', pt: 'POINT(-99.195 19.432)' } },
      }),
    );
    expect(page.notcoverageForm.value.email).toBe('');
  });

  // Runs once for a closed form and once for a sent one, since both must leave no consent behind.
  it.each([{ closedWith: 0 }, { closedWith: 1 }])(
    'the not-found form answered $closedWith is cleared with the stored marks: a consent is only what is ticked there',
    async ({ closedWith }) => {
      const page = await open(vm());
      modals.presentModalNoTFounCoverage.mockImplementationOnce(async () => {
        page.notcoverageForm.patchValue({ email: 'ana@example.com', 3: true, 4: true });
        return closedWith as 0 | 1;
      });
      answer({ ...ZONE, id_poligono: 0 });
      await settle();
      expect(page.notcoverageForm.value).toEqual({ email: '', 3: false, 4: false });
      // Emptying the form is not enough: the marks are also kept in the store, so each needs its
      // own uncheck action.
      expect(dispatch).toHaveBeenCalledWith(uncheckLegal({ id: 3 }));
      expect(dispatch).toHaveBeenCalledWith(uncheckLegal({ id: 4 }));
    },
  );

  it('shown again after the sign-up cleared the chosen point, it checks the point its map shows', async () => {
    const shown = { lat: 19.348, lng: -99.168 };
    await open(vm({ autoCompleted: { coordinates: shown } }));
    // Replaces the position set by open(), so the expected dispatch can only match the point given
    // here.
    map.lastPosition = shown;
    dispatch.mockClear();
    // Going from chosen coordinates back to the initial ones imitates the sign-up clearing them
    // while this page is kept alive.
    store.setState(stateOf(vm({ autoCompleted: initialRegisterUser.autoCompletedData })));
    expect(dispatch).toHaveBeenCalledWith(setAutoCompletedCoordinates(shown));
  });

  it('a failed check shows the error toast and opens no modal', async () => {
    await open(vm());
    store.setState(
      stateOf(
        vm({
          coverage: { ...initialValidateCoordinates, failed: true, error: new Error('SW-004') },
        }),
      ),
    );
    await settle();
    // The second argument of presentToast is the message. The last call is read because the mock
    // may hold calls of earlier tests.
    expect(toast.presentToast.mock.calls.at(-1)![1]).toBe(es.Labels['error-get-position']);
    expect(modals.presentModalNoTFounCoverage).not.toHaveBeenCalled();
    expect(modals.presentModalFounCoverage).not.toHaveBeenCalled();
  });

  it('kept under the sign-up, it leaves the sign-up its own checks', async () => {
    await open(vm(), '/registro');
    // Opening the page dispatches actions of its own, and the toast mock carries over from other
    // tests; both are emptied so that the negative checks below cover just what follows.
    dispatch.mockClear();
    toast.presentToast.mockClear();
    store.setState(
      stateOf(
        vm({ coverage: { ...initialValidateCoordinates, failed: true, error: new Error() } }),
      ),
    );
    await settle();
    answer(ZONE);
    await settle();
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(modals.presentModalFounCoverage).not.toHaveBeenCalled();
    expect(modals.presentModalNoTFounCoverage).not.toHaveBeenCalled();
    // Taking the answer here would reset it before the sign-up could read it.
    expect(dispatch).not.toHaveBeenCalledWith(resetValidateCoordinates());
  });

  // The zone's warehouse is 20. The edited address has 10, so the form gets id 0; with 20 it keeps
  // 501. An address without an id gives 0 in both places.
  it.each([
    { name: 'another warehouse', lastAddress: EDITED, id: 501, formId: 0 },
    { name: 'the same warehouse', lastAddress: { ...EDITED, id_bodega: 20 }, id: 501, formId: 501 },
    { name: 'a new address', lastAddress: {}, id: 0, formId: 0 },
  ])(
    '$name: the edit modal gets id $id and the form id_direccion $formId',
    async ({ lastAddress, id, formId }) => {
      const editAdd = { directionsRoute: true, lastAddress };
      await open(vm({ editAdd }));
      answer(ZONE, { editAdd });
      // A second round leaves room for the steps after the edit modal, up to the success toast.
      await settle();
      await settle();
      const [, form, addressId] = modals.presentModalEditAddress.mock.calls[0] as [
        unknown,
        { value: { id_direccion: number } },
        number,
      ];
      expect(addressId).toBe(id);
      expect(form.value.id_direccion).toBe(formId);
      expect(toast.presentToast.mock.calls.at(-1)![1]).toBe(es.Labels['address-save-success']);
    },
  );

  it('leaving the add flow asks for the default cart again; leaving the sign-up flow does not', async () => {
    const page = await open(vm({ editAdd: { directionsRoute: true, lastAddress: {} } }));
    page.ionViewWillLeave();
    expect(dispatch).toHaveBeenCalledWith(
      getCartRequest({ api: expect.any(String), params: { addressID: 501 } }),
    );
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second page is opened.
    TestBed.resetTestingModule();
    const guest = await open(vm());
    dispatch.mockClear();
    guest.ionViewWillLeave();
    // Only action types are compared, so a cart request with any parameters would fail the test.
    expect(dispatch.mock.calls.map(([a]) => a.type)).not.toContain(getCartRequest.type);
  });

  it('a cart the back end could not empty sends the editor back to the list; an earlier failure does not', async () => {
    const editAdd = { directionsRoute: true, lastAddress: EDITED };
    // This failure is already in the state when the page opens, so it belongs to an earlier
    // attempt.
    const clearFailed = { ...initialRequestState(null), failed: true, error: new Error('SW-009') };
    await open(vm({ editAdd, clearOrder: clearFailed }));
    // An unrelated change, a ticked legal mark, makes the view model emit again with the same old
    // failure, which must not send the user away.
    store.setState(
      stateOf(
        vm({ editAdd, clearOrder: clearFailed, acceptLegals: { ...initialAcceptLegals, 3: true } }),
      ),
    );
    await settle();
    expect(nav.navigateBack).not.toHaveBeenCalled();

    // A new attempt passes through loading before it fails; that makes the next failure a fresh
    // one, unlike the one present at opening.
    store.setState(
      stateOf(vm({ editAdd, clearOrder: { ...initialRequestState(null), loading: true } })),
    );
    store.setState(
      stateOf(vm({ editAdd, clearOrder: { ...clearFailed, error: new Error('SW-010') } })),
    );
    await settle();
    expect(toast.presentToast.mock.calls.at(-1)![1]).toBe(es.Labels['error-clear-cart']);
    expect(nav.navigateBack).toHaveBeenCalledWith('/direcciones');
    expect(dispatch).toHaveBeenCalledWith(
      getCartRequest({ api: expect.any(String), params: { addressID: 501 } }),
    );
  });

  it('an e-mail answer with id 0 shows the error toast, not the success one', async () => {
    await open(vm());
    // The request itself succeeded; the id 0 in its data is what marks the e-mail as not saved. No
    // wait is needed, as the toast is shown while the state is being set.
    store.setState(
      stateOf(
        vm({
          withoutCoverage: {
            ...initialUserWithoutCoverage,
            success: true,
            data: { id_direccion_sin_cobertura: 0 },
          },
        }),
      ),
    );
    expect(toast.presentToast.mock.calls.at(-1)![1]).toBe(
      es.Labels['error-save-user-without-coverage'],
    );
  });
});
