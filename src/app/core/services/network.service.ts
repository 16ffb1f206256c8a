import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly online = new BehaviorSubject<boolean>(navigator.onLine);

  /** true while the device has a connection. */
  readonly online$: Observable<boolean> = this.online.pipe(distinctUntilChanged());

  initializeNetworkEvents(): void {
    void Network.addListener('networkStatusChange', (status) => this.online.next(status.connected));
    void Network.getStatus()
      .then((status) => this.online.next(status.connected))
      .catch(() => undefined);
  }
}
