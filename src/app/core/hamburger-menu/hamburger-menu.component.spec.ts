import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { UserInviteState, selectIsVisibleMenu, selectUserInvite } from '../store';
import { HamburgerMenuComponent } from './hamburger-menu.component';

interface IonicElement extends HTMLElement {
  disabled: boolean;
}

describe('HamburgerMenuComponent', () => {
  let fixture: ComponentFixture<HamburgerMenuComponent>;
  let store: MockStore;

  function render(isVisible: boolean, user: UserInviteState) {
    store.overrideSelector(selectIsVisibleMenu, { isVisible });
    store.overrideSelector(selectUserInvite, user);
    store.refreshState();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      menu: el.querySelector('ion-menu') as IonicElement,
      splitPane: el.querySelector('ion-split-pane') as IonicElement,
      greeting: el.querySelector('app-head-name-user'),
    };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [HamburgerMenuComponent],
      providers: [provideMockStore()],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HamburgerMenuComponent);
  });

  it('wraps the page outlet in the split pane and the menu "menu-usuario"', () => {
    const { menu, splitPane } = render(true, {
      TokenJwt: '',
      UserType: 'ecommerce',
      UserGuest: true,
    });
    expect(menu.getAttribute('menuId') ?? (menu as unknown as { menuId: string }).menuId).toBe(
      'menu-usuario',
    );
    expect(splitPane.querySelector('ion-router-outlet#menu-usuario')).not.toBeNull();
    expect(fixture.componentInstance.whenSplitPane).toBe('(min-width: 2560px)');
  });

  it.each([
    { isVisible: true, disabled: false },
    { isVisible: false, disabled: true },
  ])('menu and split pane follow isVisible=$isVisible', ({ isVisible, disabled }) => {
    const { menu, splitPane } = render(isVisible, {
      TokenJwt: '',
      UserType: 'ecommerce',
      UserGuest: true,
    });
    expect(menu.disabled).toBe(disabled);
    expect(splitPane.disabled).toBe(disabled);
  });

  it.each<{ name: string; user: UserInviteState; greeting: boolean }>([
    {
      name: 'a guest',
      user: { TokenJwt: '', UserType: 'ecommerce', UserGuest: true },
      greeting: false,
    },
    {
      name: 'a signed-in customer',
      user: { TokenJwt: 'a.b.c', UserType: 'ecommerce', UserGuest: false },
      greeting: true,
    },
    {
      name: 'a WhatsApp user',
      user: { TokenJwt: 'a.b.c', UserType: 'whatsapp', UserGuest: false },
      greeting: false,
    },
  ])('greets $name: $greeting', ({ user, greeting }) => {
    expect(render(true, user).greeting !== null).toBe(greeting);
  });
});
