import type { OverlayEventDetail } from '@ionic/core';

let nextId = 0;

/** Stands in for a modal, toast or popover element: records its options and closes like Ionic's. */
export class FakeOverlay<O = Record<string, unknown>> {
  readonly id = `ion-overlay-${++nextId}`;
  presented = false;
  closed = false;
  dismissedWith: OverlayEventDetail | undefined;
  private readonly willDismiss = deferred<OverlayEventDetail>();
  private readonly didDismiss = deferred<OverlayEventDetail>();

  constructor(
    readonly options: O,
    private readonly stack: FakeOverlay<O>[],
  ) {}

  get props(): Record<string, unknown> {
    return (this.options as { componentProps?: Record<string, unknown> }).componentProps ?? {};
  }

  async present(): Promise<void> {
    this.presented = true;
    this.stack.push(this);
  }

  /** Like Ionic: closing an overlay that is not on screen does nothing and answers false. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented || this.closed) return false;
    this.closed = true;
    this.dismissedWith = { data, role };
    this.willDismiss.resolve({ data, role });
    this.stack.splice(this.stack.indexOf(this), 1);
    this.didDismiss.resolve({ data, role });
    return true;
  }

  onWillDismiss<T>(): Promise<OverlayEventDetail<T>> {
    return this.willDismiss.promise as Promise<OverlayEventDetail<T>>;
  }

  onDidDismiss<T>(): Promise<OverlayEventDetail<T>> {
    return this.didDismiss.promise as Promise<OverlayEventDetail<T>>;
  }
}

/** Stands in for Ionic's ModalController, ToastController and PopoverController. */
export class FakeOverlayController<O = Record<string, unknown>> {
  readonly created: FakeOverlay<O>[] = [];
  readonly onScreen: FakeOverlay<O>[] = [];

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options, this.onScreen);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return this.onScreen.at(-1);
  }

  /** Like Ionic: an id that is not on screen is refused, never taken for the top overlay. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    const overlay =
      id === undefined ? this.onScreen.at(-1) : this.onScreen.find((o) => o.id === id);
    if (!overlay) throw new Error('overlay does not exist');
    return overlay.dismiss(data, role);
  }

  last(): FakeOverlay<O> {
    const overlay = this.created.at(-1);
    if (!overlay) throw new Error('no overlay was created');
    return overlay;
  }
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
