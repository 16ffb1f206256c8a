import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The phone's own services behind one injectable, so start-up can be tested
 * and browsers skip calls that only a phone implements.
 */
@Injectable({ providedIn: 'root' })
export class NativeDeviceService {
  private readonly platform = inject(Platform);

  /** A mobile device that is not a mobile browser. */
  isPhone(): boolean {
    return this.platform.is('mobile') && !this.platform.is('mobileweb');
  }

  async setDefaultStatusBar(): Promise<void> {
    if (Capacitor.isPluginAvailable('StatusBar')) {
      await StatusBar.setStyle({ style: Style.Default });
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      await SplashScreen.hide();
    }
  }
}
