import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { selectSideMenuVm } from '../store';
import { HamburgerMenuComponent } from './hamburger-menu.component';

interface IonicElement extends HTMLElement {
  disabled: boolean;
}

describe('HamburgerMenuComponent', () => {
  let fixture: ComponentFixture<HamburgerMenuComponent>;
  let store: MockStore;

  function render(menuEnabled: boolean, greeting = false) {
    store.overrideSelector(selectSideMenuVm, { menuEnabled, greeting });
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
    const { menu, splitPane } = render(true);
    expect(menu.getAttribute('menuId') ?? (menu as unknown as { menuId: string }).menuId).toBe(
      'menu-usuario',
    );
    expect(splitPane.querySelector('ion-router-outlet#menu-usuario')).not.toBeNull();
    expect(fixture.componentInstance.whenSplitPane).toBe('(min-width: 2560px)');
  });

  it.each([
    { enabled: true, disabled: false },
    { enabled: false, disabled: true },
  ])('menu and split pane follow menuEnabled=$enabled', ({ enabled, disabled }) => {
    const { menu, splitPane } = render(enabled);
    expect(menu.disabled).toBe(disabled);
    expect(splitPane.disabled).toBe(disabled);
  });

  it.each([true, false])('shows the greeting: %s', (greeting) => {
    expect(render(true, greeting).greeting !== null).toBe(greeting);
  });
});
