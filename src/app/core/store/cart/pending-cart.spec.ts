/*
 * Checks how edits left in shared storage pass from one page to another. Each test opens pages
 * over the same storage and locks, saves a cart in one, usually closes it, and claims from
 * another. Closing matters because a claim yields a cart only once the owner's page lock is free.
 */
import { Injector } from '@angular/core';
import { VirtualTimeScheduler } from 'rxjs';

import { EFFECTS_SCHEDULER } from '../effects/effects-scheduler';
import { fakeTabLocks, memoryStorage } from '../testing/pages';
import { loadedCart } from '../testing/fixtures';
import { PENDING_CART_STORAGE, PendingCartStore, TAB_LOCKS } from './pending-cart';

/** The pages of one browser: one storage, one set of locks. */
function browser() {
  const storage = memoryStorage();
  const locks = fakeTabLocks();
  // Claims run one at a time across pages, as the browser's exclusive lock makes them.
  let queue: Promise<unknown> = Promise.resolve();
  // A rejected task is swallowed in `queue` only, so later claims still run while the caller sees
  // the failure.
  locks.exclusive = (_name, task) => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };
  const open = () => {
    // The page id is private, so the page's lock is recognised as the one that appears in `held`
    // during construction.
    const before = new Set(locks.held);
    const page = Injector.create({
      providers: [
        { provide: PENDING_CART_STORAGE, useValue: storage },
        { provide: TAB_LOCKS, useValue: locks },
        { provide: EFFECTS_SCHEDULER, useValue: new VirtualTimeScheduler() },
        { provide: PendingCartStore, deps: [] },
      ],
    }).get(PendingCartStore);
    const own = [...locks.held].filter((lock) => !before.has(lock));
    return { page, close: () => own.forEach((lock) => locks.close(lock)) };
  };
  return { storage, open };
}

const cart = (cantidad: number) =>
  loadedCart({ productos: [{ ...loadedCart().productos[0], cantidad }] });

describe('PendingCartStore', () => {
  it('two pages that start together after the editing page is gone: only one takes the edits', async () => {
    const b = browser();
    const editing = b.open();
    editing.page.save(41, cart(5));
    editing.close();
    // Both claims see the record before either takes it; the second to run finds it owned by the
    // first and gets null.
    const [one, two] = [b.open().page, b.open().page];
    const taken = await Promise.all([one.claim(41, 100), two.claim(41, 100)]);
    expect(taken.filter((c) => c !== null)).toHaveLength(1);
    expect(one.claim(7, 100)).toBeNull();
  });

  it('a page gives up only its own record: one another page wrote since stays', async () => {
    const b = browser();
    const first = b.open();
    const second = b.open();
    first.page.save(41, cart(5));
    second.page.save(41, cart(6));
    // `drop` reads the record's owner first, finds the second page there and leaves it.
    first.page.drop();
    second.close();
    const next = b.open().page;
    expect(await next.claim(41, 100)).toMatchObject({ productos: [{ cantidad: 6 }] });
  });

  it('edits taken by a load that was given up come again with the next load', async () => {
    const b = browser();
    const editing = b.open();
    editing.page.save(41, cart(5));
    editing.close();
    const next = b.open().page;
    await next.claim(41, 100);
    // The record now belongs to this page, so the answer comes from `taken`, which the save below
    // clears.
    expect(await next.claim(41, 100)).toMatchObject({ productos: [{ cantidad: 5 }] });
    next.save(41, cart(5));
    expect(next.claim(41, 100)).toBeNull();
  });
});
