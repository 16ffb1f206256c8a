/*
 * Exercises the footer against a mock store, fixed texts and replaced navigation, analytics and
 * platform services. Tests go through render(), which sets up the device, user and link list,
 * creates the component, waits for its asynchronous work and returns the elements to inspect or
 * press. It also reassigns the shared fixture and store, so a test may use them only after calling
 * it. The navigation and analytics mocks live for the whole suite and have their calls cleared
 * before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { NativeDeviceService } from '../../core/platform/native-device.service';
import { UserInviteState, resetAcceptLegals, selectUserInvite } from '../../core/store';
import { settingsTranslator } from '../testing/settings-translator';
import { FooterComponent } from './footer.component';

/**
 * Two entries carry a route, which returns as the last part of the expected path:
 * 'terminos-condiciones' opens '/legales/terminos-condiciones'.
 */
const FOOTER_CATALOG = [
  { id: 1, title: '¿Cómo funciona?' },
  { id: 2, title: 'Centro de Asistencia' },
  { id: 3, title: 'Términos y condiciones', route: 'terminos-condiciones' },
  { id: 4, title: 'Aviso de privacidad', route: 'aviso-privacidad' },
  { id: 5, title: 'Preguntas frecuentes' },
];

/**
 * The rights text holds an image with an onerror handler on purpose, so that the markup test can
 * see the handler removed while the span stays. The build values 5.2.0 and 288 come back there as
 * 'v5.2.0 (288)'.
 */
const DICTIONARY = {
  Labels: {
    'all-rights-reserved':
      '<span class="orv-copyright-sign">©</span> Orvana. <img src=x onerror="alert(1)">Todos.',
    'version-prefix': 'v',
    'download-app': 'Descarga la App',
  },
  'Build-Info': { 'version-code': 288, version: '5.2.0' },
  Stores: {
    ios: { link: 'https://apps.apple.com/mx/app/orvana', image: './ios.png' },
    android: { link: 'https://play.google.com/store/apps/orvana', image: './android.png' },
  },
};

/**
 * The user of every test that names no other; the WhatsApp test changes just the UserType.
 */
const CUSTOMER: UserInviteState = { TokenJwt: 'a.b.c', UserType: 'ecommerce', UserGuest: false };

type Device = 'desktop' | 'iphone-browser' | 'android-browser' | 'phone-app';
/**
 * The names for which the replaced Platform.is answers true on each device; any other name gives
 * false. Both phone browsers have 'mobileweb', while the app has 'capacitor' in its place.
 */
const PLATFORMS: Record<Device, string[]> = {
  desktop: ['desktop'],
  'iphone-browser': ['mobile', 'mobileweb', 'ios'],
  'android-browser': ['mobile', 'mobileweb', 'android'],
  'phone-app': ['mobile', 'android', 'capacitor'],
};

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let store: MockStore;
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // The '/home' given here is the action expected later in each interaction sent.
  const analytics = {
    getDynamicView: vi.fn(async () => '/home'),
    sendInteractionGTM: vi.fn(),
  };

  // Options left out fall back to a desktop, the CUSTOMER user and FOOTER_CATALOG.
  async function render(
    options: { device?: Device; user?: UserInviteState; showLinks?: boolean; links?: unknown } = {},
  ) {
    const platforms = PLATFORMS[options.device ?? 'desktop'];
    TestBed.configureTestingModule({
      declarations: [FooterComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        settingsTranslator({ ...DICTIONARY, 'Footer-catalog': options.links ?? FOOTER_CATALOG }),
        { provide: NavController, useValue: nav },
        { provide: AnalyticsService, useValue: analytics },
        { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
        {
          provide: NativeDeviceService,
          useValue: { isPhone: () => options.device === 'phone-app' },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // The mock store is given no state, so the selector gets its result directly. This has to
    // precede createComponent, so that the component's first reading already finds the chosen
    // user.
    store.overrideSelector(selectUserInvite, options.user ?? CUSTOMER);
    fixture = TestBed.createComponent(FooterComponent);
    if (options.showLinks !== undefined) fixture.componentRef.setInput('showLinks', false);
    // The first pass initialises the component, whenStable waits for pending promises, and the
    // second pass draws what they brought.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // getAttribute returns the src as written, such as './ios.png'; the src property would give a
    // full address.
    return {
      el,
      links: Array.from(el.querySelectorAll<HTMLButtonElement>('.orv-footer__link')),
      badges: Array.from(el.querySelectorAll('.orv-footer__badge img')).map((i) =>
        i.getAttribute('src'),
      ),
      rights: el.querySelector('.orv-footer__rights'),
    };
  }

  // Forgets recorded calls but keeps the implementations, so getDynamicView still gives '/home' in
  // every test.
  beforeEach(() => vi.clearAllMocks());

  it('lists the links of the translation list and, on a desktop, both badges (Google first)', async () => {
    const { links, badges, el } = await render();
    expect(links.map((l) => l.textContent?.trim())).toEqual(FOOTER_CATALOG.map((e) => e.title));
    // The dictionary lists ios before android, so this order shows that the badges don't simply
    // follow it.
    expect(badges).toEqual(['./android.png', './ios.png']);
    expect(el.querySelector('.orv-footer__download')?.textContent).toBe('Descarga la App');
  });

  it.each<{ device: Device; badges: string[] }>([
    { device: 'iphone-browser', badges: ['./ios.png'] },
    { device: 'android-browser', badges: ['./android.png'] },
    { device: 'phone-app', badges: [] },
  ])('a $device shows the badges $badges', async ({ device, badges }) => {
    // In the phone app the badges go but all five links stay, so the two do not depend on each
    // other.
    const found = await render({ device });
    expect(found.badges).toEqual(badges);
    expect(found.links).toHaveLength(5);
  });

  it('shows a WhatsApp user only the rights line', async () => {
    const { links, badges, rights, el } = await render({
      user: { ...CUSTOMER, UserType: 'whatsapp' },
    });
    expect([links.length, badges.length]).toEqual([0, 0]);
    // The strip is absent too, unlike with showLinks off, where it remains without links.
    expect(el.querySelector('.orv-footer__strip')).toBeNull();
    expect(rights).not.toBeNull();
  });

  it('without links shows the plain strip above the rights line', async () => {
    const { links, badges, el, rights } = await render({ showLinks: false });
    expect([links.length, badges.length]).toEqual([0, 0]);
    expect(el.querySelector('.orv-footer__strip')).not.toBeNull();
    expect(rights).not.toBeNull();
  });

  it('writes the rights line as sanitised markup with the version and, off production, the build', async () => {
    const { rights } = await render();
    expect(rights?.querySelector('span.orv-copyright-sign')?.textContent).toBe('©');
    // A removed attribute reads as null. The optional chaining lets the check hold as well when
    // the whole image is gone.
    expect(rights?.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    // toBe compares exactly, so the blank at the end counts.
    expect(rights?.textContent).toBe('© Orvana. Todos. v5.2.0 (288) ');
  });

  // reset marks the two legal pages, which must dispatch resetAcceptLegals; the other rows expect
  // no dispatch. 'as const' keeps each row name a literal type, so it can index GTM_INTERACTIONS.
  it.each([
    { title: '¿Cómo funciona?', path: '/ayuda', row: 'howWorksLinkButton', reset: false },
    {
      title: 'Centro de Asistencia',
      path: '/centro-asistencia',
      row: 'assistanceCenterLinkButton',
      reset: false,
    },
    {
      title: 'Términos y condiciones',
      path: '/legales/terminos-condiciones',
      row: 'termsLinkButton',
      reset: true,
    },
    {
      title: 'Aviso de privacidad',
      path: '/legales/aviso-privacidad',
      row: 'privacyLinkButton',
      reset: true,
    },
    { title: 'Preguntas frecuentes', path: '/faqs', row: 'faqLinkButton', reset: false },
  ] as const)('"$title" opens $path and sends $row', async ({ title, path, row, reset }) => {
    const { links } = await render();
    // Spying begins after render(), so a dispatch made while the footer starts up would not be
    // counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    links.find((l) => l.textContent?.trim() === title)!.click();
    // getDynamicView is asynchronous, so work that waits for it is not done when click() returns.
    await fixture.whenStable();
    expect(analytics.getDynamicView).toHaveBeenCalledWith(AppConstants.GTM_LOCATIONS_ALL);
    expect(nav.navigateForward).toHaveBeenCalledWith(path, { animated: true });
    // Comparing the whole call list also rules out a second dispatch or an extra argument.
    expect(dispatch.mock.calls).toEqual(reset ? [[resetAcceptLegals()]] : []);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS[row], {
      action: '/home',
    });
  });

  it('shows an entry with an unknown id, which does nothing when pressed', async () => {
    // The added entry comes after the five known ones, hence index 5 below.
    const { links } = await render({ links: [...FOOTER_CATALOG, { id: 8, title: 'Blog' }] });
    links[5].click();
    await fixture.whenStable();
    expect(links[5].textContent?.trim()).toBe('Blog');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
  });

  it('a badge opens its store outside the app and sends the store interaction', async () => {
    // Replacing window.open keeps the test from opening a window; null is also what browsers
    // return for 'noopener'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { el } = await render();
    // Google's badge comes first on a desktop, so index 1 is the iOS one.
    el.querySelectorAll<HTMLButtonElement>('.orv-footer__badge')[1].click();
    await fixture.whenStable();
    expect(open).toHaveBeenCalledWith(
      'https://apps.apple.com/mx/app/orvana',
      '_system',
      'noopener',
    );
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.iosAppLinkButton, {
      action: '/home',
    });
  });

  it('opens no store link that is not a web address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await render();
    // Called directly because neither store link in the dictionary has such a scheme. The refusal
    // must come before both effects: no window opens and no interaction is sent.
    await fixture.componentInstance.onDownload('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
  });
});
