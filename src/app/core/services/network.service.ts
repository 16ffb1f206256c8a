import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly online = new BehaviorSubject<boolean>(navigator.onLine);

  /** true while the device has a connection. */
  readonly online$: Observable<boolean> = this.online.pipe(distinctUntilChanged());

  /** The plugin loads after start, out of the first download; until then the browser's flag holds. */
  initializeNetworkEvents(): void {
    import('@capacitor/network')
      .then(({ Network }) => {
        void Network.addListener('networkStatusChange', (status) =>
          this.online.next(status.connected),
        );
        return Network.getStatus().then((status) => this.online.next(status.connected));
      })
      .catch(() => undefined);
  }
}
