import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AddressRecord } from '../../core/models/address.models';
import { setDirectionsRoute } from '../../core/store/addresses/addresses.actions';
import { initialAddresses } from '../../core/store/addresses/addresses.reducer';
import { address } from '../../core/store/testing/fixtures';
import { mountInOverlay } from '../../shared/overlays/testing/overlay-host';
import {
  ADDRESSES_ERROR_TOAST,
  AddressBarDoubles,
  configureAddressBar,
  failed,
  settled,
} from '../testing/address-bar-testing';
import { AddressPickerComponent } from './address-picker.component';

const served = address({ id_direccion: 100, alias: 'Casa', predeterminada: 1 });

describe('AddressPickerComponent', () => {
  let t: AddressBarDoubles;
  let fixture: ComponentFixture<AddressPickerComponent>;
  // Assigned by open(), so a test can look at it only after opening the picker.
  let dismiss: ReturnType<typeof vi.fn>;

  function open() {
    fixture = TestBed.createComponent(AddressPickerComponent);
    // Comes before the first detectChanges, which runs ngOnInit: a list that has already failed
    // makes the picker close itself there, and it needs an overlay to close.
    dismiss = mountInOverlay(fixture.nativeElement, 'ion-modal');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function render() {
    t.store.refreshState();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses white space, so line breaks in the template do not matter; a missing element reads
  // as an empty string.
  const text = (el: HTMLElement, selector: string) =>
    (el.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    t = configureAddressBar();
  });

  it.each([
    { name: 'a list never asked for', state: initialAddresses },
    { name: 'a list on its way', state: { ...initialAddresses, loading: true } },
  ])('shows only the spinner for $name', ({ state }) => {
    t.setState(state);
    const el = open();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('/assets/images/orv-spinner.gif');
    // No heading may appear yet: while the list is unknown, any of them would state a coverage
    // result nobody has received.
    expect(el.querySelector('h2')).toBeNull();
  });

  it.each<{ name: string; list: AddressRecord[]; heading: string; body: string; image: string }>([
    {
      name: 'no price list, whatever the coverage',
      list: [{ ...served, tiene_lista_precios: false, tiene_cobertura: false }],
      heading: '¡Mejoramos nuestro servicio!',
      body: 'Por el momento no podemos entregar en esta dirección. Por favor selecciona otra o agrega una nueva.',
      image: '/assets/images/without-prices.svg',
    },
    {
      name: 'a price list but no coverage',
      list: [{ ...served, tiene_cobertura: false }],
      heading: '¡Oh no!',
      body: 'La dirección seleccionada está temporalmente sin cobertura. Por favor selecciona otra o crea una nueva dirección.',
      image: '/assets/images/without-coverage.svg',
    },
    {
      name: 'coverage and a price list',
      list: [
        { ...served, predeterminada: 0 },
        address({ id_direccion: 200, tiene_cobertura: false }),
      ],
      heading: '¿Dónde te gustaría que entreguemos tu pedido?',
      body: 'Te recordamos que tu selección actual es…',
      image: '/assets/images/with-coverage.svg',
    },
  ])('the default address with $name', ({ list, heading, body, image }) => {
    // The first address is also passed separately. In the last case its predeterminada is 0 and
    // the other address lacks coverage, yet the served heading is expected: neither the flag nor
    // the neighbour decides.
    t.setState(settled(list), { ...list[0] });
    const el = open();
    expect(text(el, 'h2')).toBe(heading);
    expect(text(el, '.orv-picker__text')).toBe(body);
    expect(el.querySelector('.orv-picker__picture img')?.getAttribute('src')).toBe(image);
    expect(el.querySelector('app-change-address .orv-address-row')).not.toBeNull();
  });

  it('marks the missing coverage in the danger colour', () => {
    // Just the list's copy loses its coverage, while the separately passed copy is left as the
    // fixture made it; the expected warning thus depends on the list entry.
    t.setState(settled([{ ...served, tiene_cobertura: false }]), { ...served });
    expect(text(open(), '.orv-picker__danger')).toBe('temporalmente sin cobertura.');
  });

  it.each([
    { name: 'the close icon', selector: '.orv-picker__close' },
    { name: '"Continuar"', selector: '.orv-picker__continue' },
  ])('$name closes the picker without a value', ({ selector }) => {
    t.setState(settled([served]), { ...served });
    (open().querySelector(selector) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });

  it('closes itself with one error toast when the list fails while it is open', () => {
    // Opening while the list loads lets the subscription start on a harmless state, so the single
    // close and single toast counted below come from the later failure.
    t.setState({ ...initialAddresses, loading: true });
    open();
    t.setState(failed());
    render();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(t.toast.presentToast).toHaveBeenCalledTimes(1);
    expect(t.toast.presentToast.mock.calls[0]).toEqual(ADDRESSES_ERROR_TOAST);
  });

  it('with no address at all offers to add one through the coverage page', () => {
    t.setState(settled([]));
    const el = open();
    expect(text(el, 'h2')).toBe('¡Oh no!');
    // Spied on after opening, so just the dispatches caused by the click are recorded.
    const dispatch = vi.spyOn(t.store, 'dispatch');
    // With an empty list the same selector finds the button that adds an address, so the click
    // must close, dispatch and navigate instead of merely closing.
    (el.querySelector('.orv-picker__continue') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(setDirectionsRoute({ option: true }));
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
  });
});
