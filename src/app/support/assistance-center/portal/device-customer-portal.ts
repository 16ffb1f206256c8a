/*
 * Opens the portal over https and reports whether that worked. Both routes start with the same
 * address check; a browser then gives up its own window, while a phone opens Capacitor's browser
 * and goes back to returnPath when that is closed.
 */
import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { NavController } from '@ionic/angular/nav-controller';

import { RnConfigurationRecord } from '../../../core/models/support.models';
import { NativeDeviceService } from '../../../core/platform/native-device.service';
import { PAGE_LOCATION_ASSIGN } from '../../../core/services/utilities.service';
import { CustomerPortal, portalAddress } from './customer-portal.port';

/**
 * The portal in the phone's in-app browser, or in place of the app in a browser. Only
 * addresses over https on the portal's own origin are opened.
 */
@Injectable()
export class DeviceCustomerPortal extends CustomerPortal {
  private readonly device = inject(NativeDeviceService);
  private readonly navCtrl = inject(NavController);
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);

  async open(
    loginUrl: string,
    returnPath: string,
    configuration: RnConfigurationRecord,
  ): Promise<boolean> {
    const url = portalAddress(loginUrl, configuration, ['https:']);
    if (!url) return false;
    if (!this.device.isPhone()) {
      this.assignLocation(url);
      return true;
    }
    try {
      // Registered and awaited before opening, so that a quick close is not missed.
      const closed = await Browser.addListener('browserFinished', () => {
        // Removes the listener at its first call, so a later visit does not navigate to this
        // returnPath again.
        void closed.remove();
        void this.navCtrl.navigateBack(returnPath, { animated: true });
      });
      await Browser.open({ url, presentationStyle: 'fullscreen', toolbarColor: '#0b3c72' });
      // True means opened, not finished: the way back runs later, from the listener.
      return true;
    } catch {
      return false;
    }
  }
}
