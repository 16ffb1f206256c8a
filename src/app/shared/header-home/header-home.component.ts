import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  Type,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { cartSharp, menuOutline, personSharp } from 'ionicons/icons';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SIDE_MENU_MAX_WIDTH } from '../../core/services/resize-view.service';
import { selectHeaderVm, selectIsVisibleMenu } from '../../core/store';
import { PopoverService } from '../services/popover.service';
import { HEADER_PARTS } from './header-parts';

/** The main header: logo, categories or menu button, profile and cart. */
@Component({
  selector: 'app-header-home',
  templateUrl: './header-home.component.html',
  styleUrls: ['./header-home.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderHomeComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly popovers = inject(PopoverService);
  private readonly destroyRef = inject(DestroyRef);
  readonly parts = inject(HEADER_PARTS);

  @Input() viewQualify = false;

  readonly production = environment.production;
  readonly vm = this.store.selectSignal(selectHeaderVm);
  /**
   * The header holds the catalogue only as its bar: the narrow list form belongs to the side
   * menu, and pages that go without it (sign-in) have no room for the list in the header.
   */
  readonly isCatalogueBar = computed(() => this.vm().width >= SIDE_MENU_MAX_WIDTH);
  readonly profileActive = signal(false);
  /** The pieces drawn once their chunks are in; the catalogue buttons load only for the bar. */
  readonly registerButtons = signal<Type<unknown> | null>(null);
  readonly catalogButtons = signal<Type<unknown> | null>(null);

  constructor() {
    addIcons({ cartSharp, menuOutline, personSharp });
    this.parts.registerButtons().then((part) => this.registerButtons.set(part), logLoadFailure);
    effect(() => {
      if (this.isCatalogueBar() && this.catalogButtons() === null) {
        this.parts.catalogButtons().then((part) => this.catalogButtons.set(part), logLoadFailure);
      }
    });
  }

  ngOnInit(): void {
    this.store
      .select(selectIsVisibleMenu)
      .pipe(
        map(({ isVisible }) => isVisible),
        distinctUntilChanged(),
        filter((isVisible) => isVisible && this.popovers.existPopover()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // The user menu moves into the side menu: the header's popover goes.
        void this.popovers.dismissPopover(true);
        this.profileActive.set(false);
      });
  }

  async onProfile(event: Event): Promise<void> {
    this.profileActive.set(true);
    const userMenu = await this.parts.userMenu().catch((error: unknown) => {
      this.profileActive.set(false);
      throw error;
    });
    const value = await this.popovers.presentPopover<boolean>(
      userMenu,
      {},
      event,
      'orv-popover-ios',
      'ios',
      true,
      true,
      false,
      false,
      false,
    );
    if (value === true || value === undefined) {
      this.profileActive.set(false);
    }
  }

  onCart(): void {
    void this.navCtrl.navigateForward('/carrito', { animated: true });
  }
}

function logLoadFailure(error: unknown): void {
  console.error(error);
}
