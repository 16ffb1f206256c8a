/*
 * Adapts the phone's callback-style browser plugin to the app's port. `create` finds the plugin's
 * `open` on the global object, turns the options into the plugin's feature text and wraps the
 * returned browser. From then on the wrapper passes calls straight through, with events turned
 * into Observables and script results into promises.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser.port';

type Listener = (event: { url?: string }) => void;

/** What the plugin's `open` hands back. */
interface PluginBrowser {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
  show(): void;
  close(): void;
  executeScript(details: { code: string }, callback: (result: unknown) => void): void;
  _loadAfterBeforeload(url: string): void;
}

type PluginOpen = (url: string, target: string, options: string) => PluginBrowser;

/**
 * The in-app browser plugin that the native shell installs: its script is part of the phone
 * app and sets `cordova.InAppBrowser.open`, so nothing of it is bundled here.
 */
@Injectable({ providedIn: 'root' })
export class CordovaInAppBrowser implements InAppBrowser {
  create(url: string, target: '_blank', options: InAppBrowserOptions): InAppBrowserWindow {
    // Looked up on each call, so the service may be constructed before the shell's script has set
    // the global.
    const open = (globalThis as { cordova?: { InAppBrowser?: { open?: PluginOpen } } }).cordova
      ?.InAppBrowser?.open;
    if (typeof open !== 'function') throw new Error('No in-app browser on this device');
    // `{ location: 'no', zoom: 'no' }` becomes "location=no,zoom=no", in the object's key order;
    // no options give an empty text.
    const features = Object.entries(options)
      .map(([name, value]) => `${name}=${value}`)
      .join(',');
    return new CordovaBrowserWindow(open(url, target, features));
  }
}

class CordovaBrowserWindow implements InAppBrowserWindow {
  constructor(private readonly browser: PluginBrowser) {}

  /**
   * Each subscription registers its own plugin listener, and nothing is registered before someone
   * subscribes.
   */
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return new Observable<InAppBrowserEvent>((subscriber) => {
      // Kept in a constant because removal needs the same function reference; an event without an
      // address gets an empty `url`.
      const listener: Listener = (event) =>
        subscriber.next({ type, url: String(event?.url ?? '') });
      this.browser.addEventListener(type, listener);
      return () => this.browser.removeEventListener(type, listener);
    });
  }

  show(): void {
    this.browser.show();
  }

  loadAfterBeforeload(url: string): void {
    this.browser._loadAfterBeforeload(url);
  }

  executeScript(code: string): Promise<unknown> {
    return new Promise((resolve) => this.browser.executeScript({ code }, resolve));
  }

  close(): void {
    this.browser.close();
  }
}
