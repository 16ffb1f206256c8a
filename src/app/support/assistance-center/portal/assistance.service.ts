import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AppConstants } from '../../../core/constants/app-constants';
import { packagedTranslations } from '../../../core/i18n/remote-translation.loader';
import {
  RnChatScriptRecord,
  RnChatScripts,
  RnConfigurationRecord,
} from '../../../core/models/support.models';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from '../../../core/platform/in-app-browser/in-app-browser.port';
import { NativeDeviceService } from '../../../core/platform/native-device.service';
import { PAGE_LOCATION_ASSIGN } from '../../../core/services/utilities.tokens';

/** The local run opens the portal only on this machine: its back end serves the portal's pages. */
export const PORTAL_LOOPBACK_ONLY = new InjectionToken<boolean>('PORTAL_LOOPBACK_ONLY', {
  providedIn: 'root',
  factory: () => !environment.production,
});

/** From the logout script to the closing of the browser. */
export const CLOSE_DELAY_MS = 100;
const CHAT_ENTRIES = ['redirect', 'blank', 'landing'] as const;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The login address when it lies on the portal's own origin (that of its configured base
 * address) over https, or over http or https on a loopback host in the local run; else null.
 */
export function portalAddress(
  loginUrl: string,
  configuration: RnConfigurationRecord,
  loopbackOnly: boolean,
): string | null {
  try {
    const target = new URL(loginUrl);
    const base = new URL(String(configuration.inviteUserUrl ?? ''));
    if (target.origin !== base.origin) return null;
    const allowed = loopbackOnly
      ? LOOPBACK.has(target.hostname) && ['http:', 'https:'].includes(target.protocol)
      : target.protocol === 'https:';
    return allowed ? target.href : null;
  } catch {
    return null;
  }
}

/** The portal's origin, from the address that was opened. */
export function portalOrigin(entryUrl: string): string {
  try {
    return new URL(entryUrl).origin;
  } catch {
    return '';
  }
}

/** `value` written so that it stays one text inside a quoted script literal. */
function scriptText(value: string): string {
  return value.replace(
    /[^\w\-.:/?#&=%~+@!$,;*()[\]]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The entry's script with its placeholder filled. */
export function chatScript(
  entry: RnChatScriptRecord,
  origin: string,
  lastUrlLoaded: string,
): string {
  return entry.script
    .split('[newUrl]')
    .join(scriptText(origin + (entry.newUrlContext ?? '')))
    .split('[lastUrlLoaded]')
    .join(scriptText(lastUrlLoaded));
}

/** The well-formed entries of a `RNChatScripts` group; an entry without `includes` would match every page. */
export function chatScriptsOf(group: unknown): RnChatScripts {
  const scripts: RnChatScripts = {};
  if (!group || typeof group !== 'object') return scripts;
  for (const name of CHAT_ENTRIES) {
    const entry = (group as Record<string, Partial<RnChatScriptRecord> | undefined>)[name];
    if (
      typeof entry?.includes === 'string' &&
      entry.includes &&
      typeof entry.script === 'string' &&
      typeof entry.timeout === 'number'
    ) {
      scripts[name] = {
        includes: entry.includes,
        newUrlContext: typeof entry.newUrlContext === 'string' ? entry.newUrlContext : undefined,
        script: entry.script,
        timeout: entry.timeout,
      };
    }
  }
  return scripts;
}

/**
 * Opens the customer-service portal: on the phone in the in-app browser, whose chat pages it
 * steers and whose visit it ends when the portal leads back to the product's site; in a
 * browser in place of the app.
 */
@Injectable({ providedIn: 'root' })
export class AssistanceService {
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly device = inject(NativeDeviceService);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);
  private readonly http = inject(HttpClient);
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);
  private readonly loopbackOnly = inject(PORTAL_LOOPBACK_ONLY);

  customBrowser: InAppBrowserWindow | null = null;
  /** The first address loaded in the in-app browser in this run; a close keeps it. */
  lastUrlLoaded = '';
  rnChatConfig: RnChatScripts | null = null;

  private subscriptions: Subscription[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private ending = false;

  /** Opens the portal; false when it cannot be opened, and the caller then shows its form. */
  async openRNBrowserPage(
    loginUrl: string,
    returnPath: string,
    configuration: RnConfigurationRecord,
  ): Promise<boolean> {
    const url = portalAddress(loginUrl, configuration, this.loopbackOnly);
    if (!url) return false;
    const options = this.browserOptions();
    if (!options) {
      this.assignLocation(url);
      return true;
    }
    this.rnChatConfig = await this.loadChatScripts();
    let browser: InAppBrowserWindow;
    try {
      browser = this.inAppBrowser.create(url, '_blank', options);
    } catch {
      return false;
    }
    this.customBrowser = browser;
    this.ending = false;
    // An empty piece would be in every address and end the visit at its first page.
    const closeUrl = String(configuration.browserCloseUrl ?? '');
    const closes = (address: string) => closeUrl !== '' && address.includes(closeUrl);
    const logoutUrl = String(configuration.logoutUrl ?? '');
    this.subscriptions = [
      browser.on('beforeload').subscribe((event) => {
        if (closes(event.url)) this.endVisit(browser, logoutUrl);
        else browser.loadAfterBeforeload(event.url);
      }),
      browser.on('loadstart').subscribe((event) => {
        if (!this.lastUrlLoaded) this.lastUrlLoaded = event.url;
        this.manageChatEvents(url, event, this.rnChatConfig);
        if (closes(event.url)) this.endVisit(browser, logoutUrl);
      }),
      browser.on('exit').subscribe(() => this.onExit(returnPath)),
    ];
    try {
      browser.show();
    } catch {
      this.finishVisit();
      return false;
    }
    return true;
  }

  /** Runs, each its `timeout` later, the chat scripts whose `includes` the loaded address holds. */
  manageChatEvents(
    entryUrl: string,
    event: InAppBrowserEvent,
    scripts: RnChatScripts | null,
  ): void {
    const browser = this.customBrowser;
    if (!browser || !scripts) return;
    const origin = portalOrigin(entryUrl);
    for (const name of CHAT_ENTRIES) {
      const entry = scripts[name];
      if (!entry || !event.url.includes(entry.includes)) continue;
      const code = chatScript(entry, origin, this.lastUrlLoaded);
      this.later(() => void browser.executeScript(code), entry.timeout);
    }
  }

  /** iOS or Android options on the phone; none where the portal takes the app's window. */
  private browserOptions(): InAppBrowserOptions | null {
    if (!this.device.isPhone()) return null;
    if (this.platform.is('ios')) return AppConstants.IAB_OPTIONS_IOS;
    if (this.platform.is('android')) return AppConstants.IAB_OPTIONS_ANDROID;
    return null;
  }

  /** The packaged file's scripts: a published copy of the texts must not run code in the portal. */
  private async loadChatScripts(): Promise<RnChatScripts> {
    try {
      const dictionary = await firstValueFrom(packagedTranslations(this.http, 'es'));
      return chatScriptsOf(dictionary['RNChatScripts']);
    } catch {
      return {};
    }
  }

  /** Logs out of the portal, then closes the browser, whose "exit" takes the app back. */
  private endVisit(browser: InAppBrowserWindow, logoutUrl: string): void {
    if (this.ending) return;
    this.ending = true;
    if (logoutUrl) {
      void browser.executeScript(`window.location.href='${scriptText(logoutUrl)}';`);
    }
    this.later(() => browser.close(), CLOSE_DELAY_MS);
  }

  private onExit(returnPath: string): void {
    void this.navCtrl.navigateBack(returnPath, { animated: true });
    this.finishVisit();
  }

  private finishVisit(): void {
    this.customBrowser = null;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
