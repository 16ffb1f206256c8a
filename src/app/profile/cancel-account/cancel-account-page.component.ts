/*
 * Shows the account cancellation page and acts on the result of the request. It watches the same
 * cancelAccount state as the confirmation modal: the modal only closes on an answer, while this
 * page logs the customer out or shows an error toast. The user shown is remembered, so the page
 * does not go blank when the session empties during logout.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { UtilitiesService } from '../../core/services/utilities.service';
import {
  CancelAccountState,
  resetCancelAccount,
  selectCancelAccountPageVm,
  whenSettled,
} from '../../core/store';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { ToastService } from '../../shared/services/toast.service';

/** The back end's answer when the account was deleted. */
export const ACCOUNT_DELETED_CODE = 'SW-127';
export const CANCEL_ACCOUNT_TOAST_MS = 2500;
/**
 * The icon key is also compared with its own translation, because ngx-translate returns the key
 * when it has no text for it.
 */
const TITLE_KEY = 'Titles.cancel-account';
const ICON_KEY = 'Icons.profile';

/** The account cancellation: first the reasons to stay, then the choice. */
@Component({
  selector: 'app-cancel-account',
  templateUrl: './cancel-account-page.component.html',
  styleUrls: ['./cancel-account-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelAccountPage implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly toasts = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  readonly vm = this.store.selectSignal(selectCancelAccountPageVm);
  /** The last signed-in user: a later empty token leaves the page as it was. */
  private readonly lastUser = computed(() => this.vm().user, {
    // When this returns true the computed keeps its previous value. Going from user 1001 to null
    // therefore keeps 1001, while a new id or name replaces it.
    equal: (a, b) => b === null || (a?.userID === b.userID && a.userName === b.userName),
  });

  /**
   * The fallbacks, here and for the id, apply only while no user has been seen yet.
   */
  readonly userName = computed(() => this.lastUser()?.userName ?? '');
  readonly userID = computed(() => this.lastUser()?.userID ?? 0);
  readonly separator = signal<SeparatorConfig>({
    label: 'Cancelar cuenta',
    isBreadcrumb: true,
    iconSize: 40,
    iconImage: '',
    hasTopSpace: true,
  });

  ngOnInit(): void {
    whenSettled(this.store, 'cancelAccount', this.destroyRef).subscribe(
      (state) => void this.followResult(state),
    );
  }

  /**
   * Runs on each entry, so the texts follow the language in use at that moment.
   */
  ionViewWillEnter(): void {
    const icon = String(this.translate.instant(ICON_KEY));
    this.separator.update((config) => ({
      ...config,
      label: String(this.translate.instant(TITLE_KEY)),
      iconImage: icon === ICON_KEY ? '' : icon,
    }));
  }

  private async followResult(state: CancelAccountState): Promise<void> {
    // Success alone is not enough: an answer with another code falls through to the error toast,
    // just as a failure does.
    if (state.success && state.data.code === ACCOUNT_DELETED_CODE) {
      // The logout is started first but awaited last, so the settled result is cleared without
      // waiting for it to finish.
      const loggingOut = this.utilities.onCloseSesion('/');
      this.store.dispatch(resetCancelAccount());
      await loggingOut;
    } else if (state.success || state.failed) {
      await this.toasts.presentToast(
        CANCEL_ACCOUNT_TOAST_MS,
        String(this.translate.instant('Labels.error-cancel-account')),
        '',
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    }
  }
}
