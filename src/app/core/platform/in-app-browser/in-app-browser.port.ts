import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { CordovaInAppBrowser } from './cordova-in-app-browser';
import { LocalInAppBrowser } from './local-in-app-browser';

/** The events of the in-app browser that the app listens to. */
export type InAppBrowserEventType = 'beforeload' | 'loadstart' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The address of the page the event is about. */
  url: string;
}

/** Options by name, as the plugin reads them ("location": "no", ...). */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** One open in-app browser. */
export interface InAppBrowserWindow {
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  show(): void;
  /** Lets a load that the "beforeload" option held go on. */
  loadAfterBeforeload(url: string): void;
  executeScript(code: string): Promise<unknown>;
  close(): void;
}

/** A production build opens the phone's in-app browser; any other build the stand-in. */
export function inAppBrowserFactory(): InAppBrowser {
  return environment.production ? inject(CordovaInAppBrowser) : inject(LocalInAppBrowser);
}

/** A browser inside the app, whose pages the app can watch, hold and script. */
@Injectable({ providedIn: 'root', useFactory: inAppBrowserFactory })
export abstract class InAppBrowser {
  /** Opens `url`; throws when the device has no in-app browser. */
  abstract create(url: string, target: '_blank', options: InAppBrowserOptions): InAppBrowserWindow;
}
