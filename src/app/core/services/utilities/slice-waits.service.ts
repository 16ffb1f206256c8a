/*
 * Turns store slices into one-time promises for callers that want an answer rather than a stream.
 * The public methods go through `read`, `readUntil` or `waitFor`: one quiet value, a limited
 * number of quiet values, or an unlimited wait for a settled one. They dispatch nothing, so a load
 * has to be started elsewhere. Errors end in a neutral result such as null, an empty list or
 * false, so callers can't tell a failure from missing data.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, debounceTime, filter, firstValueFrom } from 'rxjs';

import { DefaultAddress } from '../../models/address.models';
import { CartLine, CartPromotion, OrderLineRecord } from '../../models/cart.models';
import {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  PromotionRecord,
} from '../../models/catalog.models';
import { UserType } from '../../storage/storage-keys';
import { AppState, SliceKey } from '../../store/app.state';
import { initialAddressDefault } from '../../store/addresses/addresses.reducer';
import { selectSettled, selectSlice } from '../../store/select-slice';
import { SLICE_WAIT_SCHEDULER } from '../utilities.tokens';
import { normalizeCategoryName } from './texts';

export interface CartProducts {
  products: OrderLineRecord[];
  promos: CartPromotion[];
}

export interface PlacedOrderSummary extends CartProducts {
  id_orden: number;
  total: number;
}

/**
 * A line whose ClavePromo is present but empty still counts as a product; a missing list gives an
 * empty one.
 */
function productLines(lines: readonly CartLine[] | undefined): OrderLineRecord[] {
  return (lines ?? []).filter(
    (line): line is OrderLineRecord => !('ClavePromo' in line) || !line.ClavePromo,
  );
}

/** Answers read from a slice once it has been quiet, or has settled, long enough. */
@Injectable({ providedIn: 'root' })
export class SliceWaitsService {
  private readonly store = inject(Store);
  private readonly scheduler = inject(SLICE_WAIT_SCHEDULER);

  /** The user's kind once `userInvite` has been quiet for 800 ms; empty on an error. */
  async getTypeUser(): Promise<UserType | ''> {
    try {
      const state = await this.read('userInvite', 800);
      return state.UserType;
    } catch {
      return '';
    }
  }

  async getCategoryIDByName(name: string): Promise<number | null> {
    try {
      // Both sides are normalized, so "Jugos y Néctares" and the route text "jugos-y-nectares"
      // find the same category.
      const wanted = normalizeCategoryName(name);
      // There is no read limit here: the promise stays pending until a non-empty list has loaded.
      // Null therefore means that the loaded list lacks the name, or that an error occurred.
      const state = await this.waitFor(
        'categories',
        200,
        (s) => s.success && Array.isArray(s.data) && s.data.length > 0,
      );
      const found = state.data.find((c) => normalizeCategoryName(c.nombre) === wanted);
      return found ? found.id_categoria : null;
    } catch {
      return null;
    }
  }

  async getCategoryData(id: number): Promise<CategoryRecord | null> {
    try {
      // At most 10 reads of 200 ms, about 2 s on a quiet slice; changes during a read make it
      // longer.
      const state = await this.readUntil(
        'categories',
        200,
        10,
        (s) => !s.loading && s.data != null,
      );
      // Checked again because `readUntil` also returns when its reads run out, whatever the state
      // is then.
      if (!state.success || typeof id !== 'number') {
        return null;
      }
      return state.data.find((c) => c.id_categoria === id) ?? null;
    } catch {
      return null;
    }
  }

  async getCategoryProducts(id: number): Promise<ProductRecord[]> {
    try {
      const state = await this.readUntil('categoriesProducts', 100, 5, (s) => s.success);
      return state.data.find((c) => c.id_categoria === id)?.productos ?? [];
    } catch {
      return [];
    }
  }

  async getBannersData(): Promise<BannerRecord[]> {
    try {
      const state = await this.readUntil('banners', 300, 10, (s) => !s.loading && s.data != null);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  async getUserLogged(reads: number): Promise<boolean> {
    try {
      // The condition never holds, so all reads are made and the last one counts: 3 takes 1500 ms
      // on a quiet slice, while 0 still makes one read of 500 ms.
      const state = await this.readUntil('session', 500, reads, () => false);
      return state.isLoggedIn;
    } catch {
      return false;
    }
  }

  async getLastAddressData(): Promise<DefaultAddress> {
    try {
      // Ends early once the address has an id; after five reads the address is returned even with
      // a null id.
      const state = await this.readUntil(
        'addressDefault',
        100,
        5,
        (s) => s.address?.id_direccion != null,
      );
      return state.address;
    } catch {
      return initialAddressDefault.address;
    }
  }

  async getMostSelledProducts(reads: number): Promise<ProductRecord[]> {
    try {
      const state = await this.readUntil('recommendedProducts', 150, reads, () => false);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  async getCartProducts(): Promise<CartProducts> {
    try {
      // A single read that doesn't check for a finished load; if `data` is null the access throws
      // and the catch gives empty lists.
      const { data } = await this.read('cart', 100);
      return { products: productLines(data.productos), promos: data.promos ?? [] };
    } catch {
      return { products: [], promos: [] };
    }
  }

  async getOrderGenerated(): Promise<PlacedOrderSummary> {
    try {
      const order = await this.read('orderGenerated', 100);
      return {
        id_orden: order.id_orden,
        total: order.total,
        products: productLines(order.productos),
        promos: order.promos ?? [],
      };
    } catch {
      return { id_orden: 0, total: 0, products: [], promos: [] };
    }
  }

  async getPromos(): Promise<PromotionRecord[]> {
    try {
      const state = await this.waitFor('promos', 200, () => true);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  /** The first value of a slice that stays unchanged for the quiet time. */
  private read<K extends SliceKey>(key: K, quietMs: number): Promise<AppState[K]> {
    // The store emits its current value on subscribing, so an idle slice answers after quietMs;
    // each change restarts that time.
    return firstValueFrom(
      this.store.select(selectSlice(key)).pipe(debounceTime(quietMs, this.scheduler)),
    );
  }

  /** Reads again until `done` holds or `maxReads` reads (one at least) were made. */
  private async readUntil<K extends SliceKey>(
    key: K,
    quietMs: number,
    maxReads: number,
    done: (state: AppState[K]) => boolean,
  ): Promise<AppState[K]> {
    let state = await this.read(key, quietMs);
    // Counting starts at 1 because the read above has already been made, so a maxReads of 0 or 1
    // skips the loop.
    for (let reads = 1; reads < maxReads && !done(state); reads++) {
      state = await this.read(key, quietMs);
    }
    return state;
  }

  /** The first settled value for which `done` holds, however long that takes. */
  private waitFor<K extends SliceKey>(
    key: K,
    quietMs: number,
    done: (state: AppState[K]) => boolean,
  ): Promise<AppState[K]> {
    return firstValueFrom(this.settled$(key, quietMs, done));
  }

  private settled$<K extends SliceKey>(
    key: K,
    quietMs: number,
    done: (state: AppState[K]) => boolean,
  ): Observable<AppState[K]> {
    // The debounce must come before the filter: a null arriving within the quiet time then
    // replaces the settled value still waiting. Filtering first would drop that null and let the
    // outdated value through.
    return this.store.select(selectSettled(key)).pipe(
      debounceTime(quietMs, this.scheduler),
      filter((state): state is AppState[K] => state !== null && done(state)),
    );
  }
}
