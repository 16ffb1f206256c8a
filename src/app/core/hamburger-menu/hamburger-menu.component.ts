import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { Subject, takeUntil } from 'rxjs';

import { UserType } from '../storage/storage-keys';
import { selectIsVisibleMenu, selectUserInvite } from '../store';

/** The side-menu shell that wraps every page. */
@Component({
  selector: 'app-hamburger-menu',
  templateUrl: './hamburger-menu.component.html',
  styleUrls: ['./hamburger-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HamburgerMenuComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();

  minWidth = 2560;
  whenSplitPane = `(min-width: ${this.minWidth}px)`;
  animationType = 'overlay';
  /** true enables the split pane. */
  disabledSplitPane = false;
  /** true enables the menu. */
  disabledMenu = false;
  isUserGuest = true;
  hiddeContent = false;
  swipeGesture = true;

  ngOnInit(): void {
    this.store
      .select(selectIsVisibleMenu)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ isVisible }) => {
        this.disabledSplitPane = isVisible;
        this.disabledMenu = isVisible;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectUserInvite)
      .pipe(takeUntil(this.destroy$))
      .subscribe((user) => {
        this.isUserGuest = user.UserGuest;
        this.hiddeContent = user.UserType === UserType.WHATSAPP;
        this.cdr.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }
}
