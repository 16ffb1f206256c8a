/*
 * Tests the portal service from the login address to the end of the visit, with a local in-app
 * browser, a mocked HTTP back end and fake timers. Each test picks a device through `where`, opens
 * the portal with open(), then emits browser events and moves the clock by hand. Scripts the
 * service sends are collected by the local browser, and runInPage executes them against a tiny
 * fake page to see where they lead. The variables are set afresh before each test, and the service
 * must not be created until they hold the test's values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import packaged from '../../../../assets/i18n/es.json';
import { AppConstants } from '../../../core/constants/app-constants';
import { RnConfigurationRecord } from '../../../core/models/support.models';
import { InAppBrowser } from '../../../core/platform/in-app-browser/in-app-browser.port';
import {
  LocalInAppBrowser,
  LocalInAppBrowserWindow,
} from '../../../core/platform/in-app-browser/local-in-app-browser';
import { NativeDeviceService } from '../../../core/platform/native-device.service';
import { PAGE_LOCATION_ASSIGN } from '../../../core/services/utilities.tokens';
import { AssistanceService, PORTAL_LOOPBACK_ONLY } from './assistance.service';

const PACKAGED = 'assets/i18n/es.json';
const PORTAL = 'https://portal.brenlo.com';
const LOGIN = `${PORTAL}/ci/pta/login/redirect/abc`;
const CONFIG: RnConfigurationRecord = {
  enableRn: true,
  inviteUserUrl: `${PORTAL}/app/chat/chat_launch`,
  logoutUrl: `${PORTAL}/ci/pta/logout`,
  browserCloseUrl: 'orvana',
};

/**
 * A 'mobile browser' is no phone to NativeDeviceService although Platform reports iOS, which
 * proves that the phone check decides first.
 */
type Where = 'ios' | 'android' | 'mobile browser' | 'desktop';

/** Runs a script of the portal against a page with the buttons it looks for. */
function runInPage(code: string): { href: string; click: (id: string) => void } {
  const handlers = new Map<string, () => void>();
  // Keeps the last handler registered per id, wrapped so that it gets an event with a
  // preventDefault.
  const button = (id: string) => ({
    addEventListener: (_type: string, handler: (e: { preventDefault(): void }) => void) =>
      handlers.set(id, () => handler({ preventDefault: () => undefined })),
  });
  // A plain object: assigning location.href merely stores the text, so nothing navigates.
  const page = { location: { href: 'about:blank' } };
  const document = {
    getElementById: (id: string) => button(id),
    querySelector: (selector: string) =>
      selector.includes('rn_ChatLaunchButton') ? button('launch') : null,
  };
  // The parameter names shadow the real window and document, so the script sees just the fakes.
  new Function('window', 'document', code)(page, document);
  return {
    // A getter, because a click after the return can still change the address.
    get href() {
      return page.location.href;
    },
    click: (id) => handlers.get(id)?.(),
  };
}

describe('AssistanceService', () => {
  let browsers: LocalInAppBrowser;
  let http: HttpTestingController;
  let where: Where;
  let loopbackOnly: boolean;
  const navigateBack = vi.fn(async () => true);
  const assign = vi.fn();
  // Made at its first use, after a test has chosen the build's address rule.
  const service = () => TestBed.inject(AssistanceService);

  beforeEach(() => {
    vi.useFakeTimers();
    navigateBack.mockClear();
    assign.mockClear();
    where = 'android';
    loopbackOnly = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useExisting: LocalInAppBrowser },
        { provide: NavController, useValue: { navigateBack } },
        { provide: PAGE_LOCATION_ASSIGN, useValue: assign },
        { provide: PORTAL_LOOPBACK_ONLY, useFactory: () => loopbackOnly },
        {
          provide: NativeDeviceService,
          useValue: { isPhone: () => where === 'ios' || where === 'android' },
        },
        {
          provide: Platform,
          // A mobile browser on an iPhone reports iOS too.
          useValue: {
            is: (name: string) =>
              (name === 'ios' && (where === 'ios' || where === 'mobile browser')) ||
              (name === 'android' && where === 'android'),
          },
        },
      ],
    });
    // The service receives this same instance through useExisting, so windows it creates can be
    // inspected here.
    browsers = TestBed.inject(LocalInAppBrowser);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on a request nobody answered, which also proves that the browser cases never ask for
    // the scripts file.
    http.verify();
    vi.useRealTimers();
  });

  /** Opens the portal; on the phone the packaged file answers with its own scripts. */
  async function open(
    url = LOGIN,
    config: RnConfigurationRecord = CONFIG,
    scripts: unknown = packaged.RNChatScripts,
  ): Promise<{ opened: boolean; browser: LocalInAppBrowserWindow }> {
    // Not awaited yet: on the phone the promise waits for the file that is flushed just below, so
    // awaiting here would hang.
    const opening = service().openRNBrowserPage(url, '/inicio', config);
    if (where === 'ios' || where === 'android') {
      http.expectOne(PACKAGED).flush({ ...packaged, RNChatScripts: scripts });
    }
    const opened = await opening;
    return { opened, browser: browsers.last as LocalInAppBrowserWindow };
  }

  describe('opening', () => {
    it.each([
      ['ios', AppConstants.IAB_OPTIONS_IOS],
      ['android', AppConstants.IAB_OPTIONS_ANDROID],
    ] as const)(
      'on %s opens the in-app browser with its options and shows it',
      async (w, options) => {
        where = w;
        const { opened, browser } = await open();
        expect(opened).toBe(true);
        expect(browser).toMatchObject({ url: LOGIN, target: '_blank', options, shown: true });
        expect(service().customBrowser).toBe(browser);
        expect(assign).not.toHaveBeenCalled();
      },
    );

    it.each(['mobile browser', 'desktop'] as const)(
      'in a %s the portal takes the app window, without the in-app browser or its scripts',
      async (w) => {
        where = w;
        expect((await open()).opened).toBe(true);
        expect(assign).toHaveBeenCalledWith(LOGIN);
        // The list of opened windows stays empty because the address went to the page location
        // instead.
        expect(browsers.opened).toEqual([]);
      },
    );

    it.each([
      [
        'not over https',
        'http://portal.brenlo.com/ci/pta/login',
        'http://portal.brenlo.com',
        false,
        false,
      ],
      ['on another origin', 'https://portal.brenlo.com.evil.mx/ci/pta/login', PORTAL, false, false],
      ['that is no address', 'javascript:alert(1)', PORTAL, false, false],
      [
        'on a loopback host in the local run',
        'http://127.0.0.1:3000/ci/pta/login',
        'http://127.0.0.1:3000',
        true,
        true,
      ],
      ['off this machine in the local run', LOGIN, PORTAL, true, false],
    ])(
      'a login address %s is opened only where the build allows it',
      async (_case, url, base, local, allowed) => {
        // A desktop needs no scripts file, so the address rule alone decides the result.
        where = 'desktop';
        loopbackOnly = local;
        // The base address changes with the case. The longer host begins like the portal's but has
        // another origin, and the javascript: address parses with the origin "null", so both fail
        // the comparison. In the last case the origins match over https, yet the host is no
        // loopback one.
        expect(
          (await open(url, { ...CONFIG, inviteUserUrl: `${base}/app/chat/chat_launch` })).opened,
        ).toBe(allowed);
        expect(assign).toHaveBeenCalledTimes(allowed ? 1 : 0);
      },
    );

    it('reports a failure when the device has no in-app browser', async () => {
      // The throw comes before customBrowser is assigned, which is why it is still null
      // afterwards.
      vi.spyOn(browsers, 'create').mockImplementation(() => {
        throw new Error('No in-app browser on this device');
      });
      expect((await open()).opened).toBe(false);
      expect(service().customBrowser).toBeNull();
    });
  });

  describe('chat scripts', () => {
    /** The scripts run for one loaded address, with the time each ran. */
    async function scriptsFor(loaded: string, login = LOGIN) {
      // The base follows the login's origin; otherwise logins on other hosts would be refused
      // before any page loads.
      const { browser } = await open(login, { ...CONFIG, inviteUserUrl: new URL(login).origin });
      // This first load fills lastUrlLoaded. The 3000 ms outlast the longest packaged timeout
      // expected below, 2200 ms, and the list is then emptied so that only the next load's scripts
      // are counted.
      browser.emit('loadstart', login);
      vi.advanceTimersByTime(3000);
      browser.scripts.length = 0;
      const runs: { at: number; code: string }[] = [];
      const start = Date.now();
      browser.emit('loadstart', loaded);
      // Steps of 1 ms give each script its exact time, and splice(0) takes the scripts out so that
      // none is counted twice.
      for (let t = 0; t < 2500; t += 1) {
        vi.advanceTimersByTime(1);
        for (const code of browser.scripts.splice(0)) runs.push({ at: Date.now() - start, code });
      }
      return runs;
    }

    it.each([
      ['the chat launch page', `${PORTAL}/app/chat/chat_launch`, [['redirect', 1000]]],
      ['the blank page', `${PORTAL}/euf/core/static/blank.html`, [['blank', 1000]]],
      ['the chat landing page', `${PORTAL}/app/chat/chat_landing/s/1`, [['landing', 2200]]],
      [
        'a page whose address holds two pieces',
        `${PORTAL}/euf/core/static/blank.html?from=/app/chat/chat_launch`,
        [
          ['redirect', 1000],
          ['blank', 1000],
        ],
      ],
      ['another page', `${PORTAL}/app/answers/list`, []],
    ] as const)(
      '%s runs its entries in order, each its timeout later',
      async (_case, loaded, expected) => {
        const runs = await scriptsFor(loaded);
        const scripts = packaged.RNChatScripts as Record<string, { script: string }>;
        // Two entries due at the same 1000 ms must still run in the order redirect, then blank.
        expect(runs.map((r) => r.at)).toEqual(expected.map(([, at]) => at));
        // Each script is its entry's own, with its placeholder filled.
        runs.forEach((run, i) => {
          // The text before the first bracket is the part that filling the placeholder leaves
          // alone, so it identifies the entry.
          const [head] = scripts[expected[i][0]].script.split('[');
          expect(run.code.startsWith(head)).toBe(true);
          expect(run.code).not.toMatch(/\[newUrl\]|\[lastUrlLoaded\]/);
        });
      },
    );

    it.each([
      [
        'a .com host',
        'https://portal.brenlo.com/ci/pta/login/redirect/abc',
        'https://portal.brenlo.com',
      ],
      [
        'a host without .com',
        'https://atencion.brenlo.mx/ci/pta/login',
        'https://atencion.brenlo.mx',
      ],
      [
        'a .com.mx host',
        'https://atencion.brenlo.com.mx/ci/pta/login',
        'https://atencion.brenlo.com.mx',
      ],
      ['.com further on', 'https://atencion.brenlo.mx/r?to=x.com/y', 'https://atencion.brenlo.mx'],
    ])(
      'the chat launch button leads to the landing page on the portal origin (%s)',
      async (_case, login, origin) => {
        const [run] = await scriptsFor(`${origin}/app/chat/chat_launch`, login);
        const page = runInPage(run.code);
        // The launch script only attaches a handler; the address changes on the click. The blank
        // page's script below moves at once, without one.
        page.click('launch');
        expect(page.href).toBe(`${origin}/app/chat/chat_landing`);
        const blank = runInPage(
          (await scriptsFor(`${origin}/euf/core/static/blank.html`, login))[0].code,
        );
        expect(blank.href).toBe(`${origin}/app/chat/chat_landing`);
      },
    );

    it('cancelling the chat returns to the first address loaded, kept across a close and a new opening', async () => {
      const first = `${PORTAL}/app/home?who=o'brien`;
      let { browser } = await open();
      browser.emit('loadstart', first);
      // lastUrlLoaded is filled only while empty, so this second address does not replace the
      // first.
      browser.emit('loadstart', `${PORTAL}/app/other`);
      expect(service().lastUrlLoaded).toBe(first);
      browser.close();
      expect(service().lastUrlLoaded).toBe(first);

      ({ browser } = await open());
      browser.emit('loadstart', `${PORTAL}/app/second-visit`);
      browser.emit('loadstart', `${PORTAL}/app/chat/chat_landing`);
      // The landing entry waits 2200 ms, so its script is the first in the new window's list.
      vi.advanceTimersByTime(2200);
      const page = runInPage(browser.scripts[0]);
      page.click('rn_ChatCancelButton_18_Button');
      // The address stays one text in the script, its quote and all.
      expect(page.href).toBe(first);
    });

    it('a group whose entry has no piece to select it runs that entry nowhere', async () => {
      // Every string contains '', so this entry would match any address; chatScriptsOf drops it
      // when the file is read.
      const { browser } = await open(LOGIN, CONFIG, {
        blank: { includes: '', script: "window.location.href='[newUrl]';", timeout: 10 },
      });
      browser.emit('loadstart', `${PORTAL}/anything`);
      // Far beyond the entry's 10 ms, so an empty list means that nothing was scheduled, not that
      // it is still waiting.
      vi.advanceTimersByTime(5000);
      expect(browser.scripts).toEqual([]);
    });
  });

  describe('the end of the visit', () => {
    it.each([
      ['beforeload', 'held'],
      ['loadstart', 'seen'],
    ] as const)(
      'a %s of the product site (%s) logs out, closes 100 ms later and goes back to the start',
      async (type, _how) => {
        const { browser } = await open();
        // The address contains "orvana", the configured close piece, and the portal's own
        // addresses do not.
        browser.emit(type, 'https://www.orvana.mx/inicio');
        // A load start there also comes through "beforeload" on some devices: one ending only.
        browser.emit('loadstart', 'https://www.orvana.mx/inicio');
        // The held load is not let go: the logout takes its place.
        expect(browser.released).toEqual([]);
        // One script for two events, because the first sets `ending` and the second returns early.
        expect(browser.scripts).toHaveLength(1);
        expect(runInPage(browser.scripts[0]).href).toBe(CONFIG.logoutUrl);
        // 99 ms and then 1 ms pin the delay to exactly 100, which leaves the logout time to start
        // before the window closes.
        vi.advanceTimersByTime(99);
        expect(browser.closed).toBe(false);
        vi.advanceTimersByTime(1);
        expect(browser.closed).toBe(true);
        expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/inicio', { animated: true });
        expect(service().customBrowser).toBeNull();
      },
    );

    it('lets every other held load go on', async () => {
      const { browser } = await open();
      browser.emit('beforeload', `${PORTAL}/app/chat/chat_launch`);
      expect(browser.released).toEqual([`${PORTAL}/app/chat/chat_launch`]);
      expect(browser.closed).toBe(false);
    });

    it('without a close piece no page ends the visit', async () => {
      // With an empty close piece the service must not match, although every address contains ''.
      // The held load is released like any other.
      const { browser } = await open(LOGIN, { ...CONFIG, browserCloseUrl: '' });
      browser.emit('beforeload', 'https://www.orvana.mx/');
      browser.emit('loadstart', 'https://www.orvana.mx/');
      vi.advanceTimersByTime(1000);
      expect(browser.released).toEqual(['https://www.orvana.mx/']);
      expect(browser.closed).toBe(false);
    });

    it('closed by the visitor: back to the start, every subscription and pending script ended', async () => {
      const { browser } = await open();
      // One listener for each event type; the cast merely satisfies the parameter's type.
      expect(
        ['beforeload', 'loadstart', 'exit'].map((t) => browser.listeners(t as 'exit')),
      ).toEqual([1, 1, 1]);
      // Queues the landing script for 2200 ms later. The exit comes first and clears that timer,
      // so the 5000 ms below bring no script.
      browser.emit('loadstart', `${PORTAL}/app/chat/chat_landing`);
      browser.emit('exit');
      vi.advanceTimersByTime(5000);
      expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/inicio', { animated: true });
      expect(
        ['beforeload', 'loadstart', 'exit'].map((t) => browser.listeners(t as 'exit')),
      ).toEqual([0, 0, 0]);
      expect(browser.scripts).toEqual([]);
      expect(service().customBrowser).toBeNull();
    });
  });
});
