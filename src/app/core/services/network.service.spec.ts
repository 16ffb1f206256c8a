/*
 * Checks that NetworkService follows the browser's events from the start and imports the network
 * plugin only after the first screen, whose promise the test resolves itself.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { FirstScreenService } from './first-screen';
import { NetworkService } from './network.service';

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  loaded: false,
  listener: null as ((status: { connected: boolean }) => void) | null,
}));

vi.mock('@capacitor/network', () => {
  // The factory runs at the first import of the plugin, so this flag tells when the service asked
  // for it.
  plugin.loaded = true;
  return {
    Network: {
      addListener: (_: string, listener: (status: { connected: boolean }) => void) =>
        Promise.resolve((plugin.listener = listener)),
      getStatus: () => Promise.resolve({ connected: true }),
    },
  };
});

describe('NetworkService', () => {
  it("follows the browser's events at once and the plugin once the first screen is shown", async () => {
    let show: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (show = resolve));
    TestBed.configureTestingModule({
      providers: [{ provide: FirstScreenService, useValue: { whenShown: () => shown } }],
    });
    const network = TestBed.inject(NetworkService);
    network.initializeNetworkEvents();
    const online = () => firstValueFrom(network.online$);

    window.dispatchEvent(new Event('offline'));
    expect(await online()).toBe(false);
    window.dispatchEvent(new Event('online'));
    expect(await online()).toBe(true);
    // Lets a whole task pass, so an import started too early would have set the flag.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugin.loaded).toBe(false);

    show();
    await vi.waitFor(() => expect(plugin.listener).not.toBeNull());
    plugin.listener?.({ connected: false });
    expect(await online()).toBe(false);
  });
});
