import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

import { FirstScreenService } from './first-screen';

/** The plugin is asked for once the first screen is shown, or after this. */
export const NETWORK_PLUGIN_LATEST_MS = 10_000;

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly online = new BehaviorSubject<boolean>(navigator.onLine);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly window = inject(DOCUMENT).defaultView;

  /** true while the device has a connection. */
  readonly online$: Observable<boolean> = this.online.pipe(distinctUntilChanged());

  /**
   * The browser's own events from the start (all a browser's plugin listens to); the plugin,
   * which a phone answers, loads out of the first screen's downloads.
   */
  initializeNetworkEvents(): void {
    this.window?.addEventListener('online', () => this.online.next(true));
    this.window?.addEventListener('offline', () => this.online.next(false));
    void this.firstScreen
      .whenShown(NETWORK_PLUGIN_LATEST_MS)
      .then(() => import('@capacitor/network'))
      .then(({ Network }) => {
        void Network.addListener('networkStatusChange', (status) =>
          this.online.next(status.connected),
        );
        return Network.getStatus().then((status) => this.online.next(status.connected));
      })
      .catch(() => undefined);
  }
}
