/*
 * Checks when the header's register and login buttons appear, in which form, and what a tap on
 * them does. A test drives the component by pushing NavigationEnd events through a subject or by
 * setting the current address before creation. beforeEach builds fresh events and router objects,
 * while the nav, menu and analytics mocks are shared and only have their calls cleared.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { selectRegistersButtonsView, selectResizeView } from '../../core/store';
import { RegistersButtonsComponent } from './registers-buttons.component';

describe('RegistersButtonsComponent', () => {
  let fixture: ComponentFixture<RegistersButtonsComponent>;
  let store: MockStore;
  let events: Subject<unknown>;
  // Holds just the members the component reads: events, url and navigated.
  let router: { events: Subject<unknown>; url: string; navigated: boolean };
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
  };
  const menu = { close: vi.fn(() => Promise.resolve(true)) };
  // getDynamicView resolves to / unless a test queues another value with mockResolvedValueOnce.
  const analytics = {
    getDynamicView: vi.fn((_map: Record<string, string>) => Promise.resolve('/')),
    sendInteractionGTM: vi.fn(),
  };

  const el = () => fixture.nativeElement as HTMLElement;
  // An aria-label wins over the text, so a button drawn as an icon and one drawn as words give the
  // same name and the tests can compare them alike.
  const buttons = () =>
    [...el().querySelectorAll('button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent!.trim(),
    );

  // Everything is set before createComponent, because ngOnInit reads navigated and url once, on
  // the first detectChanges. Passing url imitates a header created after the first navigation;
  // leaving it out keeps navigated false, and the register button then stays hidden until an event
  // arrives.
  function create(options: { width?: number; visible?: boolean; url?: string } = {}) {
    store.overrideSelector(selectResizeView, { width: options.width ?? 1280 });
    store.overrideSelector(selectRegistersButtonsView, { isVisible: options.visible ?? true });
    if (options.url !== undefined) {
      router.url = options.url;
      router.navigated = true;
    }
    fixture = TestBed.createComponent(RegistersButtonsComponent);
    fixture.detectChanges();
  }

  // The event must be a real NavigationEnd, since the component filters with instanceof. Its last
  // argument, urlAfterRedirects, is the address the component uses.
  function navigate(url: string) {
    router.url = url;
    events.next(new NavigationEnd(1, url, url));
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    events = new Subject();
    router = { events, url: '/', navigated: false };
    TestBed.configureTestingModule({
      declarations: [RegistersButtonsComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({
          Button: { register: 'Registrarse', enter: 'Ingresar' },
          Icons: {
            'account-plus-outline': 'account-plus-outline',
            'account-key-outline': 'account-key-outline',
          },
        }),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: AnalyticsService, useValue: analytics },
        { provide: Platform, useValue: { is: () => false } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
  });

  // 1223 and 1224 sit on either side of the switch from icons to text, so an off-by-one in the
  // comparison fails one of the two rows.
  it.each([
    { width: 1223, icons: true },
    { width: 1224, icons: false },
  ])('at $width px the buttons are icons: $icons', ({ width, icons }) => {
    create({ width, url: '/inicio' });
    expect(buttons()).toEqual(['Registrarse', 'Ingresar']);
    expect(el().querySelectorAll('ion-icon')).toHaveLength(icons ? 2 : 0);
  });

  // Addresses are compared whole, query string included: /cobertura hides the button,
  // /cobertura?paso=2 brings it back.
  it('hides the register button on the coverage page only', () => {
    create();
    navigate('/cobertura');
    expect(buttons()).toEqual(['Ingresar']);
    navigate('/cobertura?paso=2');
    expect(buttons()).toEqual(['Registrarse', 'Ingresar']);
    navigate('/cobertura');
    expect(buttons()).toEqual(['Ingresar']);
  });

  it('decides from the current address when created after the first navigation', () => {
    create({ url: '/cobertura' });
    expect(buttons()).toEqual(['Ingresar']);
  });

  it('shows nothing while the buttons are switched off, whatever the address', () => {
    create({ visible: false, url: '/inicio' });
    expect(buttons()).toEqual([]);
  });

  it('register: opens the coverage page, closes the menu and reports the page tapped on', async () => {
    // The queued value differs from the router's /faqs and from the default /, which proves that
    // the reported action comes from getDynamicView.
    analytics.getDynamicView.mockResolvedValueOnce('/como_funciona');
    create({ url: '/faqs' });
    await fixture.componentInstance.routeRegister();

    expect(nav.navigateForward).toHaveBeenCalledWith('/cobertura', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(menu.close).toHaveBeenCalled();
    expect(analytics.getDynamicView).toHaveBeenCalledWith(AppConstants.GTM_LOCATIONS_REGISTER);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.registerHeaderButton,
      {
        action: '/como_funciona',
      },
    );
  });

  it('login: opens the login page as the new root and reports the page tapped on', async () => {
    analytics.getDynamicView.mockResolvedValueOnce('/cobertura');
    create({ url: '/cobertura' });
    // Awaited because the report is sent after getDynamicView resolves; without it the last
    // assertion would run too early.
    await fixture.componentInstance.onLogin();

    expect(nav.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(menu.close).toHaveBeenCalled();
    expect(analytics.getDynamicView).toHaveBeenCalledWith(AppConstants.GTM_LOCATIONS_LOGIN);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.loginHeaderButton, {
      action: '/cobertura',
    });
  });
});
