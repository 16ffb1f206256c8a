/*
 * Checks the address card through its rendered elements, using the real module and form but a mock
 * store, and then the function that inserts a colony into an address. The card tests go through
 * mount, which returns helpers for typing, submitting and reading the button, plus the list of
 * dispatched actions. Submitting is judged by that list and by what is left in the field.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SET_ADDRESS_MUTATION } from '../../core/graphql/addresses.documents';
import { initialAppState, saveAddressColonyRequest } from '../../core/store';
import { address } from '../../core/store/testing/fixtures';
import { buildColonyForm } from './colony-form';
import { DeliveryAddressComponent } from './delivery-address.component';
import { DeliveryAddressModule } from './delivery-address.module';
import { withColony } from './full-address.pipe';
import { recordDispatches } from '../delivery-detail/testing/record-dispatches';

/**
 * The shared starting point: an empty colonia is what makes the card show its form.
 */
const WITHOUT_COLONY = address({ colonia: '' });

function mount(dataAddress = WITHOUT_COLONY) {
  TestBed.configureTestingModule({
    imports: [DeliveryAddressModule],
    providers: [provideMockStore({ initialState: initialAppState }), provideTranslateService()],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(DeliveryAddressComponent);
  const form = buildColonyForm();
  // Both inputs are set before the first detectChanges, because colonyForm is required and the
  // template reads it.
  fixture.componentRef.setInput('dataAddress', dataAddress);
  fixture.componentRef.setInput('colonyForm', form);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Elements are looked up on each call, since the template adds and removes them as the state
  // changes.
  const input = () => element.querySelector('input') as HTMLInputElement | null;
  // Setting the value alone does not reach the reactive form; it listens to the input event.
  const type = (value: string) => {
    input()!.value = value;
    input()!.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const button = () => element.querySelector('ion-button') as HTMLIonButtonElement;
  const errorShown = () => element.querySelector('#orv-colony-message') !== null;
  const submit = () => {
    button().click();
    fixture.detectChanges();
  };
  return { fixture, form, element, input, type, button, errorShown, submit, dispatched };
}

describe('DeliveryAddressComponent', () => {
  it('shows neither warning nor form for an address with a colony', () => {
    const { element } = mount(address({ colonia: 'Centro' }));
    expect(element.querySelector('form')).toBeNull();
    expect(element.querySelector('ion-icon[name="warning-sharp"]')).toBeNull();
    expect(element.textContent).toContain('Calle Pino 5, Centro');
  });

  // The limits are tried from both sides. 'Cent' has 4 characters, one under the minimum, and
  // fifty x's are exactly the maximum. 'Lomas/Norte' is long enough, so its slash is what fails
  // the pattern. The empty field disables the button but shows no error.
  it.each([
    // typed, button enabled, error text
    ['Cent', false, true],
    ['Centro', true, false],
    ['x'.repeat(50), true, false],
    ['Lomas/Norte', false, true],
    ['', false, false],
  ])('%j: button enabled %s, error text %s', (value, enabled, error) => {
    const { type, button, errorShown } = mount();
    type(value);
    expect(button().disabled).toBe(!enabled);
    expect(errorShown()).toBe(error);
  });

  it('lets the field take at most 50 characters', () => {
    const { input } = mount();
    expect(input()!.getAttribute('maxlength')).toBe('50');
  });

  // The 13 typed characters become 9, and the trimmed text appears both in the field and in the
  // action.
  it('sends the colony without its outer spaces', () => {
    const { type, submit, dispatched, form } = mount();
    type('  San Ángel  ');
    submit();
    expect(form.controls.colony.value).toBe('San Ángel');
    expect(dispatched).toEqual([
      saveAddressColonyRequest({
        api: SET_ADDRESS_MUTATION,
        colony: 'San Ángel',
        dataAddress: WITHOUT_COLONY,
      }),
    ]);
  });

  // Both inputs reach the minimum of 5 only by their blanks. Trimming leaves '' in the first case
  // and 3 characters in the second, so the check made after trimming stops the dispatch.
  it.each([
    ['five blanks, which empty the field without an error', '     ', '', false],
    ['four letters and blanks, which show the error', 'Sur   ', 'Sur', true],
  ])('sends nothing for %s', (_case, value, left, error) => {
    const { type, submit, dispatched, form, button, errorShown } = mount();
    type(value);
    submit();
    expect(dispatched).toEqual([]);
    expect(form.controls.colony.value).toBe(left);
    expect(button().disabled).toBe(true);
    expect(errorShown()).toBe(error);
  });

  it('stands a disabled spinner button in for the submit button while saving', () => {
    const { fixture, element, type } = mount();
    // A valid colony comes first, so that the disabled button can only be due to the saving state.
    type('Centro');
    fixture.componentRef.setInput('loadingColonyUpdate', true);
    fixture.detectChanges();
    const button = element.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.querySelector('ion-spinner')).not.toBeNull();
  });
});

describe('withColony', () => {
  // The colony goes in after the first comma-separated piece, or at the end when there is just
  // one. An empty or null colony leaves the address unchanged.
  it.each([
    ['Calle Pino 5, Toluca, México', 'Centro', 'Calle Pino 5, Col. Centro, Toluca, México'],
    ['Calle Pino 5', 'Centro', 'Calle Pino 5, Col. Centro'],
    ['Calle Pino 5, Toluca', '', 'Calle Pino 5, Toluca'],
    ['Calle Pino 5, Toluca', null, 'Calle Pino 5, Toluca'],
  ])('%j with %j gives %j', (full, colony, expected) => {
    expect(withColony(full, colony)).toBe(expected);
  });
});
