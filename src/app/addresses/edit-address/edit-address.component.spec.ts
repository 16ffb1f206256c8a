import type { Action } from '@ngrx/store';
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import es from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { KeyboardPort, OfflineKeyboard } from '../../core/platform/keyboard/keyboard.port';
import { GeocoderService } from '../../core/platform/maps/geocoder.service';
import {
  saveAddressRequest,
  validateCoordinatesRequest,
} from '../../core/store/addresses/addresses.actions';
import {
  AddressEditAddRequestState,
  initialAddressEditAddRequest,
  initialValidateCoordinates,
  ValidateCoordinatesState,
} from '../../core/store/addresses/addresses.reducer';
import { initialAppState } from '../../core/store/app.state';
import { buildAddressForm } from '../../shared/address-form/address-form.builder';
import { ToastService } from '../../shared/services/toast.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { addressSavePayload } from './address-save';
import { EditAddressComponent } from './edit-address.component';
import { EditAddressModule } from './edit-address.module';

/**
 * A covered zone, with ids that agree with those in `VALUES`; tests spread it and set
 * `id_poligono` to 0 to get a point without coverage.
 */
const ZONE = {
  id_poligono: 2,
  id_bodega: 20,
  id_ruta: 205,
  ruta_frecuencia: '205 LRV',
  poligono: '[]',
};
/**
 * The complete form. Expected records are built from it, so a test names just the fields it
 * changes.
 */
const VALUES = {
  postalCode: '06000',
  street: 'Avenida Madero',
  colony: 'Centro',
  outdoorNumber: '12',
  interiorNumber: '',
  betweenStreet: 'Bolívar',
  andStreet: 'Isabel la Católica',
  reference: 'Portón azul',
  alias: 'Oficina',
  phone: '5512345678',
  country: 'México',
  stateOrCity: 'Ciudad de México',
  lat: 19.4342,
  lng: -99.1412,
  id_poligono: 2,
  id_bodega: 20,
  id_ruta: 205,
  frecuencia: '205 LRV',
  id_direccion: 0,
  id_usuario: 1001,
  id_tipo_direccion: 2,
  predeterminada: 0,
  usuario_alta: 'cliente@orvana.mx',
  usuario_modificacion: 'cliente@orvana.mx',
};

/**
 * `active` is the switch for the second check. `extra` is spread last, so a test can turn the
 * preset success into a failure.
 */
function coverage(
  active: boolean,
  data: object = ZONE,
  extra: Partial<ValidateCoordinatesState> = {},
) {
  return {
    ...initialValidateCoordinates,
    success: true,
    data,
    secondValidation: { active },
    ...extra,
  };
}

/** The store as the modal's view model reads it. */
function stateOf(view: { coverage: ValidateCoordinatesState; save: AddressEditAddRequestState }) {
  // Just the two slices under test are replaced; the rest of the state keeps its initial values.
  return {
    ...initialAppState,
    validateCoordinates: view.coverage,
    addressEditAddRequest: view.save,
  };
}

describe('EditAddressComponent', () => {
  let fixture: ComponentFixture<EditAddressComponent>;
  let store: MockStore;
  let dispatch: MockInstance<(action: Action) => void>;
  // A point other than the one in `VALUES`, so a saved record shows whether it carries the
  // marker's point or the geocoded one.
  const geocodeAddress = vi.fn(async () => ({ lat: 19.44, lng: -99.15 }));
  const presentToast = vi.fn(async (..._args: unknown[]) => undefined);
  const navigateRoot = vi.fn(async (..._args: unknown[]) => true);

  /** The page hands the form over without the numbers, streets and reference: invalid. */
  function open(active: boolean, values: object = { ...VALUES, outdoorNumber: '' }, idAddress = 0) {
    TestBed.configureTestingModule({
      imports: [EditAddressModule],
      providers: [
        provideMockStore({
          initialState: stateOf({ coverage: coverage(active), save: initialAddressEditAddRequest }),
        }),
        settingsTranslator(es),
        { provide: GeocoderService, useValue: { geocodeAddress } },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: ToastService, useValue: { presentToast } },
        { provide: KeyboardPort, useExisting: OfflineKeyboard },
        {
          provide: AnalyticsService,
          useValue: { sendPageViewGTM: vi.fn(async () => undefined), sendInteractionGTM: vi.fn() },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy is set before the component exists, so actions sent while it starts would be
    // recorded too. Tests that compare the whole list of sent actions thereby also prove that
    // opening sends none.
    dispatch = vi.spyOn(store, 'dispatch') as unknown as MockInstance<(action: Action) => void>;
    fixture = TestBed.createComponent(EditAddressComponent);
    // Form and id are set before the first change detection, because the component's start hooks
    // run in it and must find them.
    fixture.componentInstance.dataAddressForm = buildAddressForm({ ...values }, true);
    fixture.componentInstance.idAddress = idAddress;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** The customer completes the form, changing what `change` names. */
  function complete(modal: EditAddressComponent, change: object = {}): void {
    // '12' is also the number in `VALUES`, so a completed form matches that constant except for
    // the named changes.
    modal.dataAddressForm.patchValue({ outdoorNumber: '12', ...change });
  }

  function answer(active: boolean, data: object, extra: Partial<ValidateCoordinatesState> = {}) {
    store.setState(
      stateOf({
        coverage: coverage(active, data, extra),
        save: initialAddressEditAddRequest,
      }),
    );
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The types of the sent actions, in order.
  const sent = () => dispatch.mock.calls.map(([action]) => action.type);

  // These mocks are shared by all tests of the block; without this a call from one test would be
  // counted in the next.
  beforeEach(() => [geocodeAddress, presentToast, navigateRoot].forEach((f) => f.mockClear()));

  it.each([
    { idAddress: 0, title: 'Agregar dirección' },
    { idAddress: 501, title: 'Editar dirección' },
  ])('is titled "$title" for the address id $idAddress', ({ idAddress, title }) => {
    open(false, VALUES, idAddress);
    expect(text()).toContain(title);
    expect(text()).toContain('Guardar cambios');
  });

  it('with the switch off saves at once with the coverage answer and the marker point', async () => {
    // The street changes here too, but with the switch off this must not lead to geocoding or a
    // second check.
    const modal = open(false);
    complete(modal, { street: 'Otra calle' });
    await modal.sendFormCompleted();
    expect(geocodeAddress).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      saveAddressRequest({
        api: expect.any(String),
        params: { address: addressSavePayload({ ...VALUES, street: 'Otra calle' }), addressID: 0 },
      }),
    );
  });

  // The pairs mark the border of the rule: a new house number or another letter case is no move, a
  // new street or postal code is.
  it.each([
    { change: { outdoorNumber: '99' }, checks: false },
    { change: { colony: 'CENTRO' }, checks: false },
    { change: { street: 'Avenida Juárez' }, checks: true },
    { change: { postalCode: '06010' }, checks: true },
  ])('with the switch on, changing $change checks again: $checks', async ({ change, checks }) => {
    const modal = open(true);
    complete(modal, change);
    await modal.sendFormCompleted();
    expect(geocodeAddress).toHaveBeenCalledTimes(checks ? 1 : 0);
    // Exactly one action is sent: either the check, with the save held back until its answer, or
    // the save itself.
    expect(sent()).toEqual([checks ? validateCoordinatesRequest.type : saveAddressRequest.type]);
  });

  it('geocodes the typed address within its country, state and postal code, then saves the new zone', async () => {
    const modal = open(true);
    complete(modal, { street: 'Avenida Juárez' });
    await modal.sendFormCompleted();
    // The country, state and postal code go along a second time as separate limits, next to the
    // full text of the address.
    expect(geocodeAddress).toHaveBeenCalledWith(
      '06000, Avenida Juárez, Centro, Ciudad de México, México',
      { country: 'México', administrative_area_level_1: 'Ciudad de México', postal_code: '06000' },
    );
    expect(dispatch).toHaveBeenCalledWith(
      validateCoordinatesRequest({ api: expect.any(String), params: { lat: 19.44, lng: -99.15 } }),
    );
    // The answer names another warehouse and route than the form was opened with, so the record
    // shows whether the new zone replaced the old one.
    answer(true, { ...ZONE, id_bodega: 21, id_ruta: 300, ruta_frecuencia: '300 MJ' });
    // Read with no wait in between: the save goes out as soon as the store emits the answer.
    const saved = dispatch.mock.calls.at(-1)![0] as ReturnType<typeof saveAddressRequest>;
    // The frequency is the second word of '300 MJ', and the point is the one the geocoder gave,
    // not 19.4342 and -99.1412 from the form.
    expect(saved.params.address).toMatchObject({
      id_bodega: 21,
      ruta: 300,
      frecuencia: 'MJ',
      latitud: 19.44,
      longitud: -99.15,
    });
  });

  it('without coverage after the second check shows the card with the typed address and ends the spinner', async () => {
    const modal = open(true);
    complete(modal, { street: 'Avenida Juárez' });
    await modal.sendFormCompleted();
    // Between the request and its answer the spinner has to turn; this makes the later `false`
    // mean something.
    expect(modal.saving).toBe(true);
    // The request itself succeeded, so the zone id 0 alone is what stands for missing coverage.
    answer(true, { ...ZONE, id_poligono: 0 });
    fixture.detectChanges();
    expect(modal.saving).toBe(false);
    expect(text()).toContain('Avenida Juárez, Centro, 06000, Ciudad de México, México');
    expect(text()).toContain(es.Labels['address-no-coverage']);
  });

  it('a failed second check ends the spinner and keeps the form', async () => {
    const modal = open(true);
    complete(modal, { street: 'Avenida Juárez' });
    await modal.sendFormCompleted();
    // The zone data stays filled in, so it must be the failure and not the data that decides: no
    // save and no card.
    answer(true, ZONE, { success: false, failed: true, error: new Error('down') });
    expect(modal.saving).toBe(false);
    expect(modal.showCard).toBe(false);
  });

  it('with the switch off and no coverage known, the spinner ends as well', async () => {
    const modal = open(false);
    // The modal knows before sending that the point has no zone.
    answer(false, { ...ZONE, id_poligono: 0 });
    complete(modal);
    await modal.sendFormCompleted();
    // `id_ruta` 1 makes this answer differ from the one before the save. No second check was asked
    // for, so the spinner ends without the card.
    answer(false, { ...ZONE, id_poligono: 0, id_ruta: 1 });
    expect(modal.saving).toBe(false);
    expect(modal.showCard).toBe(false);
  });

  describe('the answer to a save', () => {
    const dismiss = vi.fn(async (..._args: unknown[]) => true);

    /** The modal inside its overlay, its form complete and sent. */
    async function saved(): Promise<EditAddressComponent> {
      dismiss.mockClear();
      const modal = open(false);
      // A bare element with a `dismiss` of its own takes the place of the real overlay, so the
      // tests can read the value the modal closes with.
      const overlay = Object.assign(document.createElement('ion-modal'), { dismiss });
      overlay.append(fixture.nativeElement as HTMLElement);
      complete(modal, { reference: 'Portón gris' });
      // The save has been sent but not answered when this returns, so each test supplies its own
      // reply.
      await modal.sendFormCompleted();
      return modal;
    }

    function saveAnswered(save: Partial<AddressEditAddRequestState>): void {
      store.setState(
        stateOf({
          coverage: coverage(false),
          save: { ...initialAddressEditAddRequest, ...save },
        }),
      );
    }

    it('stored by the back end closes with 1 and leads to the address list', async () => {
      await saved();
      // The loading state comes first, as with a real request, so the reply is seen as a change
      // that belongs to this save.
      saveAnswered({ loading: true });
      saveAnswered({
        success: true,
        data: {
          code: 'SW-001',
          message: '',
          data: { id_direccion: 504, operacion: 'insert', error: false, msg: '', code: 'SW-001' },
        },
      });
      // 1 is the value the coverage page takes as a saved address.
      expect(dismiss).toHaveBeenCalledWith(1);
      expect(navigateRoot.mock.calls[0][0]).toBe('/direcciones');
      expect(presentToast).not.toHaveBeenCalled();
    });

    // In the first two cases the request succeeds and the refusal lies inside the answer, in the
    // envelope without data or in its `error` flag. So `success` by itself must not close the
    // modal.
    it.each([
      {
        name: 'a failure envelope',
        save: { success: true, data: { code: 'SW-004', message: 'No', data: null } },
      },
      {
        name: 'its error flag',
        save: {
          success: true,
          data: {
            code: 'SW-033',
            message: '',
            data: { id_direccion: 0, operacion: '', error: true, msg: 'No', code: 'SW-033' },
          },
        },
      },
      { name: 'a failed request', save: { failed: true, error: new Error('down') } },
    ])(
      'refused by $name keeps the modal and what was typed, says so, and can be sent again',
      async ({ save }) => {
        const modal = await saved();
        saveAnswered({ loading: true });
        saveAnswered(save as Partial<AddressEditAddRequestState>);
        expect(dismiss).not.toHaveBeenCalled();
        expect(navigateRoot).not.toHaveBeenCalled();
        expect(presentToast.mock.calls[0][1]).toBe(es.Labels['error-save-address']);
        expect(modal.saving).toBe(false);
        expect(modal.dataAddressForm.value).toMatchObject({
          outdoorNumber: '12',
          reference: 'Portón gris',
        });
        // The first save is forgotten, so the list below holds what the second attempt sends and
        // nothing else.
        dispatch.mockClear();
        await modal.sendFormCompleted();
        expect(sent()).toEqual([saveAddressRequest.type]);
      },
    );
  });

  it('on the phone keyboard the slides take 44 % of the window and bring the field into sight; hidden, they are back', async () => {
    // Scrolling waits for a timer, which the test sets off itself instead of waiting in real time.
    vi.useFakeTimers();
    try {
      open(false, VALUES);
      const keyboard = TestBed.inject(OfflineKeyboard);
      const root = fixture.nativeElement as HTMLElement;
      // An element outside the document cannot take the focus, and the focused field is the one
      // expected to scroll.
      document.body.append(root);
      const slides = root.querySelector<HTMLElement>('.slides')!;
      const phone = root.querySelector<HTMLInputElement>('#address-phone')!;
      const scrollIntoView = vi.fn();
      // Replaced on this one field, so the call proves that it and not another field was brought
      // into sight.
      phone.scrollIntoView = scrollIntoView;
      phone.focus();

      keyboard.emit('keyboardWillShow');
      fixture.detectChanges();
      expect(slides.style.height).toBe('44vh');
      // Advancing by 0 ms is enough to run the scroll, which comes after the new height has been
      // applied.
      await vi.advanceTimersByTimeAsync(0);
      expect(scrollIntoView).toHaveBeenCalledWith({ block: 'center' });

      keyboard.emit('keyboardWillHide');
      fixture.detectChanges();
      // The height stays while the keyboard is still sliding away and is given back once it is
      // gone.
      expect(slides.style.height).toBe('44vh');
      keyboard.emit('keyboardDidHide');
      fixture.detectChanges();
      expect(slides.style.height).toBe('');
      root.remove();
    } finally {
      // Fake timers left on would stall later tests that wait for real ones.
      vi.useRealTimers();
    }
  });

  it('a save answer found before its own save does not close the modal', () => {
    const modal = open(false);
    const close = vi.spyOn(modal, 'close');
    // The state a former save could have left behind: success, although this modal has sent
    // nothing yet.
    store.setState(
      stateOf({
        coverage: coverage(false),
        save: { ...initialAddressEditAddRequest, success: true, data: null },
      }),
    );
    expect(close).not.toHaveBeenCalled();
    expect(modal.saving).toBe(false);
  });
});

describe('addressSavePayload', () => {
  it('leaves out the frequency of a one-word route text and always sends México and activo 1', () => {
    // '205' has no second word to serve as the frequency.
    const payload = addressSavePayload({ ...VALUES, frecuencia: '205' });
    // The key itself must be missing; one holding undefined would fail this test.
    expect('frecuencia' in payload).toBe(false);
    expect(payload).toMatchObject({
      pais: 'México',
      activo: 1,
      ruta: 205,
      telefono_contacto: '5512345678',
    });
  });
});
