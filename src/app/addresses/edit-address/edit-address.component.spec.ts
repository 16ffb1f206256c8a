import type { Action } from '@ngrx/store';
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import es from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GeocoderService } from '../../core/platform/maps/geocoder.service';
import {
  saveAddressRequest,
  validateCoordinatesRequest,
} from '../../core/store/addresses/addresses.actions';
import {
  initialAddressEditAddRequest,
  initialValidateCoordinates,
  ValidateCoordinatesState,
} from '../../core/store/addresses/addresses.reducer';
import { selectEditAddressVm } from '../../core/store/addresses/addresses.selectors';
import { buildAddressForm } from '../../shell/shared/address-form/address-form.builder';
import { settingsTranslator } from '../../shell/shared/testing/settings-translator';
import { addressSavePayload } from './address-save';
import { EditAddressComponent } from './edit-address.component';
import { EditAddressModule } from './edit-address.module';

const ZONE = {
  id_poligono: 2,
  id_bodega: 20,
  id_ruta: 205,
  ruta_frecuencia: '205 LRV',
  poligono: '[]',
};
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

describe('EditAddressComponent', () => {
  let fixture: ComponentFixture<EditAddressComponent>;
  let store: MockStore;
  let dispatch: MockInstance<(action: Action) => void>;
  const geocodeAddress = vi.fn(async () => ({ lat: 19.44, lng: -99.15 }));

  /** The page hands the form over without the numbers, streets and reference: invalid. */
  function open(active: boolean, values: object = { ...VALUES, outdoorNumber: '' }, idAddress = 0) {
    TestBed.configureTestingModule({
      imports: [EditAddressModule],
      providers: [
        provideMockStore({
          selectors: [
            {
              selector: selectEditAddressVm,
              value: { coverage: coverage(active), save: initialAddressEditAddRequest },
            },
          ],
        }),
        settingsTranslator(es),
        { provide: GeocoderService, useValue: { geocodeAddress } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
        {
          provide: AnalyticsService,
          useValue: { sendPageViewGTM: vi.fn(async () => undefined), sendInteractionGTM: vi.fn() },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatch = vi.spyOn(store, 'dispatch') as unknown as MockInstance<(action: Action) => void>;
    fixture = TestBed.createComponent(EditAddressComponent);
    fixture.componentInstance.dataAddressForm = buildAddressForm({ ...values }, true);
    fixture.componentInstance.idAddress = idAddress;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** The customer completes the form, changing what `change` names. */
  function complete(modal: EditAddressComponent, change: object = {}): void {
    modal.dataAddressForm.patchValue({ outdoorNumber: '12', ...change });
  }

  function answer(active: boolean, data: object, extra: Partial<ValidateCoordinatesState> = {}) {
    store.overrideSelector(selectEditAddressVm, {
      coverage: coverage(active, data, extra),
      save: initialAddressEditAddRequest,
    });
    store.refreshState();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const sent = () => dispatch.mock.calls.map(([action]) => action.type);

  beforeEach(() => geocodeAddress.mockClear());

  it.each([
    { idAddress: 0, title: 'Agregar dirección' },
    { idAddress: 501, title: 'Editar dirección' },
  ])('is titled "$title" for the address id $idAddress', ({ idAddress, title }) => {
    open(false, VALUES, idAddress);
    expect(text()).toContain(title);
    expect(text()).toContain('Guardar cambios');
  });

  it('with the switch off saves at once with the coverage answer and the marker point', async () => {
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
    expect(sent()).toEqual([checks ? validateCoordinatesRequest.type : saveAddressRequest.type]);
  });

  it('geocodes the typed address within its country, state and postal code, then saves the new zone', async () => {
    const modal = open(true);
    complete(modal, { street: 'Avenida Juárez' });
    await modal.sendFormCompleted();
    expect(geocodeAddress).toHaveBeenCalledWith(
      '06000, Avenida Juárez, Centro, Ciudad de México, México',
      { country: 'México', administrative_area_level_1: 'Ciudad de México', postal_code: '06000' },
    );
    expect(dispatch).toHaveBeenCalledWith(
      validateCoordinatesRequest({ api: expect.any(String), params: { lat: 19.44, lng: -99.15 } }),
    );
    answer(true, { ...ZONE, id_bodega: 21, id_ruta: 300, ruta_frecuencia: '300 MJ' });
    const saved = dispatch.mock.calls.at(-1)![0] as ReturnType<typeof saveAddressRequest>;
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
    expect(modal.saving).toBe(true);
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
    answer(true, ZONE, { success: false, failed: true, error: new Error('down') });
    expect(modal.saving).toBe(false);
    expect(modal.showCard).toBe(false);
  });

  it('with the switch off and no coverage known, the spinner ends as well', async () => {
    const modal = open(false);
    answer(false, { ...ZONE, id_poligono: 0 });
    complete(modal);
    await modal.sendFormCompleted();
    answer(false, { ...ZONE, id_poligono: 0, id_ruta: 1 });
    expect(modal.saving).toBe(false);
    expect(modal.showCard).toBe(false);
  });

  it('a save answer found before its own save does not close the modal', () => {
    const modal = open(false);
    const close = vi.spyOn(modal, 'close');
    store.overrideSelector(selectEditAddressVm, {
      coverage: coverage(false),
      save: { ...initialAddressEditAddRequest, success: true, data: null },
    });
    store.refreshState();
    expect(close).not.toHaveBeenCalled();
    expect(modal.saving).toBe(false);
  });
});

describe('addressSavePayload', () => {
  it('leaves out the frequency of a one-word route text and always sends México and activo 1', () => {
    const payload = addressSavePayload({ ...VALUES, frecuencia: '205' });
    expect('frecuencia' in payload).toBe(false);
    expect(payload).toMatchObject({
      pais: 'México',
      activo: 1,
      ruta: 205,
      telefono_contacto: '5512345678',
    });
  });
});
