/*
 * Checks how a link becomes a path inside the app and when the app follows it. The first suite
 * calls `deepLinkPath` directly with a fixed base; the second starts `DynamicLinksService` through
 * Angular's injector with a fake link source, device check and navigator. The real
 * `followAppLinks` and `redirectLink` run between those fakes, so the outcome is read from the
 * calls of `navigateRoot`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { NativeDeviceService } from '../platform/native-device.service';
import { APP_LINK_SOURCE, AppLinkSource, deepLinkPath } from './app-links';
import { DynamicLinksService } from './dynamic-links.service';

const BASE = 'https://www.orvana.mx/';

describe('deepLinkPath', () => {
  // The base ends in a slash, so a host that merely begins with the same letters fails the prefix
  // test. With a doubled slash after the host, the remainder `/otro.example` loses its leading
  // slash and gets one back, so it stays a path instead of naming a host.
  it.each([
    ['a category under the web origin', `${BASE}categoria/agua`, '/categoria/agua'],
    ['a path with a query', `${BASE}promocion-detalle?id=3`, '/promocion-detalle?id=3'],
    ['the origin itself', BASE, '/'],
    ['the origin without its slash', 'https://www.orvana.mx', '/'],
    ['another host', 'https://otro.example/categoria/agua', null],
    ['the origin inside another address', `https://otro.example/?next=${BASE}pedidos`, null],
    ['a host that only starts like ours', 'https://www.orvana.mx.otro.example/pedidos', null],
    ['a remainder that names another host', `${BASE}/otro.example`, '/otro.example'],
    ['a remainder with a backslash host', `${BASE}\\otro.example`, null],
    ['an empty link', '', null],
    ['no text', 42, null],
  ])('%s', (_case, link, path) => {
    expect(deepLinkPath(link, BASE)).toBe(path);
  });
});

describe('DynamicLinksService', () => {
  function setup(phone: boolean, launchUrl?: string) {
    const listeners: ((event: { url: string }) => void)[] = [];
    const app: AppLinkSource = {
      addListener: vi.fn(async (_event, listener) => {
        // Kept so that a test can play the plugin and deliver a URL while the app runs.
        listeners.push(listener);
        return { remove: async () => undefined };
      }),
      getLaunchUrl: vi.fn(async () => (launchUrl ? { url: launchUrl } : undefined)),
    };
    const load = vi.fn(async () => app);
    const navigateRoot = vi.fn(async (_path: string, _options: object) => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_LINK_SOURCE, useValue: load },
        { provide: NativeDeviceService, useValue: { isPhone: () => phone } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    return { service: TestBed.inject(DynamicLinksService), load, listeners, navigateRoot };
  }

  const root = { animated: true, animationDirection: 'forward' };

  it('opens the launch link, then every link that reaches the running app, as a new root', async () => {
    const h = setup(true, `${environment.deepLinkURL}categoria/agua`);
    h.service.manageEventsDynamicLinks();
    // The service returns before its lazy import settles, so the navigation has to be polled for.
    // The listener is registered before the launch link is read, hence `listeners[0]` exists once
    // this passes.
    await vi.waitFor(() => expect(h.navigateRoot).toHaveBeenCalledTimes(1));
    expect(h.navigateRoot).toHaveBeenCalledWith('/categoria/agua', root);

    h.listeners[0]({ url: `${environment.deepLinkURL}pedidos` });
    h.listeners[0]({ url: 'https://otro.example/pedidos' });
    await vi.waitFor(() => expect(h.navigateRoot).toHaveBeenCalledTimes(2));
    // One timer turn gives a navigation for the foreign link time to show up, so the exact list
    // below would catch it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(h.navigateRoot.mock.calls.map(([path]) => path)).toEqual([
      '/categoria/agua',
      '/pedidos',
    ]);
  });

  it('in a browser loads no app plugin', () => {
    const h = setup(false);
    h.service.manageEventsDynamicLinks();
    expect(h.load).not.toHaveBeenCalled();
  });

  it('ignores a plugin that fails', async () => {
    const h = setup(true);
    h.load.mockRejectedValue(new Error('not implemented on web'));
    expect(() => h.service.manageEventsDynamicLinks()).not.toThrow();
    await Promise.resolve();
    expect(h.navigateRoot).not.toHaveBeenCalled();
  });
});
