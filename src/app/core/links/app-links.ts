import { InjectionToken, Injector } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { isInAppPath } from '../services/utilities/in-app-path';

/** What the app plugin offers of the links that open the app. */
export interface AppLinkSource {
  addListener(
    eventName: 'appUrlOpen',
    listener: (event: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
}

/** Capacitor's app plugin; tests hand in a fake. */
export const APP_LINK_SOURCE = new InjectionToken<() => Promise<AppLinkSource>>('APP_LINK_SOURCE', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(App),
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

/** Hands every link that reaches the running app, then the one that launched it, to `redirectLink`. */
export async function followAppLinks(injector: Injector): Promise<void> {
  try {
    // Inside the try: the app may have been torn down before this chunk arrived.
    const navCtrl = injector.get(NavController);
    const app = await injector.get(APP_LINK_SOURCE)();
    await app.addListener('appUrlOpen', ({ url }) => void redirectLink(navCtrl, { deepLink: url }));
    const launch = await app.getLaunchUrl();
    if (launch?.url) await redirectLink(navCtrl, { deepLink: launch.url });
  } catch {
    // Errors of the link plugin, or of a destroyed app, are ignored.
  }
}

/** Opens the link's path as a new root; any other link is ignored. */
export async function redirectLink(
  navCtrl: NavController,
  link: DynamicLink | null | undefined,
): Promise<void> {
  const path = deepLinkPath(link?.deepLink, environment.deepLinkURL);
  if (path === null) return;
  await navCtrl
    .navigateRoot(path, { animated: true, animationDirection: 'forward' })
    .catch(() => false);
}
