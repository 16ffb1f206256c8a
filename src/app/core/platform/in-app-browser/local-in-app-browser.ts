import { Injectable } from '@angular/core';
import { Observable, Subject, filter } from 'rxjs';

import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserOptions,
  InAppBrowserWindow,
} from './in-app-browser.port';

/** A browser of the stand-in: records what the app does with it, and tests send its events. */
export class LocalInAppBrowserWindow implements InAppBrowserWindow {
  shown = false;
  closed = false;
  readonly scripts: string[] = [];
  /** Addresses whose held load the app let go on. */
  readonly released: string[] = [];
  private readonly events = new Subject<InAppBrowserEvent>();
  private readonly counts = new Map<InAppBrowserEventType, number>();

  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: InAppBrowserOptions,
  ) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return new Observable<InAppBrowserEvent>((subscriber) => {
      this.counts.set(type, this.listeners(type) + 1);
      const inner = this.events.pipe(filter((e) => e.type === type)).subscribe(subscriber);
      return () => {
        this.counts.set(type, this.listeners(type) - 1);
        inner.unsubscribe();
      };
    });
  }

  /** How many listeners the app holds on `type`. */
  listeners(type: InAppBrowserEventType): number {
    return this.counts.get(type) ?? 0;
  }

  /** Sends an event as the browser would. */
  emit(type: InAppBrowserEventType, url = ''): void {
    this.events.next({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  loadAfterBeforeload(url: string): void {
    this.released.push(url);
  }

  async executeScript(code: string): Promise<unknown> {
    this.scripts.push(code);
    return undefined;
  }

  /** Closing ends with "exit", as on the phone. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.emit('exit');
  }
}

/** Stand-in for the local run and the tests: opens nothing, and keeps every browser it made. */
@Injectable({ providedIn: 'root' })
export class LocalInAppBrowser implements InAppBrowser {
  readonly opened: LocalInAppBrowserWindow[] = [];

  create(url: string, target: '_blank', options: InAppBrowserOptions): LocalInAppBrowserWindow {
    const browser = new LocalInAppBrowserWindow(url, target, options);
    this.opened.push(browser);
    return browser;
  }

  /** The browser opened last. */
  get last(): LocalInAppBrowserWindow | undefined {
    return this.opened.at(-1);
  }
}
