import { Injectable, inject } from '@angular/core';

import { NativeDeviceService } from '../platform/native-device.service';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { DeviceDetailsService } from './device-details.service';
import { randomUuid } from './random-uuid';

/**
 * The device id that every request carries, from local storage. It is made before the first
 * request leaves: in a browser a random version-4 UUID, at once; on a phone the device's own
 * identifier, which its plugin answers in its own time. The local database's copy is
 * reconciled with it at start (`DispatchInitService.setDeviceID`).
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  private readonly device = inject(NativeDeviceService);
  private readonly details = inject(DeviceDetailsService);
  private asked: Promise<string> | null = null;

  /** Local storage's id (a browser makes one there first); null while a phone's is on its way. */
  kept(): string | null {
    const id = localStorage.getItem(STORAGE_KEYS.DEVICE_ID);
    if (id) {
      return id;
    }
    return this.device.isPhone() ? null : this.keep(randomUuid());
  }

  /** The id, once local storage holds one. */
  async ensure(): Promise<string> {
    const id = this.kept();
    if (id) {
      return id;
    }
    this.asked ??= this.details
      .identifier()
      .catch(() => '')
      .then((own) => this.kept() ?? this.keep(own || randomUuid()))
      .finally(() => (this.asked = null));
    return this.asked;
  }

  private keep(id: string): string {
    localStorage.setItem(STORAGE_KEYS.DEVICE_ID, id);
    return id;
  }
}
