import { Injectable } from '@angular/core';

export interface HardwareDetails {
  manufacturer: string;
  model: string;
  platform: string;
  osVersion: string;
}

export interface BuildDetails {
  /** Version name. */
  version: string;
  /** Build number. */
  build: string;
}

/**
 * The phone's device and build information, behind one injectable for tests. The plugins load
 * with their first use, out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDetailsService {
  async hardware(): Promise<HardwareDetails> {
    const { Device } = await import('@capacitor/device');
    const { manufacturer, model, platform, osVersion } = await Device.getInfo();
    return { manufacturer, model, platform, osVersion };
  }

  /** The device's own unique identifier. */
  async identifier(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    const { identifier } = await Device.getId();
    return identifier;
  }

  async build(): Promise<BuildDetails> {
    const { App } = await import('@capacitor/app');
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}
