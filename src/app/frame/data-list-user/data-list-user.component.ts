/*
 * Shows the customer's menu from a list in the translation file and acts on the chosen entry. The
 * list decides texts, order and visibility, while the routes are fixed here by entry id. Choosing
 * an entry navigates or logs out, then closes the side menu and, on wide windows, the popover.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { UtilitiesService } from '../../core/services/utilities.service';
import { selectWindowWidth } from '../../core/store/session/session.selectors';
import { PopoverService } from '../../shared/services/popover.service';

/** One entry of the translation list `DataListUser`. */
export interface UserMenuEntry {
  id: number;
  item: string;
  visible: boolean;
}

/** From this width the menu opens as a popover of the header. */
export const POPOVER_MENU_MIN_WIDTH = 1024;

/**
 * The keys must agree with the ids in the translation list. An id without a route does nothing but
 * close the menu, unless it is the logout id.
 */
const ROUTES_BY_ID: Readonly<Record<number, string>> = {
  1: '/perfil',
  2: '/direcciones',
  3: '/facturacion',
  4: '/pedidos',
};

/**
 * Turns the untyped translation value into entries. A value that is not a list gives no entries,
 * and null or primitive elements are dropped. The id "3" becomes 3, but only the boolean true
 * makes an entry visible.
 */
function toEntries(value: unknown): UserMenuEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && !!entry)
    .map((entry) => ({
      id: Number(entry['id']),
      item: String(entry['item'] ?? ''),
      visible: entry['visible'] === true,
    }));
}

/** The customer's menu: profile, addresses, invoicing, orders and logout. */
@Component({
  selector: 'app-data-list-user',
  templateUrl: './data-list-user.component.html',
  styleUrls: ['./data-list-user.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListUserComponent {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly popovers = inject(PopoverService);
  private readonly utilities = inject(UtilitiesService);

  /** Expanded while true. */
  @Input() active = true;

  /** The entry whose id is the list's length logs out; the first list read decides it. */
  private logoutId = 0;
  /**
   * Must stay below `logoutId`: `toSignal` subscribes at once, and a list delivered immediately
   * would otherwise have its logout id overwritten by the initializer.
   */
  readonly entries = toSignal(
    this.translate.get('DataListUser').pipe(
      map((value: unknown) => {
        const all = toEntries(value);
        // The length is taken before hidden entries are filtered out: five entries with one hidden
        // give 5, not 4.
        this.logoutId ||= all.length;
        return all.filter((entry) => entry.visible);
      }),
    ),
    { initialValue: [] as UserMenuEntry[] },
  );
  private readonly width = this.store.selectSignal(selectWindowWidth);

  async onSelect(entry: UserMenuEntry): Promise<void> {
    const route = ROUTES_BY_ID[entry.id];
    if (route) {
      void this.navCtrl.navigateForward(route, { animated: true });
    } else if (entry.id === this.logoutId) {
      void this.utilities.onCloseSesion('/');
    }
    // Navigation and logout are not awaited, so the menu closes without waiting for them.
    void this.menuCtrl.close();
    if (this.width() >= POPOVER_MENU_MIN_WIDTH) {
      await this.popovers.dismissTop(true);
    }
  }
}
