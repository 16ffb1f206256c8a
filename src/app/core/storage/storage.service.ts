import {
  EnvironmentProviders,
  InjectionToken,
  Injectable,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import type { Storage, StorageConfig } from '@ionic/storage-angular';

import { LOCAL_DATABASE_NAME, STORAGE_KEYS } from './storage-keys';

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
/** Values are kept as they are given: texts or booleans. */
export type StoredValue = string | boolean;

/**
 * The key-value engine's names for IndexedDB and WebSQL, in that order (a
 * browser that has lost WebSQL skips it). The native SQLite driver needs a
 * plugin this build does not carry, so it is not offered.
 */
export const LOCAL_DATABASE_DRIVER_ORDER: readonly string[] = ['asyncStorage', 'webSQLStorage'];

export const LOCAL_DATABASE_CONFIG: StorageConfig = {
  name: LOCAL_DATABASE_NAME,
  driverOrder: [...LOCAL_DATABASE_DRIVER_ORDER],
};

/** Makes the (not yet created) database; the engine is its own chunk, loaded on first use. */
export type LocalDatabaseFactory = () => Promise<
  Pick<Storage, 'create' | 'get' | 'set' | 'remove' | 'clear'>
>;

async function openLocalDatabase(): ReturnType<LocalDatabaseFactory> {
  const { Storage } = await import('@ionic/storage-angular');
  return new Storage(LOCAL_DATABASE_CONFIG);
}

export const LOCAL_DATABASE = new InjectionToken<LocalDatabaseFactory>('LOCAL_DATABASE', {
  providedIn: 'root',
  factory: () => openLocalDatabase,
});

/** The local database for the root injector. */
export function provideLocalDatabase(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: LOCAL_DATABASE, useValue: openLocalDatabase }]);
}

/** The lasting key-value copy on the device; "JWT" is mirrored into local storage. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly openDatabase = inject(LOCAL_DATABASE);
  private database: ReturnType<LocalDatabaseFactory> | null = null;

  async setStorage(key: StorageKey, value: StoredValue): Promise<void> {
    // The transport reads the token from local storage on every request.
    if (key === STORAGE_KEYS.JWT) {
      localStorage.setItem(STORAGE_KEYS.JWT, String(value));
    }
    const db = await this.ready();
    await db.set(key, value);
  }

  /** The stored value, or null when the key is absent. */
  async getStorage(key: StorageKey): Promise<StoredValue | null> {
    const db = await this.ready();
    const value: unknown = await db.get(key);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  }

  async revomeStorage(key: StorageKey): Promise<void> {
    const db = await this.ready();
    await db.remove(key);
  }

  async clearStorage(): Promise<void> {
    const db = await this.ready();
    await db.clear();
  }

  /** Rejects as soon as one removal fails. */
  removeMultipleStorage(keys: readonly StorageKey[]): Promise<void[]> {
    return Promise.all(keys.map((key) => this.revomeStorage(key)));
  }

  // Every operation waits for the database; a failed creation is tried again next time.
  private ready(): ReturnType<LocalDatabaseFactory> {
    if (!this.database) {
      this.database = this.openDatabase()
        .then((db) => db.create())
        .catch((error: unknown) => {
          this.database = null;
          throw error;
        });
    }
    return this.database;
  }
}
