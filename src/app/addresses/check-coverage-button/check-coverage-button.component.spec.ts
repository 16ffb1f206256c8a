/*
 * Checks the two layouts of the coverage bar and what a press sets off, using the same doubles as
 * the address bar tests. The layout cases render at a given width and inspect the elements, while
 * the press cases call onCoverage directly and read the navigation and analytics doubles.
 */
import { TestBed } from '@angular/core/testing';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { initialAddresses } from '../../core/store/addresses/addresses.reducer';
import { AddressBarDoubles, configureAddressBar } from '../testing/address-bar-testing';
import { CheckCoverageButtonComponent } from './check-coverage-button.component';

describe('CheckCoverageButtonComponent', () => {
  let t: AddressBarDoubles;

  function render(width: number) {
    // The width is set before the component is created, because the component takes its width
    // signal while it is being built.
    t.setState(initialAddresses, undefined, width);
    const fixture = TestBed.createComponent(CheckCoverageButtonComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    t = configureAddressBar();
  });

  // One narrow width and 768, the first that counts as wide: the band and the wide class exclude
  // each other.
  it.each([
    { width: 390, band: true, wide: false },
    { width: 768, band: false, wide: true },
  ])('at $width px: band behind it $band', ({ width, band, wide }) => {
    const el = render(width);
    expect(!!el.querySelector('.orv-coverage-bar__band')).toBe(band);
    expect(
      el.querySelector('.orv-coverage-bar')?.classList.contains('orv-coverage-bar--wide'),
    ).toBe(wide);
    const button = el.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('Verifica cobertura');
    expect((button.querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe(
      'map-outline',
    );
  });

  it.each([
    { page: 'home', location: '/home' },
    { page: 'a category', location: '/agua_purificada' },
  ])('pressed on $page: opens the coverage page and reports $location', async ({ location }) => {
    t.analytics.getDynamicView.mockResolvedValueOnce(location);
    // The press needs no rendering, so the instance is used without detectChanges. Awaiting
    // onCoverage matters because the event is sent only after the location has resolved.
    const bar = TestBed.createComponent(CheckCoverageButtonComponent).componentInstance;
    await bar.onCoverage();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
    expect(t.analytics.getDynamicView).toHaveBeenCalledWith(AppConstants.GTM_LOCATIONS_COVERAGE);
    expect(t.analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.verifyAddressHeaderButton,
      { action: location },
    );
  });
});
