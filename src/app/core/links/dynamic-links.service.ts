import { Injectable, Injector, inject } from '@angular/core';

import { NativeDeviceService } from '../platform/native-device.service';

/**
 * Links that open the phone app: the app's own universal links and app links under
 * `deepLinkURL`, whose remainder is the in-app path (`redirectLink` of ./app-links). Their
 * handling loads on a phone only.
 */
@Injectable({ providedIn: 'root' })
export class DynamicLinksService {
  private readonly injector = inject(Injector);

  /** Follows the links that reach the running app, then the one that launched it (phone only). */
  manageEventsDynamicLinks(): void {
    if (this.injector.get(NativeDeviceService).isPhone()) {
      // A chunk that did not arrive, or an app torn down before it did, follows no links.
      import('./app-links')
        .then((links) => links.followAppLinks(this.injector))
        .catch(() => undefined);
    }
  }
}
