import { Injectable, inject } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject, filter, map, merge } from 'rxjs';

import { NativeDeviceService } from '../native-device.service';

/** The events of the phone's on-screen keyboard, as its plugin names them. */
export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardDidShow'
  | 'keyboardWillHide'
  | 'keyboardDidHide';

/** The keyboard plugin in the phone app; the stand-in in browsers and tests. */
export function keyboardFactory(): KeyboardPort {
  return inject(NativeDeviceService).isPhone() && Capacitor.isPluginAvailable('Keyboard')
    ? new CapacitorKeyboard()
    : inject(OfflineKeyboard);
}

/** The phone's on-screen keyboard. A browser's keyboard is the browser's business: no events. */
@Injectable({ providedIn: 'root', useFactory: keyboardFactory })
export abstract class KeyboardPort {
  /** Each time the keyboard reports the event; listening ends with the subscription. */
  abstract on(event: KeyboardEventName): Observable<void>;

  /** true from the keyboard's will-show, false from the hide event the caller lays out on. */
  shown(hiddenOn: 'keyboardWillHide' | 'keyboardDidHide'): Observable<boolean> {
    return merge(
      this.on('keyboardWillShow').pipe(map(() => true)),
      this.on(hiddenOn).pipe(map(() => false)),
    );
  }
}

type AddListener = (
  event: KeyboardEventName,
  listener: () => void,
) => Promise<PluginListenerHandle>;

/** Capacitor's keyboard plugin, loaded with the first listener. */
export class CapacitorKeyboard extends KeyboardPort {
  on(event: KeyboardEventName): Observable<void> {
    return new Observable<void>((subscriber) => {
      let handle: PluginListenerHandle | null = null;
      let ended = false;
      void import('@capacitor/keyboard')
        .then(({ Keyboard }) => {
          // One listener for any of the events; the plugin's overloads name them one by one.
          const addListener = Keyboard.addListener.bind(Keyboard) as AddListener;
          return addListener(event, () => subscriber.next());
        })
        .then((added) => {
          if (ended) void added.remove();
          else handle = added;
        });
      return () => {
        ended = true;
        void handle?.remove();
      };
    });
  }
}

/** No on-screen keyboard here: only the events a test plays with `emit`. */
@Injectable({ providedIn: 'root' })
export class OfflineKeyboard extends KeyboardPort {
  private readonly events = new Subject<KeyboardEventName>();

  on(event: KeyboardEventName): Observable<void> {
    return this.events.pipe(
      filter((played) => played === event),
      map(() => undefined),
    );
  }

  emit(event: KeyboardEventName): void {
    this.events.next(event);
  }
}
