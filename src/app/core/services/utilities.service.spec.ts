/*
 * Runs UtilitiesService on a real ngrx store with the app's reducers, while navigation, device
 * check, local database, push and page loading are stubs. The stubs for work done during logout
 * append to one shared log, so the logout tests can compare the order of effects across services.
 * The slice tests run on fake timers: they dispatch actions at chosen moments and measure when the
 * returned promise resolves. The number, text and form tests are mostly tables of input and
 * expected output. Browser localStorage is shared by all of them and is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Action, Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { SESSION_USER, tokenFor } from '../auth/testing/session-tokens';
import { BillingAddressRecord } from '../models/address.models';
import { NativeDeviceService } from '../platform/native-device.service';
import { NotificationsService } from '../push/notifications.service';
import { StorageService } from '../storage/storage.service';
import {
  AppState,
  LOGOUT_RESET_ACTIONS,
  getAddressesSuccess,
  getCartSuccess,
  getCategoriesRequest,
  getCategoriesSuccess,
  getPromosRequest,
  getPromosSuccess,
  getRNConfiguration,
  getRNConfigurationSuccess,
  initialAppState,
  reducers,
  setAddressDefault,
  setIsLoggedIn,
  setTokenJwt,
  setUserType,
} from '../store';
import { address, billingAddress, loadedCart, promotionOf } from '../store/testing/fixtures';
import { answerOf } from '../store/testing/answers';
import { PAGE_LOCATION_ASSIGN, UtilitiesService, isInAppPath } from './utilities.service';

/**
 * The stubs write to calls in the order they run, whereas dispatched reads the store spy. The two
 * lists are separate, so a test can't tell from them whether an action came before or after a
 * navigation.
 */
interface Harness {
  utilities: UtilitiesService;
  store: Store<AppState>;
  calls: string[];
  dispatched: () => Action[];
  clearDispatched: () => void;
  assign: ReturnType<typeof vi.fn>;
  navigateRoot: ReturnType<typeof vi.fn>;
}

/**
 * Builds a fresh store and service for one test. The defaults describe a browser whose local
 * database works; phone switches the device answer and removeFails makes the token removal reject.
 * Tests that depend on fake time must install the fake timers before calling it, so that timers
 * started during injection are fake too.
 */
function setup(options: { phone?: boolean; removeFails?: boolean } = {}): Harness {
  const calls: string[] = [];
  const navigateRoot = vi.fn(async (path: string) => {
    calls.push(`nav ${path}`);
    // Reads both token copies at the moment of navigation. Checking localStorage after logout
    // would not show whether the copies were already gone when the next page opened.
    calls.push(`jwt at nav ${localStorage.getItem('JWT')} ${localStorage.getItem('JWT_BY_URL')}`);
    return true;
  });
  const assign = vi.fn((url: string) => calls.push(`assign ${url}`));
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      { provide: NavController, useValue: { navigateRoot } },
      { provide: NativeDeviceService, useValue: { isPhone: () => options.phone ?? false } },
      {
        provide: StorageService,
        useValue: {
          revomeStorage: vi.fn(async (key: string) => {
            // Logged before the possible throw, so the attempt shows up in the log even when the
            // removal fails.
            calls.push(`db remove ${key}`);
            if (options.removeFails) throw new Error('database gone');
          }),
        },
      },
      {
        provide: NotificationsService,
        useValue: { unRegisterToken: vi.fn(async () => calls.push('push unregister')) },
      },
      { provide: PAGE_LOCATION_ASSIGN, useValue: assign },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  // The spy calls through to the real dispatch, so the reducers still run and the tests can check
  // both the actions and the resulting state.
  const spy = vi.spyOn(store, 'dispatch');
  return {
    utilities: TestBed.inject(UtilitiesService),
    store,
    calls,
    // Evaluated on every call, so the list holds what was dispatched since the last
    // clearDispatched and not a snapshot taken during setup.
    dispatched: () => spy.mock.calls.map(([action]) => action as unknown as Action),
    clearDispatched: () => spy.mockClear(),
    assign,
    navigateRoot,
  };
}

/**
 * The store replays its current state to a new subscriber, so this resolves with the state as it
 * is now, without waiting for another action.
 */
const state = (store: Store<AppState>) => firstValueFrom(store);

describe('UtilitiesService', () => {
  // Resetting TestBed does not empty localStorage. A token or an ENTER_RN mark left by one test
  // would otherwise steer the logout of the next.
  beforeEach(() => localStorage.clear());

  describe('logout', () => {
    const CUSTOMER_TOKEN = tokenFor({ user: SESSION_USER, exp: 1_900_000_000 });

    // Puts a session in localStorage and in the store, and fills the address and cart slices.
    // Without that, comparing those slices with their initial state after logout would pass even
    // if nothing had been reset.
    function signIn(h: Harness) {
      localStorage.setItem('JWT', CUSTOMER_TOKEN);
      localStorage.setItem('JWT_BY_URL', 'link.jwt.token');
      h.store.dispatch(setTokenJwt({ TokenJwt: CUSTOMER_TOKEN }));
      h.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
      h.store.dispatch(setAddressDefault({ address: address() }));
      h.store.dispatch(getCartSuccess({ data: loadedCart() }));
      h.store.dispatch(
        getAddressesSuccess({
          answer: {
            data: {
              oneParam: { code: 'SW-1', message: '', data: [address()] },
              twoParams: { code: 'SW-1', message: '', data: [billingAddress()] },
            },
          },
        }),
      );
      // Drops the five set-up actions from the spy, so a later dispatched() lists just what the
      // logout itself sends.
      h.clearDispatched();
    }

    it('removes every token copy before it navigates, clears the slices and then unregisters push', async () => {
      const h = setup();
      signIn(h);
      await h.utilities.onCloseSesion('/inicio-sesion');
      // Comparing the whole array checks order and absence together: an extra page load, a second
      // navigation or a push call before the navigation would each fail here. The two nulls show
      // that both localStorage copies were gone in time.
      expect(h.calls).toEqual([
        'db remove JWT',
        'nav /inicio-sesion',
        'jwt at nav null null',
        'push unregister',
      ]);
      expect(h.dispatched()).toEqual([...LOGOUT_RESET_ACTIONS]);
      const after = await state(h.store);
      for (const key of ['userInvite', 'addresses', 'addressDefault', 'cart'] as const) {
        expect(after[key]).toEqual(initialAppState[key]);
      }
      expect(after.session.isLoggedIn).toBe(false);
      // Searches the serialized state as a whole, so a token copy left in a slice that the loop
      // above does not name is found as well.
      expect(JSON.stringify(after)).not.toContain(CUSTOMER_TOKEN);
      expect(h.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', {
        animated: true,
        animationDirection: 'forward',
      });
    });

    // Expects the same log and the same reset actions as the successful case. The rejected removal
    // must neither escape onCloseSesion nor skip a later step.
    it('still logs out when the local database cannot remove the token', async () => {
      const h = setup({ removeFails: true });
      signIn(h);
      await h.utilities.onCloseSesion('/');
      expect(h.calls).toEqual([
        'db remove JWT',
        'nav /',
        'jwt at nav null null',
        'push unregister',
      ]);
      expect(h.dispatched()).toEqual([...LOGOUT_RESET_ACTIONS]);
    });

    // A single leading slash is not enough for a route to stay in the app. Browsers read two
    // slashes as the start of a host name and treat a backslash like a slash, so the first two
    // rows point to another host. The last row has no leading slash at all.
    it.each(['//evil.example/phish', '/\\evil.example', 'https://evil.example', 'inicio'])(
      'goes home instead of to %j',
      async (route) => {
        const h = setup();
        await h.utilities.onCloseSesion(route);
        expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
      },
    );

    describe('after a visit to the customer-service portal', () => {
      // This mark is what makes a logout consider the portal. The outer hook that clears
      // localStorage runs before this one, so the mark is present when each test starts.
      beforeEach(() => localStorage.setItem('ENTER_RN', 'true'));

      it('in a browser loads the portal logout once the portal settings have settled', async () => {
        // Installed before setup and before the logout begins, so that the wait for the portal
        // settings runs on the fake clock.
        vi.useFakeTimers();
        const h = setup();
        signIn(h);
        // Leaves the settings request open. The logout has to hold back the page load until an
        // answer arrives, which the next second of fake time checks.
        h.store.dispatch(getRNConfiguration({ api: 'q', params: { clave: 'rn_config' } }));
        const done = h.utilities.onCloseSesion('/');
        await vi.advanceTimersByTimeAsync(1000);
        expect(h.assign).not.toHaveBeenCalled();
        h.store.dispatch(
          getRNConfigurationSuccess({
            configuration: { logoutUrl: 'https://portal.example/ci/pta/logout' },
          }),
        );
        // No timer is advanced after the settings arrive, so the logout must finish from that
        // dispatch alone. A new delay behind it would leave this await hanging until the test
        // times out.
        await done;
        vi.useRealTimers();
        // Loading the portal page takes the place of the in-app navigation, so the log has no nav
        // entry. Push is still unregistered last, after the page load was requested.
        expect(h.calls).toEqual([
          'db remove JWT',
          'assign https://portal.example/ci/pta/logout',
          'push unregister',
        ]);
        expect(h.navigateRoot).not.toHaveBeenCalled();
        // The mark is used up once the portal logout has been loaded. The branches below that skip
        // the portal leave it in place.
        expect(localStorage.getItem('ENTER_RN')).toBeNull();
        expect(localStorage.getItem('JWT')).toBeNull();
      });

      // The configured address parses as a URL but its scheme is not a web one, so it must not
      // reach the page loader. The logout then falls back to the given route instead of stopping.
      it('in a browser navigates when the portal logout address is not a web address', async () => {
        const h = setup();
        h.store.dispatch(
          getRNConfigurationSuccess({ configuration: { logoutUrl: 'javascript:alert(1)' } }),
        );
        await h.utilities.onCloseSesion('/');
        expect(h.assign).not.toHaveBeenCalled();
        expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
      });

      // The settings hold a usable address here, so the portal option alone decides the outcome.
      // The token is removed either way.
      it('without the portal logout navigates to the route and keeps the mark', async () => {
        const h = setup();
        signIn(h);
        h.store.dispatch(
          getRNConfigurationSuccess({
            configuration: { logoutUrl: 'https://portal.example/ci/pta/logout' },
          }),
        );
        await h.utilities.onCloseSesion('/', { portal: false });
        expect(h.assign).not.toHaveBeenCalled();
        expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
        expect(localStorage.getItem('JWT')).toBeNull();
        expect(localStorage.getItem('ENTER_RN')).toBe('true');
      });

      // Neither settings nor a request for them are dispatched, so on a phone the logout has to
      // complete without them.
      it('on a phone navigates to the route', async () => {
        const h = setup({ phone: true });
        await h.utilities.onCloseSesion('/');
        expect(h.assign).not.toHaveBeenCalled();
        expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
        expect(localStorage.getItem('ENTER_RN')).toBe('true');
      });
    });
  });

  describe('numbers and texts', () => {
    let utilities: UtilitiesService;
    beforeEach(() => (utilities = setup().utilities));

    // Decimal halves are the hard rows. 1.005 is stored slightly below its written value, so 1.005
    // * 100 gives 100.49999999999999 and a plain Math.round would return 1 instead of 1.01.
    // Negative halves go towards zero: -1.005 becomes -1. The row 0.0000001 prints as 1e-7, which
    // breaks rounding that appends an exponent to the number's text.
    it.each([
      [1.005, 1.01],
      [10.075, 10.08],
      [37.495, 37.5],
      [0.125, 0.13],
      [2.675, 2.68],
      [1.234, 1.23],
      [-1.005, -1],
      [-0.001, 0],
      [0.0000001, 0],
      [123456.785, 123456.79],
      [40, 40],
      [0, 0],
    ])('twoDecimal(%s) is %s', (value, rounded) => {
      // toBe compares with Object.is, which tells 0 from -0. Math.round(-0.1) is -0, so the row
      // for -0.001 passes only if the sign of zero is removed.
      expect(utilities.twoDecimal(value)).toBe(rounded);
    });

    it.each([
      [1234.5, '$1,234.50'],
      [0, '$0.00'],
      [40, '$40.00'],
      [1000000, '$1,000,000.00'],
      [-12.3, '-$12.30'],
    ])('currency(%s) is %s', (value, shown) => {
      expect(utilities.currency(value)).toBe(shown);
    });

    // The rule uses \w, which covers ASCII letters, digits and the underscore. In "está listo" the
    // blank follows á, so the l stays small, while in "sábado 10 de junio" the blanks follow o, 0
    // and e. Two blanks in a row also block the capital, as in "a  b". The first letter takes
    // another path, so ñ does become Ñ.
    it.each([
      ['SÁBADO 10 DE JUNIO', 'Sábado 10 De Junio'],
      ['ESTÁ LISTO', 'Está listo'],
      ['hola mundo', 'Hola Mundo'],
      ['a  b', 'A  b'],
      ['jugo_de naranja', 'Jugo_de Naranja'],
      ['ñandú rojo', 'Ñandú rojo'],
      ['', ''],
    ])('titleCase(%j) is %j', (value, titled) => {
      expect(utilities.titleCase(value)).toBe(titled);
    });

    // Accents and the tilde of ñ are dropped and each blank becomes its own dash. The double blank
    // in the last row therefore gives two dashes; merging them would change existing category
    // routes.
    it.each([
      ['Jugos y Néctares', 'jugos-y-nectares'],
      ['Garrafones', 'garrafones'],
      ['Tés y bebidas listas', 'tes-y-bebidas-listas'],
      ['Piña Colada', 'pina-colada'],
      ['AGUA  MINERAL', 'agua--mineral'],
    ])('normalizeCategoryName(%j) is %j', (value, route) => {
      expect(utilities.normalizeCategoryName(value)).toBe(route);
    });

    it.each([
      ['', ['secondary-sad', 'secondary-sad', 'secondary-sad']],
      ['Abcdefg1', ['success', 'success', 'success']],
      ['Abcdefghijkl12', ['danger', 'success', 'success']],
      ['Abcdefgé', ['danger', 'success', 'danger']],
      ['Abcdefg\u0661', ['success', 'success', 'danger']],
      ['abcdefgh', ['success', 'danger', 'danger']],
      ['Ab1', ['danger', 'success', 'success']],
    ])('validatePassFormat(%j)', (password, colours) => {
      const rules = utilities.validatePassFormat(password);
      expect(
        [rules.isPasswordContain, rules.capitalLetter, rules.leastNumber].map((r) => r.color),
      ).toEqual(colours);
      // The icon has two states where the colour has three: the neutral colour shares the
      // checkmark with success.
      expect(rules.capitalLetter.name).toBe(
        colours[1] === 'danger' ? 'close-circle' : 'checkmark-circle',
      );
    });

    // M means Martes and R means Miércoles, so the two days starting with the same letter stay
    // apart. Small letters count too, and an unknown letter such as x is dropped without leaving a
    // separator behind.
    it.each([
      ['LMV', 'Lunes - Martes - Viernes'],
      ['LMRJVSD', 'Lunes - Martes - Miércoles - Jueves - Viernes - Sábado - Domingo'],
      ['lxv', 'Lunes - Viernes'],
      ['', ''],
    ])('formatDayOfWeek(%j)', (letters, days) => {
      expect(utilities.formatDayOfWeek(letters)).toBe(days);
    });

    // A zone stores x as longitude and y as latitude, so the pair is swapped by name on the way
    // out. Text that isn't JSON and JSON that isn't a list both give an empty list instead of an
    // exception.
    it('turns a zone into map points and an unreadable zone into none', () => {
      expect(utilities.formatPolygon('[{"x":-99.6,"y":19.2},{"x":-99.5,"y":19.3}]')).toEqual([
        { lat: 19.2, lng: -99.6 },
        { lat: 19.3, lng: -99.5 },
      ]);
      expect(utilities.formatPolygon('POLYGON((1 2))')).toEqual([]);
      expect(utilities.formatPolygon('{"x":1}')).toEqual([]);
    });

    it('compares, checks and reshapes small values', () => {
      // The number 0 counts as empty, so this check does not suit a field where zero is a real
      // value.
      expect(['', null, undefined, 0, 'a'].map((v) => utilities.isNullOrEmpty(v))).toEqual([
        true,
        true,
        true,
        true,
        false,
      ]);
      expect(utilities.equalObjectsArray({ a: 1, b: 'x' }, { b: 'x', a: 1 })).toBe(true);
      // A key holding undefined still counts as a key, so the two objects differ in size.
      expect(utilities.equalObjectsArray({ a: 1 }, { a: 1, b: undefined })).toBe(false);
      // Values are compared by identity, not in depth: two separate empty objects are unequal. Key
      // order, as the first comparison shows, does not matter.
      expect(utilities.equalObjectsArray({ a: {} }, { a: {} })).toBe(false);
      expect(
        utilities.formatSelect(
          [{ id_uso_cfdi: 3, descripcion: 'Gastos' }],
          'id_uso_cfdi',
          'descripcion',
        ),
      ).toEqual([{ id: 3, name: 'Gastos' }]);
      // Both bounds can be drawn. The result is random, so the test checks the range and not a
      // value.
      const n = utilities.ramdonNumber(2, 4);
      expect(Number.isInteger(n) && n >= 2 && n <= 4).toBe(true);
    });
  });

  describe('billing form', () => {
    // Returns a new form for each call, so one test's edits can't leak into another. Only the
    // postal code and the colony are required, which makes them the controls that decide whether
    // the address part is invalid. The two ids start at 41 and 900 so that a fill that overwrites
    // them is noticed.
    const form = () =>
      new FormGroup({
        businessName: new FormControl(''),
        rfc: new FormControl(''),
        taxRegime: new FormControl<number | string | null>(null),
        CFDI: new FormControl(''),
        postalCode: new FormControl('', Validators.required),
        email: new FormControl(''),
        colony: new FormControl('', Validators.required),
        municipality: new FormControl(''),
        state: new FormControl(''),
        street: new FormControl(''),
        outdoorNumber: new FormControl(''),
        interiorNumber: new FormControl<string | null>(''),
        id_usuario: new FormControl(41),
        id_direccion: new FormControl(900),
        validado: new FormControl<number | boolean>(1),
      });

    it('fills the form from a record and turns it back into the save input and the store record', () => {
      const utilities = setup().utilities;
      const f = form();
      utilities.fillFormBilling(f, billingAddress());
      const record = billingAddress();
      // The ids come from the form's own controls. The tax regime is converted to a number here
      // although the form may hold it as text, and the alias, address type, flags and coordinates
      // are fixed values that the form does not supply.
      expect(utilities.formatAddUpdateBilling(f)).toEqual({
        id_direccion: 900,
        id_usuario: 41,
        id_tipo_direccion: 1,
        alias: 'Factura',
        rfc: record.rfc,
        nombre_legal: record.nombre_legal,
        calle: record.calle,
        numero_exterior: record.numero_exterior,
        numero_interior: record.numero_interior ?? '',
        colonia: record.colonia,
        codigo_postal: record.codigo_postal,
        predeterminada: 0,
        activo: 1,
        latitud: 0,
        longitud: 0,
        correo_contacto: record.correo_contacto,
        ciudad: record.ciudad,
        estado: record.estado,
        uso_cfdi: record.uso_cfdi,
        regimen_fiscal: Number(record.regimen_fiscal),
      });
      // The stored record takes its address id and invoice flag from the arguments: 77 replaces
      // the 900 still held by the form.
      const stored = utilities.formatAddBillingRedux(f, 77, 1);
      expect(stored).toMatchObject({ id_direccion: 77, factura: 1, tipo_direccion: 'Billing' });
      expect(stored.direccion_completa).toBe(
        `${record.calle}, ${record.numero_exterior}, ${record.numero_interior ?? ''}, ${record.ciudad}, ${record.estado}, cp. ${record.codigo_postal}`,
      );
    });

    // Each record field and the control it fills, as the invoicing record and form pair them.
    const RECORD_TO_CONTROL: [keyof BillingAddressRecord, string][] = [
      ['nombre_legal', 'businessName'],
      ['rfc', 'rfc'],
      ['regimen_fiscal', 'taxRegime'],
      ['uso_cfdi', 'CFDI'],
      ['codigo_postal', 'postalCode'],
      ['correo_contacto', 'email'],
      ['colonia', 'colony'],
      ['ciudad', 'municipality'],
      ['estado', 'state'],
      ['calle', 'street'],
      ['numero_exterior', 'outdoorNumber'],
      ['numero_interior', 'interiorNumber'],
    ];

    it.each(RECORD_TO_CONTROL)('fillFormBilling puts %s into %s', (field, control) => {
      const f = form();
      // An interior number is set because a null one would reach the form as empty text, and the
      // strict comparison with the record would then fail.
      const record = { ...billingAddress(), numero_interior: '4B' };
      setup().utilities.fillFormBilling(f, record);
      expect(f.get(control)?.value).toBe(record[field]);
    });

    // Shows how gaps in a record reach the form: text fields become empty text, while a tax regime
    // that is absent, 0 or empty becomes null. A regime given as text keeps its type.
    it.each([
      ['absent fields', {}, { rfc: '', taxRegime: null, CFDI: '', interiorNumber: '', street: '' }],
      ['null fields', { rfc: null, numero_interior: null }, { rfc: '', interiorNumber: '' }],
      ['tax regime 0', { regimen_fiscal: 0 }, { taxRegime: null }],
      ['empty tax regime', { regimen_fiscal: '' }, { taxRegime: null }],
      ['tax regime as text', { regimen_fiscal: '601' }, { taxRegime: '601' }],
    ])('fillFormBilling with %s', (_case, record, expected) => {
      const f = form();
      // The controls start with old values, so a fill that skipped missing fields would leave them
      // behind and fail. Filling replaces the former record rather than merging into it.
      f.patchValue({ rfc: 'OLD', taxRegime: 605, street: 'Vieja' });
      setup().utilities.fillFormBilling(f, record as Partial<BillingAddressRecord>);
      expect(f.getRawValue()).toMatchObject(expected);
      // Ids and the confirmation mark are not the record's to fill.
      expect([f.get('id_usuario')?.value, f.get('id_direccion')?.value]).toEqual([41, 900]);
    });

    // The alias and the latitude are in the input but not in the expected result, and toEqual
    // would report them if they were copied along.
    it('formAddressToBilling copies the seven address fields of a delivery address unchanged', () => {
      const delivery = {
        codigo_postal: '01219',
        colonia: 'Santa Fe',
        ciudad: 'Álvaro Obregón',
        estado: 'Ciudad de México',
        calle: 'Av. Vasco de Quiroga',
        numero_exterior: '3800',
        numero_interior: '',
        alias: 'Casa',
        latitud: '19.36',
      };
      expect(setup().utilities.formAddressToBilling(delivery as never)).toEqual({
        codigo_postal: '01219',
        colonia: 'Santa Fe',
        ciudad: 'Álvaro Obregón',
        estado: 'Ciudad de México',
        calle: 'Av. Vasco de Quiroga',
        numero_exterior: '3800',
        numero_interior: '',
      });
    });

    // The null interior number turns into empty text but keeps its place in the joined address,
    // hence "5, , Toluca". The parts are not filtered before joining.
    it('the kept record of an address without interior number has two commas side by side', () => {
      const f = form();
      const utilities = setup().utilities;
      utilities.fillFormBilling(f, { ...billingAddress(), numero_interior: null });
      f.patchValue({
        street: 'Pino',
        outdoorNumber: '5',
        municipality: 'Toluca',
        state: 'México',
        postalCode: '50000',
      });
      const kept = utilities.formatAddBillingRedux(f, 90001, 0);
      expect(kept.direccion_completa).toBe('Pino, 5, , Toluca, México, cp. 50000');
      // Comparing the key list checks the order of the fields as well as their presence, so moving
      // a property in the builder fails this test.
      expect(Object.keys(kept)).toEqual([
        'id_usuario',
        'id_direccion',
        'id_tipo_direccion',
        'tipo_direccion',
        'rfc',
        'direccion_completa',
        'nombre_legal',
        'correo_contacto',
        'factura',
        'calle',
        'numero_exterior',
        'numero_interior',
        'ciudad',
        'estado',
        'codigo_postal',
        'colonia',
        'regimen_fiscal',
        'uso_cfdi',
        'validado',
      ]);
      expect(kept).toMatchObject({
        id_direccion: 90001,
        factura: 0,
        validado: 1,
        numero_interior: '',
      });
    });

    it('clears the fiscal or the address part and reports an invalid address part', () => {
      const utilities = setup().utilities;
      const f = form();
      utilities.fillFormBilling(f, billingAddress());
      // Despite its name, validFormBillingAddress answers true when the address part is invalid.
      // The filled form gives false here, and the same form gives true once the required address
      // controls have been emptied.
      expect(utilities.validFormBillingAddress(f)).toBe(false);
      expect(utilities.clearNewBilling(f)).toBe(true);
      expect(f.get('street')?.value).toBe('');
      expect(f.get('rfc')?.value).not.toBe('');
      expect(utilities.validFormBillingAddress(f)).toBe(true);
      // The two clearing methods return fixed values, true for the address part and false for the
      // fiscal part. The fiscal clearing empties the RFC and the tax regime but leaves the
      // business name.
      expect(utilities.clearBillingForm(f)).toBe(false);
      expect([
        f.get('rfc')?.value,
        f.get('taxRegime')?.value,
        f.get('businessName')?.value,
      ]).toEqual(['', null, billingAddress().nombre_legal]);
    });

    // Walks through three sources in turn: no token and no record, a token user alone, and a
    // stored record. haveBilling turns true just in the last case, so the filled-in user data
    // can't be mistaken for a saved record.
    it('completes a missing billing record from the token user', async () => {
      const h = setup();
      const billing = firstValueFrom(h.utilities.combineBillingJWT());
      expect(await billing).toEqual({
        billing: {
          id_usuario: null,
          id_direccion: 0,
          correo_contacto: '',
          nombre_legal: '',
          factura: 0,
        },
        haveBilling: false,
      });
      h.store.dispatch(setTokenJwt({ TokenJwt: tokenFor({ user: SESSION_USER }) }));
      expect(await firstValueFrom(h.utilities.combineBillingJWT())).toEqual({
        billing: {
          id_usuario: 41,
          id_direccion: 0,
          correo_contacto: 'ana@example.com',
          nombre_legal: 'ANA',
          factura: 0,
        },
        haveBilling: false,
      });
      // The legal name is given in mixed case to show that it comes out in capitals, accents
      // included: "Pérez y Hijos" becomes "PÉREZ Y HIJOS".
      const record: BillingAddressRecord = { ...billingAddress(), nombre_legal: 'Pérez y Hijos' };
      h.store.dispatch(
        getAddressesSuccess({
          answer: {
            data: {
              oneParam: { code: 'SW-1', message: '', data: [] },
              twoParams: { code: 'SW-1', message: '', data: [record] },
            },
          },
        }),
      );
      const withRecord = await firstValueFrom(h.utilities.combineBillingJWT());
      expect(withRecord.haveBilling).toBe(true);
      expect(withRecord.billing).toMatchObject({
        id_usuario: 41,
        id_direccion: record.id_direccion,
        correo_contacto: record.correo_contacto,
        nombre_legal: 'PÉREZ Y HIJOS',
        factura: record.factura,
      });
    });
  });

  describe('waits for a slice', () => {
    let h: Harness;
    // The fake clock has to be in place before the service and its store are created. The matching
    // afterEach restores real time even when a test fails.
    beforeEach(() => {
      vi.useFakeTimers();
      h = setup();
    });
    afterEach(() => vi.useRealTimers());

    // Moves the fake clock step by step and reports the first step at which the promise had
    // resolved. The time is therefore rounded up to a multiple of stepMs, and it counts from this
    // call, not from the creation of the promise. A null time means that it did not resolve within
    // stepMs * steps.
    async function settleAt<T>(promise: Promise<T>, stepMs: number, steps: number) {
      let done = false;
      let value: T | undefined;
      void promise.then((v) => {
        done = true;
        value = v;
      });
      for (let i = 1; i <= steps; i++) {
        // The async variant lets promise callbacks run between timers, so done is up to date when
        // the next line reads it.
        await vi.advanceTimersByTimeAsync(stepMs);
        if (done) return { at: i * stepMs, value };
      }
      return { at: null, value };
    }

    // The argument counts reads 500 ms apart: 3 reads take 1500 ms. A count of 0 still makes one
    // read, which is why it answers at 500 and not at once.
    it('getUserLogged with 0 reads the session once, after 500 ms of quiet', async () => {
      h.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
      expect(await settleAt(h.utilities.getUserLogged(0), 100, 20)).toEqual({
        at: 500,
        value: true,
      });
      expect(await settleAt(h.utilities.getUserLogged(3), 100, 20)).toEqual({
        at: 1500,
        value: true,
      });
    });

    // Five reads within 500 ms put them 100 ms apart. When they find no address the answer is a
    // record with a null id, not a rejection. In the second half 150 ms pass before settleAt
    // starts, so the measured time leaves them out.
    it('getLastAddressData answers after 5 reads without an address, earlier with one', async () => {
      expect(await settleAt(h.utilities.getLastAddressData(), 50, 20)).toEqual({
        at: 500,
        value: { id_direccion: null },
      });
      const pending = h.utilities.getLastAddressData();
      await vi.advanceTimersByTimeAsync(150);
      h.store.dispatch(setAddressDefault({ address: address({ id_direccion: 7 }) }));
      const { at, value } = await settleAt(pending, 50, 20);
      expect(value?.id_direccion).toBe(7);
      expect(at).toBeLessThan(500);
    });

    it('getTypeUser waits for 800 ms without a change of the user record', async () => {
      const pending = h.utilities.getTypeUser();
      await vi.advanceTimersByTimeAsync(700);
      // The change arrives 100 ms before the quiet period would end and starts it again. The
      // answer comes 800 ms after this dispatch, 1500 ms after the call.
      h.store.dispatch(setUserType({ userType: 'whatsapp' }));
      expect(await settleAt(pending, 100, 20)).toEqual({ at: 800, value: 'whatsapp' });
    });

    it('getCategoryIDByName waits for a loaded list and matches names as routes', async () => {
      const pending = h.utilities.getCategoryIDByName('jugos-y-nectares');
      h.store.dispatch(getCategoriesRequest({ api: 'q', params: null }));
      // An open request holds the answer back however long it takes; the 200 ms of quiet are
      // counted from the success that follows.
      await vi.advanceTimersByTimeAsync(5000);
      h.store.dispatch(
        getCategoriesSuccess({
          answer: answerOf('getCategories', [
            { id_categoria: 1, nombre: 'Agua', imagen: '' },
            { id_categoria: 5, nombre: 'Jugos y Néctares', imagen: '' },
          ]),
        }),
      );
      // The route "jugos-y-nectares" finds "Jugos y Néctares" because names are compared in their
      // route form. A name without a match gives null after the same wait.
      expect(await settleAt(pending, 100, 5)).toEqual({ at: 200, value: 5 });
      expect(await settleAt(h.utilities.getCategoryIDByName('Leche'), 100, 5)).toEqual({
        at: 200,
        value: null,
      });
    });

    it('getCategoryData gives the record only after a successful load', async () => {
      // A promise that never settled would leave value undefined, which toBeNull rejects. The
      // check thus proves that an unloaded list is answered with null and does not block the
      // caller.
      expect((await settleAt(h.utilities.getCategoryData(1), 100, 40)).value).toBeNull();
      h.store.dispatch(
        getCategoriesSuccess({
          answer: answerOf('getCategories', [{ id_categoria: 1, nombre: 'Agua', imagen: '' }]),
        }),
      );
      expect(await settleAt(h.utilities.getCategoryData(1), 100, 40)).toEqual({
        at: 200,
        value: { id_categoria: 1, nombre: 'Agua', imagen: '' },
      });
    });

    it('getCartProducts keeps the product lines apart from the promotion lines', async () => {
      const cart = loadedCart();
      h.store.dispatch(getCartSuccess({ data: cart }));
      const { value } = await settleAt(h.utilities.getCartProducts(), 100, 2);
      // If the wait had not finished, the optional chain would give undefined and fail against
      // true. A line counts as a product when ClavePromo is absent or falsy.
      expect(value?.products.every((line) => !('ClavePromo' in line) || !line.ClavePromo)).toBe(
        true,
      );
      expect(value?.products.length).toBe(
        cart.productos.filter((l) => !('ClavePromo' in l) || !l.ClavePromo).length,
      );
      expect(value?.promos).toEqual(cart.promos);
    });

    it('getPromos waits until the request has settled', async () => {
      h.store.dispatch(getPromosRequest({ api: 'q', params: { addressId: 100 } }));
      // Not awaited yet, so its steps and the 3000 ms below move the same fake clock. The reported
      // time would mean little, and the test looks at the value alone.
      const pending = settleAt(h.utilities.getPromos(), 100, 100);
      await vi.advanceTimersByTimeAsync(3000);
      h.store.dispatch(
        getPromosSuccess({ answer: answerOf('getPromosByAddressId', [promotionOf()]) }),
      );
      const { value } = await pending;
      expect(value).toEqual([promotionOf()]);
    });
  });

  // URL parsers drop tabs, so the row with \t reads as two slashes followed by a host, just like
  // the row without it. A query string is allowed, and null is answered with false instead of an
  // exception.
  it.each([
    ['/pedidos', true],
    ['/', true],
    ['/categoria/agua?orden=1', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['pedidos', false],
    ['', false],
    [null, false],
  ])('isInAppPath(%j) is %s', (path, inApp) => {
    expect(isInAppPath(path)).toBe(inApp);
  });
});
