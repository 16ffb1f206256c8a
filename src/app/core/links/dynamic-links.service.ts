import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { NativeDeviceService } from '../platform/native-device.service';
import { isInAppPath } from '../services/in-app-path';

/** What the app plugin offers of the links that open the app. */
export interface AppLinkSource {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
}

/** Capacitor's app plugin, loaded on a phone only; tests hand in a fake. */
export const APP_LINK_SOURCE = new InjectionToken<() => Promise<AppLinkSource>>('APP_LINK_SOURCE', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/app').then((m) => m.App),
});

export interface DynamicLink {
  deepLink?: unknown;
}

/**
 * The in-app path of a link under the product's web origin (`base`, ending in "/"); null for a
 * link elsewhere. Only a prefix counts: the origin inside another address is no link of ours.
 */
export function deepLinkPath(link: unknown, base: string): string | null {
  if (typeof link !== 'string' || !link || !base) return null;
  let rest: string;
  if (link.startsWith(base)) rest = link.slice(base.length);
  else if (base.endsWith('/') && link === base.slice(0, -1)) rest = '';
  else return null;
  const path = `/${rest.replace(/^\/+/, '')}`;
  return isInAppPath(path) ? path : null;
}

/**
 * Links that open the phone app: the app's own universal links and app links under
 * `deepLinkURL`, whose remainder is the in-app path.
 */
@Injectable({ providedIn: 'root' })
export class DynamicLinksService {
  private readonly device = inject(NativeDeviceService);
  private readonly navCtrl = inject(NavController);
  private readonly source = inject(APP_LINK_SOURCE);

  /** Follows the links that reach the running app, then the one that launched it (phone only). */
  manageEventsDynamicLinks(): void {
    if (!this.device.isPhone()) return;
    void this.source()
      .then(async (app) => {
        await app.addListener('appUrlOpen', ({ url }) => this.redirectLink({ deepLink: url }));
        const launch = await app.getLaunchUrl();
        if (launch?.url) this.redirectLink({ deepLink: launch.url });
      })
      .catch(() => undefined);
  }

  /** Opens the link's path as a new root; any other link is ignored. */
  redirectLink(link: DynamicLink | null | undefined): void {
    const path = deepLinkPath(link?.deepLink, environment.deepLinkURL);
    if (path === null) return;
    void this.navCtrl
      .navigateRoot(path, { animated: true, animationDirection: 'forward' })
      .catch(() => false);
  }
}
