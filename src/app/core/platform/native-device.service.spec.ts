/*
 * A stubbed Platform answers `is` from a list of kinds, so a case can be any mix: mobile with
 * android counts as a phone, mobile with mobileweb does not.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { NativeDeviceService } from './native-device.service';

describe('NativeDeviceService', () => {
  it.each([
    { kinds: ['mobile', 'android'], phone: true },
    { kinds: ['mobile', 'mobileweb'], phone: false },
    { kinds: ['desktop'], phone: false },
  ])('treats $kinds as a phone: $phone', ({ kinds, phone }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (k: string) => kinds.includes(k) } }],
    });
    expect(TestBed.inject(NativeDeviceService).isPhone()).toBe(phone);
  });

  it('does nothing visible in a browser', async () => {
    // With no Platform provided here, Ionic's own is injected; outside the `capacitor` shell both
    // calls return before importing a plugin.
    const device = TestBed.inject(NativeDeviceService);
    await expect(device.setDefaultStatusBar()).resolves.toBeUndefined();
    await expect(device.hideSplashScreen()).resolves.toBeUndefined();
  });
});
