/*
 * Turns the session token into the editable profile and reacts to the results of requests kept in
 * the store. The token arrives through selectUserInvite, is decoded into dataUser and copied into
 * the forms; a token lacking the birth date leads to a renewal request, whose new token takes the
 * same path. Settled request states come back through whenSettled and end in a toast, a modal or a
 * closed session. Ionic's enter and leave hooks reset the edit modes and forms around a visit,
 * because a page kept in the navigation stack is not rebuilt.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { AuthService } from '../../core/auth/auth.service';
import { AppConstants, GenderOption } from '../../core/constants/app-constants';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  ChangeEmailCodeState,
  ChangeProfileState,
  getValidateUserPhone,
  requestTokenRenewal,
  resetChangeEmail,
  resetChangeEmailCode,
  resetChangeNewPassword,
  resetChangeProfile,
  resetCurrentPassword,
  resetValidateUserPhone,
  selectProfilePageVm,
  selectUserInvite,
  startEditProfile,
  stopEditProfile,
  whenSettled,
} from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { ProfileNoticesService } from './profile-notices.service';
import {
  EMPTY_PROFILE,
  ProfileForms,
  ProfileUserData,
  buildProfileForms,
  fillDataUserForm,
  formatDataUserStore,
} from './profile-forms';

const TITLE_KEY = 'Titles.profile';
const ICON_KEY = 'Icons.profile';

/**
 * The customer's profile: personal data, e-mail and password, one card each. The page owns the
 * forms, loads them from the session token, runs the telephone check and acts on the outcome of
 * the personal-data save and of the e-mail change; only one card is edited at a time.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil-page.component.html',
  styleUrls: ['./perfil-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly utilities = inject(UtilitiesService);
  private readonly notices = inject(ProfileNoticesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /** A token without the birth date is renewed once per visit, not again and again. */
  private renewedThisVisit = false;

  /**
   * Field initializers run in order and inside the injection context, so inject() works here and
   * the store field must stay above vm, which reads it.
   */
  readonly forms: ProfileForms = buildProfileForms(inject(CustomValidatorsService));
  readonly vm = this.store.selectSignal(selectProfilePageVm);
  readonly eighteenYears = AppConstants.EIGHTEEN_YEARS_AGO;
  readonly separator = signal<SeparatorConfig>({
    label: 'Perfil',
    isBreadcrumb: true,
    iconSize: 40,
    iconImage: '',
    hasTopSpace: true,
  });

  /** Edit modes handed to the cards. */
  readonly isEditProfile = signal(false);
  readonly isEditEmail = signal(false);
  readonly isEditPass = signal(false);
  readonly genders = signal<readonly GenderOption[]>(AppConstants.GENDERS);
  /** The customer's data as loaded from the token; the forms go back to them. */
  readonly dataUser = signal<ProfileUserData>(EMPTY_PROFILE);

  /**
   * Subscribes once per page instance. The listeners are tied to destroyRef, so they outlive a
   * single visit and end with the page.
   */
  ngOnInit(): void {
    whenSettled(this.store, 'reNewJWT', this.destroyRef)
      .pipe(filter((state) => state.failed))
      .subscribe(() => {
        void this.notices.error('Labels.error-renew-jwt');
        this.store.dispatch(startEditProfile());
      });
    whenSettled(this.store, 'changeProfile', this.destroyRef).subscribe(
      (state) => void this.callbackChangeProfile(state),
    );
    whenSettled(this.store, 'changeEmailCode', this.destroyRef).subscribe(
      (state) => void this.callbackChangeEmailCode(state),
    );
    // Only the failed outcome of the telephone check is acted on here; other outcomes pass without
    // a toast.
    whenSettled(this.store, 'validateUserPhone', this.destroyRef)
      .pipe(filter((state) => state.failed))
      .subscribe(
        () =>
          void this.notices.error(
            'Labels.error-user-phone-exist',
            'bottom',
            'alert-circle-outline',
          ),
      );

    const phone = this.forms.dataUserForm.controls.phone_number;
    // A number is sent to the check only when its status counts as valid in FORM_STATUS and it
    // differs from the loaded one. With 5512345678 loaded, typing it again dispatches the reset
    // instead, so customers are not told that their own number is taken.
    phone.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.store.dispatch(
        AppConstants.FORM_STATUS[status] && phone.value !== this.dataUser().phone_number
          ? getValidateUserPhone({ phone: phone.value })
          : resetValidateUserPhone(),
      );
    });
  }

  /**
   * The select emits the current token at once and later ones as they change. distinctUntilChanged
   * matters because any other change in the same state would otherwise refill the form and
   * overwrite what the customer is typing.
   */
  ngAfterViewInit(): void {
    this.store
      .select(selectUserInvite)
      .pipe(
        map(({ TokenJwt }) => TokenJwt),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((token) => this.callbackUserGuest(token));
  }

  ionViewWillEnter(): void {
    this.isEditPass.set(false);
    this.isEditProfile.set(false);
    this.isEditEmail.set(false);
    this.store.dispatch(stopEditProfile());
    // A missing translation makes instant() return the key as a string, so the array test keeps
    // the previous gender list in that case.
    const list: unknown = this.translate.instant('Labels.gender-options');
    if (Array.isArray(list) && list.length) this.genders.set(list as GenderOption[]);
    // An untranslated icon comes back as the key itself; it is replaced by an empty string so that
    // the key never ends up as an image source.
    const icon = String(this.translate.instant(ICON_KEY));
    this.separator.update((config) => ({
      ...config,
      label: String(this.translate.instant(TITLE_KEY)),
      iconImage: icon === ICON_KEY ? '' : icon,
    }));
  }

  ionViewDidLeave(): void {
    this.clearStatus();
  }

  ngOnDestroy(): void {
    this.clearStatus();
  }

  editProfile(value: boolean): void {
    this.isEditProfile.set(value);
  }

  redirectCancelAccount(): void {
    void this.navCtrl.navigateForward('/cancelar-cuenta', { animated: true });
  }

  /**
   * Loads the customer from a token. An empty token, or one that decodes to no user, leaves the
   * forms and dataUser as they are.
   */
  private callbackUserGuest(token: string): void {
    if (!token) return;
    const user = this.auth.getDecodeTokenJwt(token)?.user;
    if (!user) return;
    // Tests that the key exists, not that it has a value: a token with a null birth date is loaded
    // with an empty one, and only a token without the key asks for a renewal.
    if ('fecha_nacimiento' in user) {
      const data = formatDataUserStore(user, this.genders());
      // Must come before the form is filled. Filling fires the phone control's statusChanges,
      // whose listener compares with dataUser; with the old data still there, the customer's own
      // number would be sent to the check.
      this.dataUser.set(data);
      fillDataUserForm(this.forms.dataUserForm, data);
      this.forms.emailsForm.controls.currentEmail.setValue(data.email);
    } else if (!this.renewedThisVisit) {
      // Set before the dispatch, so a renewed token that still lacks the key finds the flag up and
      // cannot start a loop of renewals.
      this.renewedThisVisit = true;
      this.store.dispatch(requestTokenRenewal());
    }
  }

  /**
   * Tells three outcomes apart: the request failed, the server answered but refused, or the data
   * was saved. The open modal is closed first so that the notice does not compete with it.
   */
  private async callbackChangeProfile(state: ChangeProfileState): Promise<void> {
    if (!state.success && !state.failed) return;
    await this.notices.closeModal();
    if (state.failed) {
      await this.notices.error('Labels.error-updata-profile');
      return;
    }
    // A refusal is explained through its code: code 12 looks up 'CatCodes.12', and a missing code
    // leaves just the prefix 'CatCodes.'.
    if (state.data.result !== true) {
      await this.notices.error(`CatCodes.${state.data.code ?? ''}`);
      return;
    }
    // The page reads its data from the token, so saved values reach dataUser only through a
    // renewed one.
    this.store.dispatch(requestTokenRenewal());
    void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.successSaveProfileView, { usuario: true });
    // Resolves when the customer closes the modal, so the card stays in edit mode until then.
    await this.notices.success('Labels.updated-profile-successfully');
    this.isEditProfile.set(false);
    this.store.dispatch(stopEditProfile());
  }

  private async callbackChangeEmailCode(state: ChangeEmailCodeState): Promise<void> {
    if (!state.success && !state.failed) return;
    await this.notices.closeModal();
    if (state.failed) {
      await this.notices.error('Labels.error-update-email-code');
      return;
    }
    if (state.data.result !== true) {
      await this.notices.error(`CatCodes.${state.data.code ?? ''}`, 'middle');
      return;
    }
    void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.successChangeEmailView, { usuario: true });
    await this.notices.success('Labels.email-updated-successfully', 'Labels.login-again');
    // Runs after the success modal has closed; closing the session earlier would take the customer
    // away before the request to log in again could be read.
    await this.utilities.onCloseSesion('/inicio-sesion');
  }

  /**
   * Runs on leaving and again on destruction, setting the same values both times. Typed passwords
   * and the code are emptied, and unsaved personal data gives way to the last loaded dataUser.
   */
  private clearStatus(): void {
    // Lets the next visit ask for one renewal again.
    this.renewedThisVisit = false;
    this.isEditPass.set(true);
    this.isEditProfile.set(true);
    this.isEditEmail.set(true);
    this.forms.passwordCurrentForm.controls.password.setValue('');
    this.forms.passwordsForm.setValue({ password: '', passwordConfirm: '' });
    this.forms.codeForm.controls.code.setValue('');
    fillDataUserForm(this.forms.dataUserForm, this.dataUser());
    this.store.dispatch(resetCurrentPassword());
    this.store.dispatch(resetChangeNewPassword());
    this.store.dispatch(resetChangeProfile());
    this.store.dispatch(resetChangeEmail());
    this.store.dispatch(resetChangeEmailCode());
    void this.notices.closeModal();
  }
}
