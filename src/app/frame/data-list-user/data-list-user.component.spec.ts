/*
 * Tests the user menu through its rendered buttons, with a mock store and stubs for navigation,
 * side menu, popover and session. `setUp` builds the component for a given translation list and
 * window width, `choose` clicks an entry by its text, and the test then looks at which stubs were
 * called. The stubs are shared by all tests, so their recorded calls are cleared before each one.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { UtilitiesService } from '../../core/services/utilities.service';
import { PopoverService } from '../../shared/services/popover.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { selectResizeView } from '../../core/store';
import { DataListUserComponent } from './data-list-user.component';

/**
 * Billing is hidden but still counts towards the length of five, which is what makes id 5 the
 * logout entry.
 */
const SHIPPED_LIST = [
  { id: 1, item: 'Perfil', visible: true },
  { id: 2, item: 'Mis Direcciones', visible: true },
  { id: 3, item: 'Facturación', visible: false },
  { id: 4, item: 'Mis pedidos', visible: true },
  { id: 5, item: 'Cerrar sesión', visible: true },
];

describe('DataListUserComponent', () => {
  let fixture: ComponentFixture<DataListUserComponent>;
  let store: MockStore;
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const menu = { close: vi.fn(() => Promise.resolve(true)) };
  const popovers = { dismissTop: vi.fn(() => Promise.resolve()) };
  const utilities = { onCloseSesion: vi.fn(() => Promise.resolve()) };

  function setUp(list: unknown[], width = 1280) {
    TestBed.configureTestingModule({
      declarations: [DataListUserComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        settingsTranslator({ DataListUser: list, Labels: { 'user-menu': 'Menú de usuario' } }),
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: PopoverService, useValue: popovers },
        { provide: UtilitiesService, useValue: utilities },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // The width is set before the component is created, so the component's first read already gets
    // it.
    store.overrideSelector(selectResizeView, { width });
    fixture = TestBed.createComponent(DataListUserComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLButtonElement>('.orv-user-menu__entry'));

  // The text has to match exactly after trimming. A hidden or missing entry makes the click throw,
  // so a test cannot pass without having clicked. The wait lets the asynchronous handler finish
  // before the stubs are checked.
  async function choose(el: HTMLElement, text: string) {
    buttons(el)
      .find((b) => b.textContent?.trim() === text)!
      .click();
    await fixture.whenStable();
  }

  // Clearing drops the recorded calls but keeps the implementations, so the stubs go on returning
  // promises.
  beforeEach(() => vi.clearAllMocks());

  it('lists the visible entries of the translation list, in order', () => {
    const el = setUp(SHIPPED_LIST);
    expect(buttons(el).map((b) => b.textContent?.trim())).toEqual([
      'Perfil',
      'Mis Direcciones',
      'Mis pedidos',
      'Cerrar sesión',
    ]);
  });

  it.each([
    { text: 'Perfil', route: '/perfil' },
    { text: 'Mis Direcciones', route: '/direcciones' },
    { text: 'Mis pedidos', route: '/pedidos' },
  ])('$text goes forward to $route and closes the menu', async ({ text, route }) => {
    const el = setUp(SHIPPED_LIST);
    await choose(el, text);
    expect(nav.navigateForward).toHaveBeenCalledWith(route, { animated: true });
    expect(menu.close).toHaveBeenCalled();
    expect(utilities.onCloseSesion).not.toHaveBeenCalled();
  });

  // The changed entry is a copy, which leaves the shared list untouched for the other tests. The
  // length is still five, so the logout id does not move.
  it('the billing entry leads to "/facturacion" once it is switched on', async () => {
    const el = setUp(SHIPPED_LIST.map((e) => (e.id === 3 ? { ...e, visible: true } : e)));
    await choose(el, 'Facturación');
    expect(nav.navigateForward).toHaveBeenCalledWith('/facturacion', { animated: true });
  });

  // Id 5 has no route, and the list has five entries, so the click falls through to the logout
  // branch.
  it('"Cerrar sesión" (the id equal to the list length) logs out to "/"', async () => {
    const el = setUp(SHIPPED_LIST);
    await choose(el, 'Cerrar sesión');
    expect(utilities.onCloseSesion).toHaveBeenCalledWith('/');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(menu.close).toHaveBeenCalled();
  });

  // The sixth entry raises the length to 6, so the logout id is 6 here. Id 9 matches neither that
  // nor a route, and the default width of 1280 is enough for the popover to be dismissed.
  it('an entry with an unknown id only closes the menu and, when wide, the popover', async () => {
    const el = setUp([...SHIPPED_LIST, { id: 9, item: 'Otro', visible: true }]);
    await choose(el, 'Otro');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(utilities.onCloseSesion).not.toHaveBeenCalled();
    expect(menu.close).toHaveBeenCalled();
    expect(popovers.dismissTop).toHaveBeenCalledWith(true);
  });

  // The two widths lie on either side of the limit and show that 1024 itself counts as wide.
  it.each([
    { width: 1023, dismissed: false },
    { width: 1024, dismissed: true },
  ])('at $width px the popover is dismissed: $dismissed', async ({ width, dismissed }) => {
    const el = setUp(SHIPPED_LIST, width);
    await choose(el, 'Perfil');
    expect(popovers.dismissTop).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('collapses and takes its entries out of the tab order while not active', () => {
    const el = setUp(SHIPPED_LIST);
    // `setInput` marks the OnPush component for checking; assigning the property directly would
    // not, and the next `detectChanges` could leave the old view.
    fixture.componentRef.setInput('active', false);
    fixture.detectChanges();
    expect(el.querySelector('.orv-user-menu')?.classList).toContain('orv-user-menu--collapsed');
    expect(buttons(el).every((b) => b.getAttribute('tabindex') === '-1')).toBe(true);
  });
});
