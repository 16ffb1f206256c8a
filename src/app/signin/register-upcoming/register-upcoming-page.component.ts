import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** Notice for visitors who cannot sign up yet, with other ways to order. */
@Component({
  selector: 'app-register-upcoming',
  templateUrl: './register-upcoming-page.component.html',
  styleUrls: ['./register-upcoming-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterUpcomingPage {
  private readonly menu = inject(MenuController);

  ionViewWillEnter(): void {
    void this.menu.close().catch(() => undefined);
  }
}
