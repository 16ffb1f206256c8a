/*
 * Checks the adapter against a fake plugin placed on the global `cordova` object, the place where
 * `create` looks it up. The fake keeps real listener sets, so the tests can fire events and count
 * what is still registered; its other methods are spies that show which calls reached the plugin.
 */
import { AppConstants } from '../../constants/app-constants';
import { CordovaInAppBrowser } from './cordova-in-app-browser';

type Listener = (event: { url?: string }) => void;

/** The plugin as the native shell leaves it on `cordova.InAppBrowser`. */
function installPlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    addEventListener: vi.fn((type: string, l: Listener) => {
      // The set is stored back each time because the first listener of a type creates it.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(l));
    }),
    removeEventListener: vi.fn((type: string, l: Listener) => listeners.get(type)?.delete(l)),
    show: vi.fn(),
    close: vi.fn(),
    executeScript: vi.fn((_details: { code: string }, done: (r: unknown) => void) => done(['ok'])),
    _loadAfterBeforeload: vi.fn(),
  };
  // Each `open` hands out the same plugin object, so calls made through the created window can be
  // checked on `plugin`.
  const open = vi.fn(() => plugin);
  (globalThis as Record<string, unknown>)['cordova'] = { InAppBrowser: { open } };
  const fire = (type: string, url: string) => listeners.get(type)?.forEach((l) => l({ url }));
  return { plugin, open, fire, count: (type: string) => listeners.get(type)?.size ?? 0 };
}

describe('CordovaInAppBrowser', () => {
  // The global would outlive its test and let the missing-plugin case find a plugin, depending on
  // the order of the tests.
  afterEach(() => delete (globalThis as Record<string, unknown>)['cordova']);

  it('throws where the native shell brought no plugin, so the caller can fall back', () => {
    // The plugin is looked up in `create`, not in the constructor, so the call sits inside the
    // function that `toThrow` runs.
    expect(() => new CordovaInAppBrowser().create('https://a.mx', '_blank', {})).toThrow();
  });

  it('opens with the options as the plugin reads them and passes each call on', async () => {
    const { plugin, open } = installPlugin();
    const browser = new CordovaInAppBrowser().create(
      'https://portal.brenlo.com/x',
      '_blank',
      AppConstants.IAB_OPTIONS_ANDROID,
    );
    expect(open).toHaveBeenCalledWith(
      'https://portal.brenlo.com/x',
      '_blank',
      'location=no,zoom=no,hidenavigationbuttons=yes,fullscreen=no,beforeload=yes',
    );
    browser.show();
    browser.loadAfterBeforeload('https://portal.brenlo.com/y');
    // The fake calls back at once with `['ok']`, which must come out as the promise's value.
    expect(await browser.executeScript('1')).toEqual(['ok']);
    browser.close();
    expect(plugin.show).toHaveBeenCalledOnce();
    expect(plugin._loadAfterBeforeload).toHaveBeenCalledWith('https://portal.brenlo.com/y');
    expect(plugin.executeScript).toHaveBeenCalledWith({ code: '1' }, expect.any(Function));
    expect(plugin.close).toHaveBeenCalledOnce();
  });

  it('hands on each event with its address and drops the listener when unsubscribed', () => {
    const { fire, count } = installPlugin();
    const browser = new CordovaInAppBrowser().create('https://a.mx', '_blank', {});
    const seen: string[] = [];
    const subscription = browser.on('loadstart').subscribe((e) => seen.push(`${e.type} ${e.url}`));
    fire('loadstart', 'https://a.mx/1');
    // Nobody subscribed to "exit", so this must leave `seen` untouched.
    fire('exit', 'https://a.mx/2');
    subscription.unsubscribe();
    fire('loadstart', 'https://a.mx/3');
    expect(seen).toEqual(['loadstart https://a.mx/1']);
    // The set only empties if removal gets the very function that was added; a fresh wrapper would
    // leave the count at 1.
    expect(count('loadstart')).toBe(0);
  });
});
