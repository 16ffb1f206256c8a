/*
 * Exercises the address form through its rendered DOM and its submit method. mount builds the
 * component around a group from buildAddressForm, and the small helpers read or type into the
 * fields by their ids. The fixture, the analytics mock and the url are shared by the cases, so a
 * case sets the url before mounting and calls the helpers only afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import es from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { settingsTranslator } from '../testing/settings-translator';
import { buildAddressForm } from './address-form.builder';
import { AddressFormComponent } from './address-form.component';
import { AddressFormModule } from './address-form.module';

/**
 * Passes the rules of the builder as it stands, so a case can override one field and know that
 * this field decides the outcome. The interior number is empty because it is optional.
 */
const COMPLETE = {
  postalCode: '06000',
  street: 'Avenida Madero',
  colony: 'Centro',
  outdoorNumber: '12',
  interiorNumber: '',
  betweenStreet: 'Bolívar',
  andStreet: 'Isabel la Católica',
  reference: 'Portón azul',
  alias: 'Oficina',
};

describe('AddressFormComponent', () => {
  let fixture: ComponentFixture<AddressFormComponent>;
  const analytics = { sendInteractionGTM: vi.fn() };
  let url = '/registro';

  // Takes a copy of the values, so the shared COMPLETE is not handed over itself. Fields left out
  // become empty strings in the builder, which is how mount({}) gives a blank form.
  function mount(values: object, withPhone: boolean, saving = false) {
    TestBed.configureTestingModule({
      imports: [AddressFormModule],
      providers: [
        settingsTranslator(es),
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: Router,
          useValue: {
            // A getter, so the component reads the url as it is at that moment rather than the one
            // from when the provider was made.
            get url() {
              return url;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(AddressFormComponent);
    // Group and saving flag are assigned before the first detectChanges, so the first rendering
    // already has them.
    fixture.componentInstance.dataAddressForm = buildAddressForm({ ...values }, withPhone);
    fixture.componentInstance.isSavingAddress = saving;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // The exclamation mark only quiets the type checker; a field that is not rendered still gives
  // null, which the telephone case relies on.
  const input = (name: string) => el().querySelector<HTMLInputElement>(`#address-${name}`)!;
  const submitButton = () => el().querySelector('ion-button')!;
  // Setting value from code fires no event, so the input event is dispatched by hand to reach the
  // form's listeners.
  const type = (name: string, value: string) => {
    input(name).value = value;
    input(name).dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Drops calls recorded by earlier cases, which would otherwise break the check that nothing
    // was sent.
    analytics.sendInteractionGTM.mockClear();
    url = '/registro';
  });

  it('trims a street ending in spaces; a street too short then stays with its message and nothing is sent', () => {
    // With its spaces the street has seven characters and would pass the minimum of four; trimmed
    // to 'Ave' it has three, so validity must be judged after trimming.
    const form = mount({ ...COMPLETE, street: ' Ave   ' }, false);
    const steps = vi.fn();
    form.steps.subscribe(steps);
    form.submit();
    fixture.detectChanges();
    expect(form.dataAddressForm.value.street).toBe('Ave');
    expect(steps).not.toHaveBeenCalled();
    expect(el().textContent).toContain(es.Labels['invalid-street']);
    expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
  });

  // The path decides which analytics row goes out; '/direcciones' has none, yet step 1 is still
  // reported.
  it.each([
    { path: '/registro', row: GTM_INTERACTIONS.continueRegisterAddressButton },
    { path: '/cobertura', row: GTM_INTERACTIONS.saveEditAddAddressButton },
    { path: '/direcciones', row: null },
  ])('a valid submit on $path reports step 1 and sends its row', ({ path, row }) => {
    url = path;
    const form = mount({ ...COMPLETE, alias: ' Oficina ' }, false);
    // Both callbacks write to one list, which proves that the step is emitted before the event is
    // sent, not merely that both happen.
    const order: string[] = [];
    form.steps.subscribe((n) => order.push(`step ${n}`));
    analytics.sendInteractionGTM.mockImplementation(() => order.push('event'));
    form.submit();
    expect(form.dataAddressForm.value.alias).toBe('Oficina');
    expect(order).toEqual(row ? ['step 1', 'event'] : ['step 1']);
    if (row) expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(row);
  });

  it('keeps only digits in the postal code and caps it at five', () => {
    mount({}, false);
    // The letter and the hyphen are dropped from '06a0-0', leaving the four digits 0600. The cap
    // is checked through maxLength, since a value set from code is not cut by the browser.
    type('postalCode', '06a0-0');
    expect(input('postalCode').value).toBe('0600');
    expect(input('postalCode').maxLength).toBe(5);
  });

  // An empty interior number is valid because the control has a pattern but no required rule; 'Año
  // 2' fails that pattern.
  it.each([
    { interior: '', valid: true },
    { interior: '4-B', valid: true },
    { interior: 'Año 2', valid: false },
  ])('an interior number "$interior" is valid: $valid', ({ interior, valid }) => {
    const form = mount({ ...COMPLETE, interiorNumber: interior }, false);
    expect(form.dataAddressForm.valid).toBe(valid);
    expect(el().textContent?.includes(es.Labels['invalid-format'])).toBe(!valid);
  });

  it('a street longer than 50 characters handed over shows its message at once', () => {
    // One character above the limit of 50. Nothing is typed or submitted, so the message has to
    // appear for a value the parent hands over.
    mount({ ...COMPLETE, street: 'x'.repeat(51) }, false);
    expect(el().textContent).toContain(es.Labels['invalid-street']);
    expect(submitButton().disabled).toBe(true);
  });

  it('shows the telephone row only for a group with a phone, which needs ten digits', () => {
    mount(COMPLETE, false);
    expect(input('phone')).toBeNull();
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second mount.
    TestBed.resetTestingModule();
    // The five digits of '55123' miss the required length of ten, making the phone the only
    // invalid control; patching in ten digits turns the whole group valid.
    const form = mount({ ...COMPLETE, phone: '55123' }, true);
    expect(input('phone')).not.toBeNull();
    expect(form.dataAddressForm.valid).toBe(false);
    form.dataAddressForm.patchValue({ phone: '5512345678' });
    expect(form.dataAddressForm.valid).toBe(true);
  });

  it('while saving keeps the button disabled even for a valid group', () => {
    // The group is complete, so only the saving flag can be what disables the button.
    mount(COMPLETE, false, true);
    expect(submitButton().disabled).toBe(true);
    expect(el().querySelector('ion-spinner')).not.toBeNull();
  });

  it('labels required fields with the asterisk and the interior number without it', () => {
    mount({}, false);
    expect(el().querySelector('label[for="address-street"]')!.textContent).toBe(
      '*Nombre de la calle',
    );
    expect(el().querySelector('label[for="address-interiorNumber"]')!.textContent).toBe(
      'No. Interior',
    );
  });
});
