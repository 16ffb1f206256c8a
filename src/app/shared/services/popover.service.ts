import { Injectable, Injector, Type, inject } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular';
import type { PopoverController } from '@ionic/angular/popover-controller';

import { lazyController } from './lazy-controller';
import { loadOnce } from './load-once';
import { chosenId, type ListPopoverEntry } from './overlay.models';

type Mode = 'ios' | 'md';
type Side = PopoverOptions['side'];
type Alignment = PopoverOptions['alignment'];

// Loaded with its first use, out of the first download, through its module's file (which gives
// its template the components it uses).
const loadListPopover = loadOnce(() =>
  import('../overlays/overlays.module').then((m) => m.ListPopoverComponent),
);

/** The one way the app opens a popover; answers are the popovers' dismiss values. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  /** Ionic's popover element loads with the first popover, out of the first download. */
  private readonly popoverController = lazyController<PopoverController>(inject(Injector), () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );

  /** The app's list of choices, for a caller that reads the answer itself. */
  listPopover(): Promise<Type<unknown>> {
    return loadListPopover();
  }

  /** The last popover created; kept after it closes. */
  private popover: HTMLIonPopoverElement | null = null;

  presentPopover<T = unknown>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    event?: Event,
    cssClass = 'orv-popover-ios',
    mode?: Mode,
    animated?: boolean,
    backdropDismiss?: boolean,
    showBackdrop?: boolean,
    translucent?: boolean,
    keyboardClose = false,
  ): Promise<T | undefined> {
    const options = { component, componentProps, event, cssClass, mode, animated, backdropDismiss };
    return this.show<T>({ ...options, showBackdrop, translucent, keyboardClose }, 'closed');
  }

  /** Answers as soon as the popover begins to close. */
  presentPvCategories<T = unknown>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    event?: Event,
    side?: Side,
    alignment?: Alignment,
    dismissOnSelect?: boolean,
    cssClass = 'orv-popover-ios',
    mode?: Mode,
    animated?: boolean,
    backdropDismiss?: boolean,
    showBackdrop?: boolean,
    translucent?: boolean,
    keyboardClose = false,
  ): Promise<T | undefined> {
    const placement = { side, alignment, dismissOnSelect, cssClass, mode, animated };
    const options = { component, componentProps, event, ...placement, backdropDismiss };
    return this.show<T>({ ...options, showBackdrop, translucent, keyboardClose }, 'closing');
  }

  /**
   * Opens the app's list of choices at the pressed element, closed by a tap outside, and answers
   * the id of the entry chosen; nothing when none of the offered, enabled entries came back.
   */
  async presentList(
    list: readonly ListPopoverEntry[],
    event?: Event,
  ): Promise<ListPopoverEntry['id'] | undefined> {
    const value = await this.presentPopover(
      await loadListPopover(),
      { list },
      event,
      'orv-popover-ios',
      'ios',
      true,
      true,
      false,
      false,
      false,
    );
    return chosenId(value, list);
  }

  /** Closes the kept popover with `data`; a popover beneath it, or that it came from, stays open. */
  async dismissPopover(data?: unknown): Promise<void> {
    await this.popover?.dismiss(data, undefined, false).catch(() => false);
  }

  /** Closes whichever popover is on top, with `data`. */
  async dismissTop(data?: unknown): Promise<void> {
    const top = await (await this.popoverController()).getTop();
    await top?.dismiss(data).catch(() => false);
  }

  existPopover(): boolean {
    return this.popover !== null;
  }

  private async show<T>(
    options: PopoverOptions,
    until: 'closing' | 'closed',
  ): Promise<T | undefined> {
    const popover = await (await this.popoverController()).create(options);
    this.popover = popover;
    await popover.present();
    const { data } = await (until === 'closed'
      ? popover.onDidDismiss<T>()
      : popover.onWillDismiss<T>());
    return data;
  }
}
