/*
 * Mounts the login page's extra actions with stubbed platform, translations, navigation, session
 * and analytics, then checks the device choice, the card switch, the divider text and the three
 * user actions. Each test calls create() with the platform names and switches it needs; create()
 * fills the shared fixture, so the fixture can be read only afterwards. The stub objects live for
 * the whole suite, and their recorded calls are cleared before each test so that exact call lists
 * can be compared.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../../core/services/utilities.service';
import { settingsTranslator } from '../../../shared/testing/settings-translator';
import { OthersButtonsComponent } from './others-buttons.component';

/**
 * The values are unknown because a translation file may hold something other than a boolean; one
 * case below passes the text 'true'.
 */
interface Switches {
  android: unknown;
  ios: unknown;
  browser: unknown;
}

describe('OthersButtonsComponent', () => {
  let fixture: ComponentFixture<OthersButtonsComponent>;
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const utilities = { onCloseSesion: vi.fn(() => Promise.resolve()) };
  const analytics = { sendInteractionGTM: vi.fn() };

  // Platform.is is answered by membership in the list, so an empty list fails both the Android and
  // the iOS check and the device becomes 'browser'. Call it once per test: TestBed refuses new
  // configuration after a component has been created.
  function create(platforms: string[], switches: Switches) {
    TestBed.configureTestingModule({
      declarations: [OthersButtonsComponent],
      imports: [TranslatePipe],
      providers: [
        settingsTranslator({
          Facebook: switches,
          Labels: { separator: ' ó ' },
          Button: { 'continue-guest': 'Continuar como invitado' },
        }),
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: NavController, useValue: nav },
        { provide: UtilitiesService, useValue: utilities },
        { provide: AnalyticsService, useValue: analytics },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    // The component reads the platform in a field initializer, so the platform stub must be in
    // place before this line.
    fixture = TestBed.createComponent(OthersButtonsComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => vi.clearAllMocks());

  // In the first case 'android' picks Facebook.android, which is false, so no card appears
  // although the other two switches are true. In the last, 'true' === true is false, so a text
  // does not switch the card on.
  it.each([
    {
      name: 'Android, its switch off',
      platforms: ['android', 'mobile'],
      switches: { android: false, ios: true, browser: true },
      device: 'android',
      card: false,
    },
    {
      name: 'Android, its switch on',
      platforms: ['android'],
      switches: { android: true, ios: false, browser: false },
      device: 'android',
      card: true,
    },
    {
      name: 'iOS, its switch on',
      platforms: ['ios'],
      switches: { android: false, ios: true, browser: false },
      device: 'ios',
      card: true,
    },
    {
      name: 'a browser, its switch a text "true"',
      platforms: ['desktop'],
      switches: { android: true, ios: true, browser: 'true' },
      device: 'browser',
      card: false,
    },
  ])('$name: card $card', ({ platforms, switches, device, card }) => {
    const el = create(platforms, switches);
    expect(fixture.componentInstance.device).toBe(device);
    expect(el.querySelector('app-facebook-card') !== null).toBe(card);
  });

  it('draws the divider with its runs of 38 hyphens and spaced text', () => {
    // The separator brings its own blanks: blank, no-break space, blank, then ' ó ', then the same
    // three again, which gives two blanks on each side of the ó.
    const el = create([], { android: false, ios: false, browser: false });
    const runs = [...el.querySelectorAll('.orv-others__run')].map((r) => r.textContent);
    expect(runs).toEqual(['-'.repeat(38), '-'.repeat(38)]);
    expect(el.querySelector('.orv-others__middle')?.textContent).toBe(' \u00a0  ó  \u00a0 ');
  });

  it('forgot password and register open their pages forward, leaving the login behind', () => {
    // create() returns an element, which is truthy, so && goes on to read the fixture that
    // create() has just set.
    const component =
      create([], { android: false, ios: false, browser: false }) && fixture.componentInstance;
    component.onRecoveryPassword();
    component.routeRegister();

    const forward = { animated: true, animationDirection: 'forward' };
    // Comparing the whole call list also proves that nothing else was opened. The final 0 is the
    // recovery kind that the recovery page reads from its route as a forgotten password.
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/recuperacion-contrasena/0', forward],
      ['/cobertura', forward],
    ]);
    expect(analytics.sendInteractionGTM.mock.calls).toEqual([
      [GTM_INTERACTIONS.forgotPasswordButton],
      [GTM_INTERACTIONS.registerButton],
    ]);
  });

  it('continue as guest ends any stored session and opens the shop', () => {
    const el = create([], { android: false, ios: false, browser: false });
    // The button is found by part of its translated label; without a match the click throws and
    // the test fails.
    [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('invitado'))!.click();

    expect(utilities.onCloseSesion).toHaveBeenCalledWith('/', { portal: false });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.continueGuestButton);
  });
});
