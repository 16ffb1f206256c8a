/*
 * Checks the order of the root component's start-up calls against stub services that log their
 * names into one shared list. Three hand-settled promises stand for platform ready, the device id
 * and the auth listener, so a test can halt start-up at each wait and look at the list so far.
 * Each test calls setup first, which renews the list and the promises, and flushes pending promise
 * callbacks before it asserts.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { AppComponent, SPLASH_SCREEN_DELAY_MS } from './app.component';
import { AuthService } from './core/auth/auth.service';
import { DynamicLinksService } from './core/links/dynamic-links.service';
import { NativeDeviceService } from './core/platform/native-device.service';
import { NotificationsService } from './core/push/notifications.service';
import { DispatchInitService } from './core/services/dispatch-init.service';
import { NetworkService } from './core/services/network.service';
import { ResizeViewService } from './core/services/resize-view.service';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}
/**
 * A promise's executor runs synchronously, so both functions are assigned by the time they are
 * returned; the definite assignment marks rest on that.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
/**
 * Each await gives queued promise callbacks one more turn, enough here for the chained then, catch
 * and await steps. It uses no timer, so it also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('AppComponent start-up', () => {
  let calls: string[];
  let ready: Deferred;
  let deviceId: Deferred;
  let auth: Deferred;

  // Building the component already queues its first chain on ready, so a test that never calls
  // ngOnInit still sees that chain.
  function setup(): AppComponent {
    calls = [];
    ready = deferred();
    deviceId = deferred();
    auth = deferred();
    // A step without a result returns undefined. Steps on which the component calls catch must
    // therefore be given a promise, or the stub itself would throw.
    const step = (name: string, result?: () => Promise<void>) => () => {
      calls.push(name);
      return result ? result() : undefined;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => ready.promise } },
        {
          provide: NativeDeviceService,
          useValue: {
            setDefaultStatusBar: step('statusBar', () => Promise.resolve()),
            hideSplashScreen: step('hideSplash', () => Promise.resolve()),
          },
        },
        {
          provide: NetworkService,
          useValue: { initializeNetworkEvents: step('initializeNetworkEvents') },
        },
        { provide: ResizeViewService, useValue: { resizeView: step('resizeView') } },
        {
          provide: DispatchInitService,
          useValue: {
            getConfigurationMaintenance: step('getConfigurationMaintenance'),
            appPriorityStates: step('appPriorityStates'),
            initDispatchConfig: step('initDispatchConfig'),
            // Never settles: the update offer must not hold anything up.
            buildInfoAviable: step('buildInfoAviable', () => new Promise<void>(() => undefined)),
            detectUserByToken: step('detectUserByToken'),
            initDispatchListener: step('initDispatchListener'),
            detectRoutesChanges: step('detectRoutesChanges'),
            setDeviceID: step('setDeviceID', () => deviceId.promise),
            initAfterView: step('initAfterView'),
          },
        },
        {
          provide: AuthService,
          useValue: { initAuthListener: step('initAuthListener', () => auth.promise) },
        },
        {
          provide: NotificationsService,
          useValue: { onMessageReceived: step('onMessageReceived') },
        },
        {
          provide: DynamicLinksService,
          useValue: { manageEventsDynamicLinks: step('manageEventsDynamicLinks') },
        },
      ],
    });
    // The field initialisers call inject, which needs an injection context. No view is created, so
    // Angular does not call ngOnInit and the tests do it themselves.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  // The splash screen call is absent because it waits on a timer instead of running with these
  // steps.
  const chainA = [
    'statusBar',
    'initializeNetworkEvents',
    'getConfigurationMaintenance',
    'appPriorityStates',
    'initDispatchConfig',
    'buildInfoAviable',
    'manageEventsDynamicLinks',
  ];

  it('runs nothing before the platform is ready', async () => {
    const app = setup();
    void app.ngOnInit();
    await flush();
    expect(calls).toEqual([]);
  });

  it('runs chain A, then chain B up to its first wait, then each awaited step in turn', async () => {
    const app = setup();
    void app.ngOnInit();
    ready.resolve();
    await flush();
    // The whole list is compared, so an extra or early call fails too. It ends at setDeviceID
    // because deviceId is still pending.
    expect(calls).toEqual([
      ...chainA,
      'resizeView',
      'detectUserByToken',
      'initDispatchListener',
      'detectRoutesChanges',
      'setDeviceID',
    ]);

    deviceId.resolve();
    await flush();
    // The auth promise is still open, so this one call is all that the device id releases.
    expect(calls.slice(-1)).toEqual(['initAuthListener']);

    auth.resolve();
    await flush();
    expect(calls.slice(-2)).toEqual(['initAfterView', 'onMessageReceived']);
  });

  it('hides the splash screen 1000 ms after platform ready', async () => {
    // The clock must be faked before ready resolves, since the component sets its timer in that
    // callback.
    vi.useFakeTimers();
    try {
      setup();
      ready.resolve();
      // Without this flush the timer would not exist yet when the clock moves.
      await flush();
      // The clock stops at 999 ms, where the call must be missing; one more millisecond makes it
      // due.
      vi.advanceTimersByTime(SPLASH_SCREEN_DELAY_MS - 1);
      expect(calls).not.toContain('hideSplash');
      vi.advanceTimersByTime(1);
      expect(calls).toContain('hideSplash');
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on with the later steps when an awaited step fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = setup();
    void app.ngOnInit();
    ready.resolve();
    // Both promises are rejected before the component reaches them; its catch handlers are
    // attached during the flush below.
    deviceId.reject(new Error('no database'));
    auth.reject(new Error('renewal failed'));
    await flush();
    expect(calls.slice(-3)).toEqual(['initAuthListener', 'initAfterView', 'onMessageReceived']);
    // One report for each rejected step, and none from the steps that succeeded.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
