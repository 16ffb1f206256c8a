import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * The phone's own services behind one injectable, so start-up can be tested
 * and browsers skip calls that only a phone implements. The plugins load with
 * their first use, out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class NativeDeviceService {
  private readonly platform = inject(Platform);

  /** A mobile device that is not a mobile browser. */
  isPhone(): boolean {
    return this.platform.is('mobile') && !this.platform.is('mobileweb');
  }

  /** Inside the app's own shell; a browser, which has neither a status bar nor a splash screen, loads no plugin. */
  private native(): boolean {
    return this.platform.is('capacitor');
  }

  async setDefaultStatusBar(): Promise<void> {
    if (!this.native()) return;
    const [{ Capacitor }, { StatusBar, Style }] = await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/status-bar'),
    ]);
    if (Capacitor.isPluginAvailable('StatusBar')) {
      await StatusBar.setStyle({ style: Style.Default });
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (!this.native()) return;
    const [{ Capacitor }, { SplashScreen }] = await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/splash-screen'),
    ]);
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      await SplashScreen.hide();
    }
  }
}
