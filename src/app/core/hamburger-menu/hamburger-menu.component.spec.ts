/*
 * Checks the side-menu shell: its markup, how it follows the store, and when it loads its content.
 * A mock store supplies the view model, while a mocked loader and first-screen service let each
 * test decide when a promise settles. The first `render` call also runs the component's
 * `ngOnInit`, which registers the early listeners and starts waiting for the first screen. Tests
 * that call `loadContent` before rendering therefore exercise the load without that wait.
 */
import { NgComponentOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { FirstScreenService } from '../services/first-screen';
import { selectSideMenuVm } from '../store';
import {
  HamburgerMenuComponent,
  MENU_CONTENT_WAIT_MS,
  SIDE_MENU_CONTENT,
} from './hamburger-menu.component';

@Component({
  selector: 'app-menu-content-stand-in',
  template: '@if (showGreeting) { <app-head-name-user></app-head-name-user> }',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class MenuContentStandInComponent {
  /**
   * Starts false, so the greeting element appears just when the menu passes this input as true.
   */
  @Input() showGreeting = false;
}

/**
 * Ionic's elements are not registered in this test, so `disabled` is whatever property Angular
 * sets on the plain element.
 */
interface IonicElement extends HTMLElement {
  disabled: boolean;
}

describe('HamburgerMenuComponent', () => {
  let fixture: ComponentFixture<HamburgerMenuComponent>;
  let store: MockStore;
  let loadContent: ReturnType<typeof vi.fn>;
  // Assigned inside the `whenShown` mock, so it can be called just after a first `render` has run
  // `ngOnInit`.
  let showFirstScreen: () => void;
  let whenShown: ReturnType<typeof vi.fn>;

  // Overriding the selector changes nothing until `refreshState` makes the store emit; change
  // detection then brings the new view model into the DOM, which is queried last.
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
    loadContent = vi.fn(() => Promise.resolve(MenuContentStandInComponent));
    // Stays pending until a test calls `showFirstScreen`, which keeps the timed wait out of the
    // tests.
    whenShown = vi.fn(() => new Promise<void>((resolve) => (showFirstScreen = resolve)));
    TestBed.configureTestingModule({
      declarations: [HamburgerMenuComponent],
      imports: [NgComponentOutlet],
      providers: [
        provideMockStore(),
        { provide: SIDE_MENU_CONTENT, useValue: loadContent },
        { provide: FirstScreenService, useValue: { whenShown } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HamburgerMenuComponent);
  });

  it('wraps the page outlet in the split pane and the menu "menu-usuario"', () => {
    const { menu, splitPane } = render(true);
    expect(menu.getAttribute('menu-id')).toBe('menu-usuario');
    expect(splitPane.querySelector('ion-router-outlet#menu-usuario')).not.toBeNull();
    expect(fixture.componentInstance.whenSplitPane).toBe('(min-width: 2560px)');
  });

  it.each([
    { enabled: true, disabled: false },
    { enabled: false, disabled: true },
  ])('menu and split pane follow menuEnabled=$enabled', ({ enabled, disabled }) => {
    const { menu, splitPane } = render(enabled);
    // The menu's element is defined later: its settings go out as attributes.
    expect(menu.getAttribute('disabled')).toBe(String(disabled));
    // The split pane gets a property, so a boolean is compared here, not the string used for the
    // menu's attribute.
    expect(splitPane.disabled).toBe(disabled);
  });

  it.each([true, false])('shows the greeting: %s', async (greeting) => {
    // Content has to be in before rendering, or the greeting would be missing in both cases.
    await fixture.componentInstance.loadContent();
    expect(render(true, greeting).greeting !== null).toBe(greeting);
  });

  it('loads the menu content once, and again after a failed load', async () => {
    // Rejects just the first call; later ones fall back to the resolving mock from `beforeEach`.
    loadContent.mockRejectedValueOnce(new Error('chunk missing'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fixture.componentInstance.loadContent();
    expect(render(true).menu.children.length).toBe(0);
    // The failure cleared the stored promise, so this call loads again and the next one reuses its
    // result: 1 failed + 1 successful + 0 = 2 loads.
    await fixture.componentInstance.loadContent();
    await fixture.componentInstance.loadContent();
    expect(loadContent).toHaveBeenCalledTimes(2);
    expect(render(true).menu.querySelector('app-menu-content-stand-in')).not.toBeNull();
  });

  it('loads its content once the first screen is shown', async () => {
    render(true);
    // Lets queued callbacks run, so the check below would notice a load that did not wait for the
    // first screen.
    await Promise.resolve();
    expect(whenShown).toHaveBeenCalledWith(MENU_CONTENT_WAIT_MS);
    expect(loadContent).not.toHaveBeenCalled();
    showFirstScreen();
    await vi.waitFor(() => expect(loadContent).toHaveBeenCalledTimes(1));
  });

  it.each(['pointerdown', 'keydown'])('loads it at once at a %s before then', async (type) => {
    render(true);
    // The event does not bubble, but the listeners sit on this very element, so it reaches them.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new Event(type));
    // The load settles after the event returns, so rendering is repeated until the content shows
    // up.
    await vi.waitFor(() =>
      expect(render(true).menu.querySelector('app-menu-content-stand-in')).not.toBeNull(),
    );
    // The first screen now triggers a second `loadContent`, which must return the stored promise
    // and leave the count at 1.
    showFirstScreen();
    await Promise.resolve();
    expect(loadContent).toHaveBeenCalledTimes(1);
  });
});
