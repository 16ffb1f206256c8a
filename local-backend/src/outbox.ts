import type { Store } from './store';

/**
 * Development outbox: the e-mails this back end would send, with their verification codes.
 * It is the only place a code shows; answers never carry one.
 */
export interface OutboxMessage {
  /** Order of sending, from 1. */
  seq: number;
  at: string;
  to: string;
  subject: string;
  code: string;
}

const KEPT_MESSAGES = 200;

export class Outbox {
  private messages: OutboxMessage[] = [];
  private seq = 0;

  constructor(private readonly log: (line: string) => void = () => undefined) {}

  send(message: Omit<OutboxMessage, 'seq' | 'at'>): OutboxMessage {
    const sent = { seq: ++this.seq, at: new Date().toISOString(), ...message };
    this.messages.push(sent);
    if (this.messages.length > KEPT_MESSAGES) this.messages.shift();
    this.log(`outbox: to ${sent.to} | "${sent.subject}" | code ${sent.code}`);
    return sent;
  }

  /** Oldest first; only those to `to` (any letter case) when given. */
  list(to?: string | null): OutboxMessage[] {
    const wanted = to?.trim().toLowerCase();
    return this.messages
      .filter((m) => !wanted || m.to.toLowerCase() === wanted)
      .map((m) => ({ ...m }));
  }

  clear(): void {
    this.messages = [];
  }
}

// One outbox per back end; resolvers reach it through the store they are given.
const outboxes = new WeakMap<Store, Outbox>();

export function attachOutbox(store: Store, outbox: Outbox): void {
  outboxes.set(store, outbox);
}

/** The store's outbox; a silent one when none was attached (a store built outside a server). */
export function outboxFor(store: Store): Outbox {
  let outbox = outboxes.get(store);
  if (!outbox) {
    outbox = new Outbox();
    outboxes.set(store, outbox);
  }
  return outbox;
}
