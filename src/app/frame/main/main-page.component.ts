import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  Subject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  skip,
  skipWhile,
  switchMap,
  takeUntil,
} from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { AppConstants } from '../../core/constants/app-constants';
import { UserType } from '../../core/storage/storage-keys';
import { injectNextTask } from '../../core/services/next-task';
import {
  SaveQualifyState,
  UserInviteState,
  requestAddresses,
  getQualifyDelivery,
  resetSaveQualify,
  selectMainPageVm,
  selectOperationsCart,
  selectSettled,
  selectUserInvite,
  whenSettled,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { QUALIFY_BANNER_COMPONENT } from './qualify-banner';

export const MAIN_TOAST_MS = 2500;

function isWhatsapp(user: UserInviteState): boolean {
  return user.UserType === UserType.WHATSAPP;
}

/** The frame of the shop and account pages: header, address or coverage bar, rating banner. */
@Component({
  selector: 'app-main',
  templateUrl: './main-page.component.html',
  styleUrls: ['./main-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalsService);
  private readonly translate = inject(TranslateService);
  private readonly destroy$ = new Subject<void>();
  private readonly destroyRef = inject(DestroyRef);

  readonly qualifyBanner = inject(QUALIFY_BANNER_COMPONENT);
  readonly viewQualify = signal(false);
  readonly vm = this.store.selectSignal(selectMainPageVm);
  readonly loadingLater = computed(() => this.vm().loadingLater);
  readonly isChangeAddress = signal(true);
  readonly notCoverage = signal(true);
  readonly hiddeContent = computed(() => this.vm().hiddeContent);
  /**
   * The page inside is drawn in the task after the frame's own: drawing both at once held the
   * first screen for long on slow phones. The router fills the outlet as it appears.
   */
  readonly outletDrawn = signal(false);

  constructor() {
    injectNextTask()(() => this.outletDrawn.set(true));
  }

  ngOnInit(): void {
    const user$ = this.store.select(selectUserInvite);
    this.watchRoutes(user$);
    this.watchCartSync();
    this.watchBanner(user$);
    this.watchRating();
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
    // A later visit must not act on this visit's rating result.
    this.store.dispatch(resetSaveQualify());
  }

  /** Bars per address and user; reloads the addresses and the pending rating. */
  private watchRoutes(user$: Observable<UserInviteState>): void {
    const url$ = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.url),
      distinctUntilChanged(),
    );
    combineLatest([url$, user$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([url, user]) => this.routeStep(url, user));
  }

  private routeStep(url: string, user: UserInviteState): void {
    const guest = user.UserGuest;
    this.isChangeAddress.set(!guest && !AppConstants.ROUTES_WITHOUT_ADDRESS_BAR.includes(url));
    this.notCoverage.set(guest && !AppConstants.AUTH_AND_COVERAGE_ROUTES.includes(url));
    if (guest || isWhatsapp(user)) {
      return;
    }
    const userId = this.auth.getDecodeTokenJwt(user.TokenJwt)?.user?.id_usuario;
    if (typeof userId !== 'number') {
      this.showToast('Labels.error-generic', 'alert-circle-red', 'toast-generic-without-backdrop');
      return;
    }
    this.store.dispatch(requestAddresses(userId));
    this.store.dispatch(getQualifyDelivery({ idUser: userId }));
  }

  private watchCartSync(): void {
    this.store
      .select(selectOperationsCart)
      .pipe(
        // Once per run of failures: the cart goes again by itself until it is saved.
        map(({ actionsOrder }) => actionsOrder.unsaved),
        distinctUntilChanged(),
        // A failure from before this page started was reported then.
        skip(1),
        filter((unsaved) => unsaved),
        takeUntil(this.destroy$),
      )
      .subscribe(() =>
        this.showToast(
          'Labels.error-create-order',
          'alert-circle-outline',
          'toast-generic-without-backdrop-large',
        ),
      );
  }

  /** The banner waits for the address picker's first opening and hides while it is open. */
  private watchBanner(user$: Observable<UserInviteState>): void {
    const pickerOpen$ = this.modals.modalConfirmAddresses$.pipe(skipWhile((open) => !open));
    combineLatest([pickerOpen$, user$])
      .pipe(
        map(([open, user]) => !user.UserGuest && !isWhatsapp(user) && !open),
        distinctUntilChanged(),
        switchMap((eligible) =>
          this.store.select(selectSettled('qualify')).pipe(
            filter((state) => state !== null),
            map((state) => eligible && Object.keys(state.data ?? {}).length > 1),
          ),
        ),
        distinctUntilChanged(),
        takeUntil(this.destroy$),
      )
      .subscribe((show) => this.viewQualify.set(show && this.qualifyBanner !== null));
  }

  private watchRating(): void {
    whenSettled(this.store, 'saveQualify', this.destroyRef).subscribe((state) =>
      this.callbackSaveQualify(state),
    );
  }

  callbackSaveQualify(state: SaveQualifyState): void {
    // A rating the server did not store (no id) is a failure: the banner stays.
    const stored = state.success && !state.data?.error && state.data?.id_calificacion_entrega !== 0;
    if (stored) {
      this.viewQualify.set(false);
      this.store.dispatch(resetSaveQualify());
    } else {
      this.showToast(
        'Labels.rating-sent-error',
        'alert-circle-outline',
        'toast-generic-without-backdrop',
      );
    }
  }

  private showToast(key: string, icon: string, cssClass: string): void {
    void this.toasts.presentToast(
      MAIN_TOAST_MS,
      this.translate.instant(key),
      '',
      icon,
      undefined,
      cssClass,
      'bottom',
    );
  }
}
