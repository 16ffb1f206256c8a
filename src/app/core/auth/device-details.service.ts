import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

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

/** The phone's device and build information, behind one injectable for tests. */
@Injectable({ providedIn: 'root' })
export class DeviceDetailsService {
  async hardware(): Promise<HardwareDetails> {
    const { manufacturer, model, platform, osVersion } = await Device.getInfo();
    return { manufacturer, model, platform, osVersion };
  }

  /** The device's own unique identifier. */
  async identifier(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }

  async build(): Promise<BuildDetails> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}
