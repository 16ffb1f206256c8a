/*
 * Checks the menu header against a mock store and stubbed menu and navigation controllers: the
 * guest line follows `selectGuestLineShown`, and the two buttons drive the controllers.
 * `beforeEach` creates the component without drawing it, so a test has to call `render` before it
 * looks for elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import { selectGuestLineShown } from '../../core/store';
import { HamburguerHeaderComponent } from './hamburguer-header.component';

describe('HamburguerHeaderComponent', () => {
  let fixture: ComponentFixture<HamburguerHeaderComponent>;
  let store: MockStore;
  // These spies outlive a single test, so their call counts are cleared in `beforeEach`; clearing
  // keeps the resolved promises that the component's handlers receive.
  const menu = { close: vi.fn(() => Promise.resolve(true)) };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [HamburguerHeaderComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Labels: { HiGuestInvite: 'Hola Invitado' } }),
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HamburguerHeaderComponent);
  });

  function render(isVisible: boolean): HTMLElement {
    store.overrideSelector(selectGuestLineShown, isVisible);
    // Overriding the selector does not by itself notify the component's signal. `refreshState`
    // makes the store emit, and `detectChanges` then draws the new value, which lets one test
    // render twice.
    store.refreshState();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('greets the guest while the register buttons are shown', () => {
    expect(render(true).querySelector('.orv-menu-header__guest')?.textContent?.trim()).toBe(
      'Hola Invitado',
    );
    expect(render(false).querySelector('.orv-menu-header__guest')).toBeNull();
  });

  it('the back button closes the menu; the logo closes it and goes home', () => {
    const el = render(false);
    el.querySelector<HTMLButtonElement>('#close-menu')!.click();
    expect(menu.close).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    el.querySelector<HTMLButtonElement>('.orv-menu-header__logo')!.click();
    // The count carries on from the back button's click: 1 before, 2 now, so the logo closes the
    // menu as well as navigating.
    expect(menu.close).toHaveBeenCalledTimes(2);
    expect(nav.navigateForward).toHaveBeenCalledWith('/', { animated: true });
  });
});
