import { Injectable, Type, inject } from '@angular/core';
import { PopoverController, type PopoverOptions } from '@ionic/angular';

type Mode = 'ios' | 'md';
type Side = PopoverOptions['side'];
type Alignment = PopoverOptions['alignment'];

/** The one way the app opens a popover; answers are the popovers' dismiss values. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly popoverController = inject(PopoverController);

  /** The last popover created; kept after it closes. */
  private popover: HTMLIonPopoverElement | null = null;

  async presentPopover<T = unknown>(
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
    const popover = await this.create({
      component,
      componentProps,
      event,
      cssClass,
      mode,
      animated,
      backdropDismiss,
      showBackdrop,
      translucent,
      keyboardClose,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }

  /** Answers as soon as the popover begins to close. */
  async presentPvCategories<T = unknown>(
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
    const popover = await this.create({
      component,
      componentProps,
      event,
      side,
      alignment,
      dismissOnSelect,
      cssClass,
      mode,
      animated,
      backdropDismiss,
      showBackdrop,
      translucent,
      keyboardClose,
    });
    await popover.present();
    const { data } = await popover.onWillDismiss<T>();
    return data;
  }

  /** Closes the kept popover with `data`; a popover beneath it, or that it came from, stays open. */
  async dismissPopover(data?: unknown): Promise<void> {
    await this.popover?.dismiss(data, undefined, false).catch(() => false);
  }

  existPopover(): boolean {
    return this.popover !== null;
  }

  private async create(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverController.create(options);
    this.popover = popover;
    return popover;
  }
}
