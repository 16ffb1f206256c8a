import { TestBed } from '@angular/core/testing';

import { LOCAL_DATABASE, LOCAL_DATABASE_CONFIG, StorageService } from './storage.service';

/** The local database in memory; creation finishes when the test says. */
class MemoryDatabase {
  readonly values = new Map<string, unknown>();
  readonly calls: string[] = [];
  failRemovalOf: string | null = null;
  /**
   * Must be declared before `creation`: the promise executor runs at once and stores its resolver
   * here, and a later initializer would overwrite it.
   */
  private finishCreation: () => void = () => undefined;
  private creation = new Promise<void>((resolve) => (this.finishCreation = resolve));
  creations = 0;

  created(): void {
    this.finishCreation();
  }

  async create(): Promise<this> {
    this.creations++;
    this.calls.push('create');
    await this.creation;
    this.calls.push('created');
    return this;
  }

  /**
   * Asks `has` rather than testing the value, so a stored false comes back as false and only an
   * absent key gives null.
   */
  async get(key: string): Promise<unknown> {
    this.calls.push(`get ${key}`);
    return this.values.has(key) ? this.values.get(key) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (key === this.failRemovalOf) {
      throw new Error(`cannot remove ${key}`);
    }
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

describe('StorageService', () => {
  let db: MemoryDatabase;
  let service: StorageService;

  beforeEach(() => {
    localStorage.clear();
    db = new MemoryDatabase();
    TestBed.configureTestingModule({
      providers: [{ provide: LOCAL_DATABASE, useValue: () => Promise.resolve(db) }],
    });
    service = TestBed.inject(StorageService);
  });

  it('names the database and tries IndexedDB first', () => {
    expect(LOCAL_DATABASE_CONFIG.name).toBe('__rozovuda');
    expect(LOCAL_DATABASE_CONFIG.driverOrder?.[0]).toBe('asyncStorage');
  });

  it('reads and writes only once the database is created', async () => {
    const read = service.getStorage('DEVICE_ID');
    // One microtask turn is enough for the resolved factory promise to lead to `create`; `get`
    // still waits for the gate.
    await Promise.resolve();
    expect(db.calls).toEqual(['create']);
    db.created();
    expect(await read).toBeNull();
    expect(db.calls).toEqual(['create', 'created', 'get DEVICE_ID']);
  });

  it('"JWT" goes to local storage at once and to the database; another key only to the database', async () => {
    // Not awaited yet: the local storage write happens before the first await in setStorage, so it
    // shows while the database is still closed.
    const writing = service.setStorage('JWT', 'a.b.c');
    expect(localStorage.getItem('JWT')).toBe('a.b.c');
    db.created();
    await writing;
    await service.setStorage('firstTimeModuleCategories', false);
    expect(await service.getStorage('JWT')).toBe('a.b.c');
    expect(await service.getStorage('firstTimeModuleCategories')).toBe(false);
    expect(localStorage.length).toBe(1);
  });

  it('removes several keys, resolving at once for none and rejecting when one fails', async () => {
    // With no keys no removal starts, so the database isn't even created.
    expect(await service.removeMultipleStorage([])).toEqual([]);
    expect(db.creations).toBe(0);

    db.created();
    await service.setStorage('DEVICE_ID', 'd-1');
    await service.setStorage('TOKEN_PUSH', 't-1');
    await service.removeMultipleStorage(['DEVICE_ID', 'TOKEN_PUSH']);
    expect(db.values.size).toBe(0);

    db.failRemovalOf = 'JWT';
    await expect(service.removeMultipleStorage(['DEVICE_ID', 'JWT'])).rejects.toThrow(
      'cannot remove JWT',
    );
  });

  it('tries to create the database again after a failed creation', async () => {
    // Only the first creation fails. The service drops the rejected promise, so the next call
    // creates again instead of failing with the same error.
    const broken = vi.spyOn(db, 'create').mockRejectedValueOnce(new Error('blocked'));
    await expect(service.getStorage('JWT')).rejects.toThrow('blocked');
    broken.mockRestore();
    db.created();
    await service.setStorage('DEVICE_ID', 'd-1');
    expect(await service.getStorage('DEVICE_ID')).toBe('d-1');
  });
});
