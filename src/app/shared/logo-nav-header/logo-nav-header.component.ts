/*
 * Draws the logo, takes a tap home and follows the store's search flag. The flag runs one way:
 * closing the search only dispatches, and the local field changes when the store emits.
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
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { Subject, takeUntil } from 'rxjs';

import { selectIsVisibleSearch, setIsVisibleSearch } from '../../core/store';

export const LOGO_IMAGE = './assets/images/header-nav-logo.png';

/** The round logo button that leads home. */
@Component({
  selector: 'app-logo-nav-header',
  templateUrl: './logo-nav-header.component.html',
  styleUrls: ['./logo-nav-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoNavHeaderComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Emits once, on destroy, to end the store subscription.
   */
  private readonly destroy$ = new Subject<void>();

  @Input() disableRedirect = false;
  @Input() viewQualify = false;

  readonly logo = LOGO_IMAGE;
  isVisibleSearch = false;

  ngOnInit(): void {
    this.store
      .select(selectIsVisibleSearch)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ isVisibleSearch }) => {
        this.isVisibleSearch = isVisibleSearch;
        // A plain field set in a subscription does not redraw an OnPush view, so the view is
        // marked by hand.
        this.cdr.markForCheck();
      });
  }

  onLogo(): void {
    if (!this.disableRedirect) {
      void this.navCtrl.navigateForward('/', { animated: true });
    }
  }

  closeSearch(): void {
    this.store.dispatch(setIsVisibleSearch({ isVisibleSearch: false }));
  }

  ngOnDestroy(): void {
    // `takeUntil` ends on an emitted value; completing the subject alone would leave the
    // subscription running.
    this.destroy$.next();
    this.destroy$.complete();
  }
}
