/*
 * Feeds the menu header from one store signal and one platform check, and passes its taps on to
 * Ionic's menu and navigation controllers. It keeps no state of its own: whether the guest line
 * shows is decided by `selectGuestLineShown`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBackOutline, personCircleOutline } from 'ionicons/icons';

import { selectGuestLineShown } from '../../core/store';

/** Header of the side menu: back, logo, register buttons and the guest line. */
@Component({
  selector: 'app-hamburguer-header',
  templateUrl: './hamburguer-header.component.html',
  styleUrls: ['./hamburguer-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburguerHeaderComponent {
  private readonly store = inject(Store);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);

  readonly isRegisterButtons = this.store.selectSignal(selectGuestLineShown);
  /** iOS in a mobile browser leaves room for the notch. */
  readonly notch = this.platform.is('ios') && this.platform.is('mobileweb');

  constructor() {
    // Ionicons looks icons up by name at run time, so they are registered before the template is
    // first drawn.
    addIcons({ arrowBackOutline, personCircleOutline });
  }

  closeMenu(): void {
    void this.menuCtrl.close();
  }

  onLogo(): void {
    // Closing is not awaited, so the navigation starts while the menu may still be sliding shut.
    void this.menuCtrl.close();
    void this.navCtrl.navigateForward('/', { animated: true });
  }
}
