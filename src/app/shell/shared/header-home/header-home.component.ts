/*
 * Keeps the view state of the main header in step with the store and opens the user menu popover.
 * Four store subscriptions started in ngOnInit copy the visitor, the side menu's visibility, the
 * width class and the cart count into plain fields; each marks the OnPush view for a check, and
 * all end through destroy$. onProfile waits for the popover's dismiss value, so the side menu
 * subscription can close the popover from outside and still let that wait finish.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { cartSharp, menuOutline, personSharp } from 'ionicons/icons';
import { Subject, distinctUntilChanged, map, takeUntil } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { UserType } from '../../../core/storage/storage-keys';
import { SIDE_MENU_MAX_WIDTH } from '../../../core/services/resize-view.service';
import {
  selectCart,
  selectIsVisibleMenu,
  selectResizeView,
  selectUserInvite,
} from '../../../core/store';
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
export class HeaderHomeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly popovers = inject(PopoverService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();
  readonly parts = inject(HEADER_PARTS);

  @Input() viewQualify = false;

  readonly production = environment.production;
  isUserGuest = true;
  isWhatsapp = false;
  /** The side menu is in use: categories and user menu live there. */
  isVisibleMenu = false;
  /**
   * The header holds the catalogue only as its bar: the narrow list form belongs to the side
   * menu, and pages that go without it (sign-in) have no room for the list in the header.
   */
  isCatalogueBar = false;
  countCart = 0;
  profileActive = false;

  constructor() {
    addIcons({ cartSharp, menuOutline, personSharp });
  }

  ngOnInit(): void {
    this.store
      .select(selectUserInvite)
      .pipe(takeUntil(this.destroy$))
      .subscribe((user) => {
        this.isUserGuest = user.UserGuest;
        this.isWhatsapp = user.UserType === UserType.WHATSAPP;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectIsVisibleMenu)
      .pipe(
        map(({ isVisible }) => isVisible),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((isVisible) => {
        this.isVisibleMenu = isVisible;
        // The service keeps its last popover after it closes, so existPopover can be true with
        // nothing on screen; the service then turns a failed dismissal into false instead of
        // throwing.
        if (isVisible && this.popovers.existPopover()) {
          // The user menu moves into the side menu: the header's popover goes.
          void this.popovers.dismissPopover(true);
          this.profileActive = false;
        }
        this.cdr.markForCheck();
      });
    // Only crossing the threshold gets past distinctUntilChanged, so resizing within one side of
    // it causes no redraw. A width equal to SIDE_MENU_MAX_WIDTH counts as the bar.
    this.store
      .select(selectResizeView)
      .pipe(
        map(({ width }) => width >= SIDE_MENU_MAX_WIDTH),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((isBar) => {
        this.isCatalogueBar = isBar;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectCart)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ data }) => {
        // No cart data, or data without a count, shows as 0.
        this.countCart = data?.cantidad_productos ?? 0;
        this.cdr.markForCheck();
      });
  }

  async onProfile(event: Event): Promise<void> {
    this.profileActive = true;
    this.cdr.markForCheck();
    // The options after the event are positional: CSS class, mode, animated, backdropDismiss,
    // showBackdrop, translucent, keyboardClose. A tap outside therefore closes the menu although
    // no backdrop is drawn.
    const value = await this.popovers.presentPopover<boolean>(
      this.parts.userMenu,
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
    // A backdrop tap answers undefined and the side menu's takeover answers true; both clear the
    // mark. Another answer, such as false, leaves profileActive set.
    if (value === true || value === undefined) {
      this.profileActive = false;
      this.cdr.markForCheck();
    }
  }

  onCart(): void {
    void this.navCtrl.navigateForward('/carrito', { animated: true });
  }

  ngOnDestroy(): void {
    // The emission is what ends the takeUntil streams; completing the subject alone would leave
    // them subscribed.
    this.destroy$.next();
    this.destroy$.complete();
  }
}
