/*
 * Checks what the main header draws and does for each kind of visitor, with a mock store and stub
 * parts in place of the real ones. Each test goes through `render`, which sets both selectors,
 * lets the part loaders finish and returns the host element for `query` to search. The popover
 * mocks and the fixture are new for each test, while `PARTS` and `nav` are shared by the whole
 * suite.
 */
import { NgComponentOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import { HeaderVm, selectHeaderVm, selectIsVisibleMenu } from '../../core/store';
import { HEADER_PARTS } from './header-parts';
import { PopoverService } from '../services/popover.service';
import { HeaderHomeComponent } from './header-home.component';

/**
 * The flags that differ by user; `render` adds the remaining fields of the view model.
 */
type Visitor = Pick<HeaderVm, 'isUserGuest' | 'isWhatsapp'>;
const GUEST: Visitor = { isUserGuest: true, isWhatsapp: false };
const CUSTOMER: Visitor = { isUserGuest: false, isWhatsapp: false };
const WHATSAPP: Visitor = { isUserGuest: false, isWhatsapp: true };

/**
 * A component created dynamically gets a host element named after its selector, so this selector
 * must match the one `query` looks for.
 */
@Component({ selector: 'app-catalog-buttons', template: '', standalone: true })
class CatalogStub {}
@Component({ selector: 'app-registers-buttons', template: '', standalone: true })
class RegisterStub {}
@Component({ selector: 'app-user-menu', template: '', standalone: true })
class UserMenuStub {}

// Loaders as the root module hands them in: each piece comes with its own chunk.
const PARTS = {
  catalogButtons: vi.fn(async () => CatalogStub),
  registerButtons: vi.fn(async () => RegisterStub),
  userMenu: vi.fn(async () => UserMenuStub),
};

describe('HeaderHomeComponent', () => {
  let fixture: ComponentFixture<HeaderHomeComponent>;
  let store: MockStore;
  let popovers: {
    presentPopover: ReturnType<typeof vi.fn>;
    dismissPopover: ReturnType<typeof vi.fn>;
    existPopover: ReturnType<typeof vi.fn>;
  };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  // The defaults give a window of 1280 px without the side menu and with an empty cart, wide
  // enough for the catalogue bar.
  async function render(user: Visitor, sideMenu = false, count = 0, width = 1280) {
    // The fixture already exists here, but `ngOnInit` and the template first run in
    // `detectChanges`, so both overrides have to come before it.
    store.overrideSelector(selectHeaderVm, {
      ...user,
      isVisibleMenu: sideMenu,
      width,
      countCart: count,
    });
    store.overrideSelector(selectIsVisibleMenu, { isVisible: sideMenu });
    // Overriding a selector emits nothing by itself; the refresh makes the store's readers pick up
    // the new results.
    store.refreshState();
    fixture.detectChanges();
    // The pieces' chunks arrive, then the header draws them.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Looks the elements up once, so it must be called again after a redraw. A null `badge` means
  // that the element is absent; an empty badge would give ''.
  const query = (el: HTMLElement) => ({
    profile: el.querySelector('button[aria-haspopup="menu"]'),
    cart: el.querySelector('.orv-cart-slot button'),
    badge: el.querySelector('.orv-cart-badge')?.textContent?.trim() ?? null,
    logoOver: el.querySelector('app-logo-nav-header.orv-header-logo-over'),
    logoBar: el.querySelector('app-logo-nav-header.orv-header-logo-bar'),
    catalog: el.querySelector('app-catalog-buttons'),
  });

  beforeEach(() => {
    // Drops the calls of earlier tests but keeps the loader's implementation; the width test
    // counts calls exactly.
    PARTS.catalogButtons.mockClear();
    // `existPopover` answers true so that a change to the side menu gets past the header's filter.
    popovers = {
      presentPopover: vi.fn(() => Promise.resolve(true)),
      dismissPopover: vi.fn(() => Promise.resolve()),
      existPopover: vi.fn(() => true),
    };
    TestBed.configureTestingModule({
      declarations: [HeaderHomeComponent],
      imports: [TranslatePipe, NgComponentOutlet],
      providers: [
        provideMockStore(),
        translatorWith({ Labels: { debug: 'Debug' } }),
        { provide: PopoverService, useValue: popovers },
        { provide: NavController, useValue: nav },
        { provide: HEADER_PARTS, useValue: PARTS },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // The header's constructor runs here and already asks for the register buttons, before
    // `render` sets any selector.
    fixture = TestBed.createComponent(HeaderHomeComponent);
  });

  it.each([
    { name: 'a guest', user: GUEST, profile: false, cart: false },
    { name: 'a signed-in customer', user: CUSTOMER, profile: true, cart: true },
    { name: 'a WhatsApp user', user: WHATSAPP, profile: false, cart: true },
  ])(
    'without the side menu, $name: profile $profile, cart $cart',
    async ({ user, profile, cart }) => {
      // Every row gets a count of 3, so the guest's missing badge comes from the kind of user and
      // not from an empty cart.
      const found = query(await render(user, false, 3));
      expect(found.profile !== null).toBe(profile);
      expect(found.cart !== null).toBe(cart);
      expect(found.badge).toBe(cart ? '3' : null);
      expect(found.logoOver).not.toBeNull();
      expect(found.catalog).not.toBeNull();
      expect(found.logoBar).toBeNull();
    },
  );

  it('with the side menu shows the logo in the bar, no categories and no profile button', async () => {
    // The width stays at 1280, so the catalogue part does load; its absence below is due to the
    // side menu alone.
    const found = query(await render(CUSTOMER, true, 1));
    expect(found.logoBar).not.toBeNull();
    expect(found.logoOver).toBeNull();
    expect(found.catalog).toBeNull();
    expect(found.profile).toBeNull();
    expect(found.cart).not.toBeNull();
  });

  // Sign-in pages go without the side menu on any window.
  it.each([
    { width: 1023, catalog: false },
    { width: 1024, catalog: true },
  ])('without the side menu at $width px: categories $catalog', async ({ width, catalog }) => {
    // The two widths pin the bound of `isCatalogueBar`, which includes the limit itself: 1023 is
    // still too narrow, 1024 is enough.
    const found = query(await render(GUEST, false, 0, width));
    expect(found.catalog !== null).toBe(catalog);
    // A phone's header never asks for the catalogue bar's chunk.
    expect(PARTS.catalogButtons).toHaveBeenCalledTimes(catalog ? 1 : 0);
    expect(found.logoOver).not.toBeNull();
  });

  it('shows no badge for an empty cart, and the count as it changes', async () => {
    const el = await render(CUSTOMER, false, 0);
    expect(query(el).badge).toBeNull();
    // An override replaces the whole view model, so the unchanged fields are repeated and only the
    // count goes from 0 to 12.
    store.overrideSelector(selectHeaderVm, {
      ...CUSTOMER,
      isVisibleMenu: false,
      width: 1280,
      countCart: 12,
    });
    store.refreshState();
    fixture.detectChanges();
    expect(query(el).badge).toBe('12');
  });

  it('the cart button goes forward to the cart', async () => {
    // The cart count is 0 by default, so this also needs the button to be there for an empty cart.
    (query(await render(CUSTOMER)).cart as HTMLButtonElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/carrito', { animated: true });
  });

  it('the profile button opens the user menu as a popover and is active until it closes', async () => {
    let close!: (value: unknown) => void;
    // Keeps the popover open until the test calls `close`. The default mock resolves with true at
    // once, which would clear the active state too early to be seen.
    popovers.presentPopover.mockReturnValue(new Promise((resolve) => (close = resolve)));
    const el = await render(CUSTOMER);
    (query(el).profile as HTMLButtonElement).click();
    // `onProfile` sets the active flag before its first await, so this pass already draws it.
    fixture.detectChanges();
    // The popover is presented only after the user menu's loader has resolved, some microtasks
    // after the click.
    await vi.waitFor(() => expect(popovers.presentPopover).toHaveBeenCalled());
    expect(query(el).profile?.classList).toContain('orv-round-button--active');
    // The gap skips the sixth argument, so `backdropDismiss` is the seventh and `showBackdrop` the
    // eighth.
    const [component, props, event, cssClass, mode, , backdropDismiss, showBackdrop] =
      popovers.presentPopover.mock.calls[0];
    expect(component).toBe(UserMenuStub);
    expect(props).toEqual({});
    expect(event).toBeInstanceOf(Event);
    expect([cssClass, mode, backdropDismiss, showBackdrop]).toEqual([
      'orv-popover-ios',
      'ios',
      true,
      false,
    ]);
    // `onProfile` clears the flag for undefined as well as for true; with false the button would
    // stay active.
    close(undefined);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(query(el).profile?.classList).not.toContain('orv-round-button--active');
  });

  it('closes its popover with true when the side menu comes into use', async () => {
    await render(CUSTOMER, false);
    // The first value of the menu flag is false and stops at the filter, so nothing is dismissed
    // on start.
    expect(popovers.dismissPopover).not.toHaveBeenCalled();
    store.overrideSelector(selectIsVisibleMenu, { isVisible: true });
    // Moves the flag from false to true, which passes `distinctUntilChanged` and the filter; the
    // dismissal needs no change detection.
    store.refreshState();
    expect(popovers.dismissPopover).toHaveBeenCalledWith(true);
  });

  // Relies on the tests running with an environment whose `production` is false.
  it('marks a build that is not for production with the debug ribbon', async () => {
    expect((await render(GUEST)).querySelector('.orv-debug-ribbon')?.textContent?.trim()).toBe(
      'Debug',
    );
  });
});
