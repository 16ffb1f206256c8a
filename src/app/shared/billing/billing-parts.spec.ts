/*
 * Checks the billing parts as rendered through the real BillingPartsModule, with a mock store and
 * fixed Spanish texts. Each test calls configure() before it creates a component, because TestBed
 * accepts no further configuration after that. filledForm() supplies a form from buildBillingForm
 * without applyBillingRules, so the tax id and the postal code carry no validators unless a test
 * sets them. Inputs go through setInput, which marks an OnPush component for checking, so the next
 * detectChanges draws them.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { initialAppState } from '../../core/store';
import { settingsTranslator } from '../testing/settings-translator';
import { BillingAddressFormComponent } from './billing-address-form/billing-address-form.component';
import { BillingButtonsComponent } from './billing-buttons/billing-buttons.component';
import { buildBillingForm } from './billing-form';
import { BillingPartsModule } from './billing-parts.module';
import { ModalConfirmBillingComponent } from './modal-confirm-billing/modal-confirm-billing.component';

const TEXTS = {
  Labels: {
    'invalid-postal-code': 'El formato del código postal es incorrecto',
    'not-found-postal-code-SAT-catalog': 'Código Postal no existe en el catálogo del SAT.',
    'successfully-created-billing-address': 'Has creado tu datos de facturación con éxito.',
    'successfully-update-billing-address': 'Has actualizado tus datos de facturación con éxito.',
  },
  Button: { save: 'Guardar', validate: 'Validar', cancel: 'Cancelar' },
};

function configure() {
  TestBed.configureTestingModule({
    imports: [BillingPartsModule],
    providers: [provideMockStore({ initialState: initialAppState }), settingsTranslator(TEXTS)],
  });
}

/**
 * The blanks around the name, tax id, e-mail and street are there for the trimming test.
 * Validators.email rejects the leading blank in the e-mail, so the form becomes valid only once
 * trimmed. The regime may be text, as Validators.min converts '612' to a number. Fields not named
 * here keep their starting values, such as 0 for id_direccion.
 */
function filledForm() {
  const form = buildBillingForm();
  form.patchValue({
    businessName: '  ANA RUIZ ',
    rfc: 'RUAA800101AB1 ',
    taxRegime: '612',
    CFDI: 'G03',
    postalCode: '06700',
    email: ' ana@mail.com',
    colony: 'Roma Norte',
    municipality: 'Cuauhtémoc',
    state: 'Ciudad de México',
    street: 'Orizaba  ',
    outdoorNumber: '10',
    interiorNumber: null,
    id_usuario: 41,
  });
  return form;
}

describe('billing form parts', () => {
  it('the buttons trim every field before a save and accept only a valid form', () => {
    configure();
    const fixture = TestBed.createComponent(BillingButtonsComponent);
    const form = filledForm();
    fixture.componentRef.setInput('billingForm', form);
    const accepted = vi.fn();
    fixture.componentInstance.onaccept.subscribe(accepted);
    fixture.detectChanges();
    fixture.componentInstance.onSubmit();
    // toMatchObject compares just the listed fields. The null interior number must come out as an
    // empty string.
    expect(form.getRawValue()).toMatchObject({
      businessName: 'ANA RUIZ',
      rfc: 'RUAA800101AB1',
      email: 'ana@mail.com',
      street: 'Orizaba',
      interiorNumber: '',
    });
    expect(accepted).toHaveBeenCalledTimes(1);
    // Blanks only: invalid once trimmed, so nothing is accepted.
    form.patchValue({ street: '    ' });
    // Four blanks satisfy both Validators.required and the street's minimum length of 4, so it is
    // the trim to an empty string that makes the form invalid. The count of 1 from the first
    // submit must not grow.
    fixture.componentInstance.onSubmit();
    expect(accepted).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['Guardar', 'Cancelar']],
    [false, ['Validar']],
  ])('with a cancel button %s the buttons read %j', (isButtonCancel, labels) => {
    configure();
    const fixture = TestBed.createComponent(BillingButtonsComponent);
    fixture.componentRef.setInput('billingForm', filledForm());
    fixture.componentRef.setInput('isButtonCancel', isButtonCancel);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const shown = Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
    // Both sides are sorted, so the test fixes which labels appear but not their order. The labels
    // are copied first because sort() works in place and would reorder the table row.
    expect(shown.sort()).toEqual([...labels].sort());
  });

  it('a postal code the catalogue lacks shows only that message; a short one the format message', () => {
    configure();
    const fixture = TestBed.createComponent(BillingAddressFormComponent);
    const form = filledForm();
    fixture.componentRef.setInput('billingForm', form);
    fixture.componentRef.setInput('notFoundPostalCode', true);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('Código Postal no existe en el catálogo del SAT.');
    expect(el.textContent).not.toContain('El formato del código postal es incorrecto');
    fixture.componentRef.setInput('notFoundPostalCode', false);
    // The form has no postal code rule of its own, so this one reports a minlength error whatever
    // the value is. setValidators does not validate by itself; the setValue that follows does.
    form.get('postalCode')?.setValidators(() => ({ minlength: true }));
    form.get('postalCode')?.setValue('0670');
    fixture.detectChanges();
    expect(el.textContent).toContain('El formato del código postal es incorrecto');
    // Letters typed into the postal code leave only its digits.
    const input = el.querySelector<HTMLInputElement>('#billing-postalCode')!;
    // Setting the value from code fires no input event, so it is dispatched by hand. '0a6b7' loses
    // a and b and leaves '067'.
    input.value = '0a6b7';
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('067');
  });

  // A missing id counts as 0, and an id below 1 means new data, so the first two rows read as
  // created and 90001 reads as updated.
  it.each([
    [undefined, 'Has creado tu datos de facturación con éxito.'],
    [0, 'Has creado tu datos de facturación con éxito.'],
    [90001, 'Has actualizado tus datos de facturación con éxito.'],
  ])('the confirmation for address id %s', (addressID, text) => {
    configure();
    const fixture = TestBed.createComponent(ModalConfirmBillingComponent);
    fixture.componentRef.setInput('addressID', addressID);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(text);
  });
});
