/*
 * Drives the side menu's header: the store decides whether the register buttons show, closeMenu
 * only closes the menu, and onLogo also goes to the root page. The store subscription starts in
 * ngOnInit and lasts until ngOnDestroy fires destroy$.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBackOutline, personCircleOutline } from 'ionicons/icons';
import { Subject, takeUntil } from 'rxjs';

import { selectRegistersButtonsView } from '../../core/store';

/** Header of the side menu: back, logo, register buttons and the guest line. */
@Component({
  selector: 'app-hamburguer-header',
  templateUrl: './hamburguer-header.component.html',
  styleUrls: ['./hamburguer-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburguerHeaderComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();

  isRegisterButtons = false;
  /** iOS in a mobile browser leaves room for the notch. */
  readonly notch = this.platform.is('ios') && this.platform.is('mobileweb');

  constructor() {
    addIcons({ arrowBackOutline, personCircleOutline });
  }

  ngOnInit(): void {
    this.store
      .select(selectRegistersButtonsView)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ isVisible }) => {
        this.isRegisterButtons = isVisible;
        // The value arrives outside a template event or input change, so the OnPush view has to be
        // marked to show it.
        this.cdr.markForCheck();
      });
  }

  closeMenu(): void {
    void this.menuCtrl.close();
  }

  onLogo(): void {
    // Neither promise is awaited: closing and navigating start together, and the page change does
    // not wait for the menu to finish closing.
    void this.menuCtrl.close();
    void this.navCtrl.navigateForward('/', { animated: true });
  }

  ngOnDestroy(): void {
    // The emission is what ends takeUntil; complete alone would leave the store subscription
    // running.
    this.destroy$.next();
    this.destroy$.complete();
  }
}
