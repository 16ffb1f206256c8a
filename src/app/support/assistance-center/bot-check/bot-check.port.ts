/** What the page may do with a drawn bot check. */
export interface BotCheckHandle {
  /** A new check is needed: the answer is dropped. */
  reset(): void;
}

export interface BotCheckCallbacks {
  answer(token: string): void;
  expired(): void;
}

/** The bot check of the contact form, drawn into a host element. */
export abstract class BotCheck {
  abstract render(host: HTMLElement, callbacks: BotCheckCallbacks): Promise<BotCheckHandle>;
}
