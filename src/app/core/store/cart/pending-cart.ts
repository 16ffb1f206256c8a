import { InjectionToken, Injectable, inject } from '@angular/core';

import { CartRecord } from '../../models/cart.models';
import { STORAGE_KEYS } from '../../storage/storage-keys';
import { EFFECTS_SCHEDULER } from '../effects/effects-scheduler';

/** Older edits are not sent: the cart has most likely been changed since, elsewhere. */
export const PENDING_CART_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/**
 * Locks shared by the pages of this origin: a page holds its own for as long as it lives, so
 * another page can tell whether the page that left a cart behind is still there.
 */
export interface TabLocks {
  /** Holds the lock until the page goes away. */
  hold(name: string): void;
  /** Whether nobody holds the lock now. */
  isFree(name: string): Promise<boolean>;
  /** Runs `task` while no other page runs one under the same name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

function browserLocks(): TabLocks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    // Without the locks no page can be told gone: a left cart is taken by the next load.
    return {
      hold: () => undefined,
      isFree: async () => true,
      exclusive: (_name, task) => task(),
    };
  }
  return {
    hold: (name) => void locks.request(name, () => new Promise<never>(() => undefined)),
    isFree: (name) => locks.request(name, { ifAvailable: true }, (lock) => lock !== null),
    // The lock's promise settles with the task's own.
    exclusive: async (name, task) => locks.request(name, task),
  };
}

export const TAB_LOCKS = new InjectionToken<TabLocks>('TAB_LOCKS', {
  providedIn: 'root',
  factory: browserLocks,
});

/** Where the records live; synchronous, so an edit is kept even if the page dies at once. */
export const PENDING_CART_STORAGE = new InjectionToken<Storage>('PENDING_CART_STORAGE', {
  providedIn: 'root',
  factory: () => localStorage,
});

interface PendingCartEntry {
  /** The page whose edits these are. */
  owner: string;
  savedAt: number;
  cart: CartRecord;
}

const CLAIM_LOCK = 'orvana-pending-cart-claim';
const pageLock = (page: string): string => `orvana-page-${page}`;

function newPageId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The cart edits of this page that the server has not yet confirmed, kept per customer and
 * address where a reload, or another page once this one is gone, finds them.
 */
@Injectable({ providedIn: 'root' })
export class PendingCartStore {
  private readonly storage = inject(PENDING_CART_STORAGE);
  private readonly locks = inject(TAB_LOCKS);
  private readonly clock = inject(EFFECTS_SCHEDULER);
  private readonly page = newPageId();
  /** The record this page keeps now. */
  private ownKey: string | null = null;
  /** Edits taken from a page that is gone, until this page keeps a cart of its own. */
  private taken: { key: string; cart: CartRecord } | null = null;

  constructor() {
    this.locks.hold(pageLock(this.page));
  }

  /** Keeps the cart as this page's edits waiting to be confirmed. */
  save(customer: number, cart: CartRecord): void {
    if (cart.id_direccion === null) {
      return;
    }
    const key = keyOf(customer, cart.id_direccion);
    if (this.ownKey !== null && this.ownKey !== key) {
      this.drop();
    }
    this.ownKey = key;
    this.taken = null;
    const entry: PendingCartEntry = { owner: this.page, savedAt: this.clock.now(), cart };
    try {
      this.storage.setItem(key, JSON.stringify(entry));
    } catch {
      // A full or refused storage keeps the edit in this page only.
    }
  }

  /** The server holds this page's edits, or they were given up: nothing waits any more. */
  drop(): void {
    const key = this.ownKey;
    this.ownKey = null;
    this.taken = null;
    if (key !== null && this.read(key)?.owner === this.page) {
      this.remove(key);
    }
  }

  /**
   * The edits another page left for this customer and address, once that page is gone; they
   * become this page's to send. Null at once when no other page left any; else the answer
   * comes once the other page is known to be gone (the cart) or still there (null).
   */
  claim(customer: number, addressId: number): Promise<CartRecord | null> | null {
    const key = keyOf(customer, addressId);
    // Taken by a load that was then given up for a newer one: the newer one lays them over.
    if (this.taken?.key === key) {
      return Promise.resolve(this.taken.cart);
    }
    const left = (): PendingCartEntry | null => {
      const entry = this.read(key);
      return entry && entry.owner !== this.page ? entry : null;
    };
    if (!left()) {
      return null;
    }
    // Two pages that start together must not both take them.
    const take = async (): Promise<CartRecord | null> => {
      const entry = left();
      if (!entry) {
        return null;
      }
      if (this.clock.now() - entry.savedAt > PENDING_CART_MAX_AGE_MS) {
        this.remove(key);
        return null;
      }
      if (!(await this.locks.isFree(pageLock(entry.owner)))) {
        return null;
      }
      this.save(customer, entry.cart);
      this.taken = { key, cart: entry.cart };
      return entry.cart;
    };
    return this.locks.exclusive(CLAIM_LOCK, take).catch(() => null);
  }

  private read(key: string): PendingCartEntry | null {
    try {
      const entry = JSON.parse(this.storage.getItem(key) ?? 'null') as PendingCartEntry | null;
      return isEntry(entry) ? entry : null;
    } catch {
      return null;
    }
  }

  private remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch {
      // Nothing more can be done; the record ages out.
    }
  }
}

function keyOf(customer: number, addressId: number): string {
  return `${STORAGE_KEYS.PENDING_CART}:${customer}:${addressId}`;
}

function isEntry(value: unknown): value is PendingCartEntry {
  const entry = value as PendingCartEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.owner === 'string' &&
    typeof entry.savedAt === 'number' &&
    typeof entry.cart === 'object' &&
    entry.cart !== null &&
    Array.isArray(entry.cart.productos) &&
    Array.isArray(entry.cart.promos) &&
    typeof entry.cart.id_direccion === 'number'
  );
}
