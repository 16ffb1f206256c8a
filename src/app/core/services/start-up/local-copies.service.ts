import { Injectable, inject } from '@angular/core';

import { DeviceIdService } from '../../auth/device-id.service';
import { STORAGE_KEYS } from '../../storage/storage-keys';
import { StorageService } from '../../storage/storage.service';

/** The device id and the session token, kept alike in the database and in local storage. */
@Injectable({ providedIn: 'root' })
export class LocalCopiesService {
  private readonly storage = inject(StorageService);
  private readonly deviceIds = inject(DeviceIdService);

  /**
   * Keeps one device id in both stores (the request layer sends local
   * storage's), and copies a stored session token into local storage so that
   * the renewal at start carries it.
   */
  async restore(): Promise<void> {
    let deviceId: string | null;
    try {
      const stored = await this.storage.getStorage(STORAGE_KEYS.DEVICE_ID);
      deviceId = typeof stored === 'string' && stored ? stored : null;
    } catch {
      deviceId = null;
    }
    if (!deviceId) {
      // The one the first requests carried, made before they left; without a database it
      // stays, rather than a new one per start.
      deviceId = await this.deviceIds.ensure();
      await this.storage.setStorage(STORAGE_KEYS.DEVICE_ID, deviceId).catch(() => undefined);
    }
    if (localStorage.getItem(STORAGE_KEYS.DEVICE_ID) !== deviceId) {
      localStorage.setItem(STORAGE_KEYS.DEVICE_ID, deviceId);
    }
    const token = await this.storage.getStorage(STORAGE_KEYS.JWT).catch(() => null);
    if (typeof token === 'string' && token && !localStorage.getItem(STORAGE_KEYS.JWT)) {
      localStorage.setItem(STORAGE_KEYS.JWT, token);
    }
  }
}
