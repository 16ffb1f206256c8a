import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, combineLatest, filter, merge, takeUntil } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS, PageViewRow } from '../../core/analytics/analytics.tables';
import { AppConstants, GenderOption } from '../../core/constants/app-constants';
import { VALIDATE_COORDINATES_POLYGON_QUERY } from '../../core/graphql/addresses.documents';
import {
  CREATE_REGISTER_OPERATION_CODE_QUERY,
  CREATE_REGISTER_USER_MUTATION,
  VALIDATE_USER_EMAIL_QUERY,
} from '../../core/graphql/session.documents';
import { GeocoderService, typedAddressQuery } from '../../core/platform/maps/geocoder.service';
import {
  AcceptLegalsState,
  CreateRegisterCodeState,
  PasswordChangeState,
  RegisterUserState,
  ValidateCoordinatesState,
  ValidateUserEmailState,
  ValidateUserPhoneState,
  createUserRegister,
  enableAcceptLegals,
  getCreateRegisterCode,
  getValidateUserEmail,
  getValidateUserPhone,
  resetAcceptLegals,
  resetAddressEditAdd,
  resetCreateRegisterCode,
  resetPasswordChange,
  resetRegisterUser,
  resetValidateUserEmail,
  resetValidateUserPhone,
  selectAcceptLegals,
  selectCreateRegisterCode,
  selectPasswordChange,
  selectRegisterUser,
  selectValidateCoordinates,
  selectValidateUserEmail,
  selectValidateUserPhone,
  validateCoordinatesRequest,
} from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { AddressFormConfiguration } from '../../shell/shared/address-form/address-form.component';
import { ModalsService } from '../../shell/shared/services/modals.service';
import { ToastService } from '../../shell/shared/services/toast.service';
import { SessionStartService } from '../session-widgets/session-start.service';
import { CODE_STEP } from './validate-code/register-validate-code.component';
import {
  RegisterForms,
  buildRegisterForms,
  registerDataOf,
  resetBirthdate,
} from './register-forms';

/** Result codes of the sign-up. */
export const REGISTER_CODES = {
  registered: 'SW-049',
  alreadyRegistered: 'SW-050',
  invalidCode: 'SW-018',
} as const;

export const REGISTER_TOAST_MS = 2500;
/** Wait between the code toast and the move to the code slide. */
export const CODE_SLIDE_DELAY_MS = 100;
/** Texts this short or shorter ("CatCodes." alone) show no card. */
const SILENT_ERROR_LENGTH = 9;

export interface PlaceInfo {
  country: string;
  stateOrCity: string;
  postalCode: string;
  street: string;
  colony: string;
}

const EMPTY_PLACE: PlaceInfo = {
  country: '',
  stateOrCity: '',
  postalCode: '',
  street: '',
  colony: '',
};

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The sign-up in four slides: address, personal data, e-mail code, password with the legal
 * ticks. The page owns the forms, every request and every decision; the steps show a form
 * and report a step number. The typed code goes with the sign-up, where the back end judges it.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register-page.component.html',
  styleUrls: ['./register-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly geocoder = inject(GeocoderService);
  private readonly sessionStart = inject(SessionStartService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();
  private slideTimer: ReturnType<typeof setTimeout> | undefined;
  private handledAnswer: RegisterUserState['sendUserRegister'] | null = null;

  readonly forms: RegisterForms;
  readonly eighteenYears = AppConstants.EIGHTEEN_YEARS_AGO;
  readonly registerConfiguration: AddressFormConfiguration = {
    itemsBGColor: 'secondary-layer',
    buttonCopy: 'Button.continue',
    simpleColumn: false,
  };

  genders: readonly GenderOption[] = AppConstants.GENDERS;
  activeSlide = 0;
  step = 0;
  existEmail = false;
  loadingExistEmail = false;
  existPhone = false;
  loadingExistPhone = false;
  loadingSendCode = false;
  loadingSaveUser = false;
  isCodeSent = false;
  error = '';
  activeSecondValidation = false;
  hasCoverage = false;
  isLoadingValidate = false;
  placeInfo: PlaceInfo = EMPTY_PLACE;
  isValidatingAddress = false;
  fullAddressMessage = '';

  constructor() {
    this.forms = buildRegisterForms(inject(CustomValidatorsService), AppConstants.GENDERS[0]);
    resetBirthdate(this.forms.dataUserForm);
  }

  get dataAddressForm() {
    return this.forms.dataAddressForm;
  }
  get dataUserForm() {
    return this.forms.dataUserForm;
  }
  get codeForm() {
    return this.forms.codeForm;
  }
  get passwordsForm() {
    return this.forms.passwordsForm;
  }

  /** Which slides are present; a slide follows only once the one before it is done. */
  get present(): [boolean, boolean, boolean, boolean] {
    const one = this.dataAddressForm.valid;
    const two =
      one && this.dataUserForm.valid && !this.existEmail && !this.existPhone && this.isCodeSent;
    const three = two && this.codeForm.valid;
    return [true, one, two, three];
  }

  /** The slide shown: the active one, or the last present one before it. */
  get shownSlide(): number {
    const present = this.present;
    let shown = 0;
    for (let i = 1; i <= this.activeSlide; i++) {
      if (!present[i]) break;
      shown = i;
    }
    return shown;
  }

  get showsPersonalData(): boolean {
    return this.hasCoverage || !this.activeSecondValidation;
  }

  get errorText(): string {
    if (this.error.length <= SILENT_ERROR_LENGTH) return '';
    const text: unknown = this.translate.instant(this.error);
    return text === this.error
      ? String(this.translate.instant('Labels.error-generic'))
      : textOf(text);
  }

  ngOnInit(): void {
    merge(...Object.values(this.forms).map((form) => form.statusChanges))
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());

    // A: the coverage data; requests under way and resets are passed over, all but the first.
    const coverage$ = this.store
      .select(selectValidateCoordinates)
      .pipe(filter((state, index) => index === 0 || state.success || state.failed));
    combineLatest([this.store.select(selectRegisterUser), coverage$])
      .pipe(takeUntil(this.destroy$))
      .subscribe(([register, coverage]) => this.followCoverage(register, coverage));

    // G: the password inputs and the legal marks write into the password form.
    this.store
      .select(selectPasswordChange)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => this.copyPasswords(state));
    this.store
      .select(selectAcceptLegals)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => this.copyLegals(state));

    this.followExistenceChecks();

    this.store
      .select(selectCreateRegisterCode)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => void this.followCode(state));
    this.store
      .select(selectRegisterUser)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => void this.followRegister(state));

    this.translate
      .stream('Labels.gender-options')
      .pipe(
        filter((list: unknown): list is GenderOption[] => Array.isArray(list) && list.length > 0),
        takeUntil(this.destroy$),
      )
      .subscribe((list) => this.setGenders(list));

    this.store.dispatch(enableAcceptLegals());
    this.sendSlideView();
  }

  /** Also on coming back from a legal document, which keeps everything typed. */
  ionViewDidEnter(): void {
    this.store.dispatch(enableAcceptLegals());
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
    clearTimeout(this.slideTimer);
    this.store.dispatch(resetPasswordChange());
    this.store.dispatch(resetAcceptLegals());
    this.store.dispatch(resetCreateRegisterCode());
    this.store.dispatch(resetValidateUserEmail());
    this.store.dispatch(resetRegisterUser());
    this.store.dispatch(resetAddressEditAdd());
    void this.modals.modalDismiss();
    this.isCodeSent = false;
  }

  /** The step dispatcher: every step component reports here. */
  registrationSteps(step: number): void {
    switch (step) {
      case 1:
        void this.submitAddress();
        break;
      case 2:
        if (this.dataUserForm.valid && !this.existEmail && !this.existPhone) this.requestCode();
        break;
      case CODE_STEP.continue:
        if (this.codeForm.valid) {
          this.error = '';
          this.step = 3;
          this.goTo(3);
        }
        break;
      case 4:
        if (this.passwordsForm.valid) {
          this.store.dispatch(
            createUserRegister({
              api: CREATE_REGISTER_USER_MUTATION,
              registerData: registerDataOf(this.forms),
            }),
          );
        }
        break;
      case CODE_STEP.resend:
        this.requestCode();
        this.codeForm.controls.code.setValue('');
        break;
      default:
        this.goTo(this.shownSlide - 1);
        this.codeForm.controls.code.setValue('');
    }
    this.changeDetector.markForCheck();
  }

  editAddress(): void {
    this.goTo(this.shownSlide - 1);
  }

  changeAddress(): void {
    void this.navCtrl.navigateRoot('/cobertura', { animated: true, animationDirection: 'back' });
  }

  private setGenders(list: GenderOption[]): void {
    // An entry without its id takes the one the shared list gives its name.
    const genders = list.flatMap((g) => {
      const name = textOf(g.name);
      const id = Number(g.id ?? AppConstants.GENDERS.find((known) => known.name === name)?.id);
      return Number.isInteger(id) && name ? [{ id, name }] : [];
    });
    if (!genders.length) return;
    this.genders = genders;
    // A choice made with the same list is kept.
    const chosen = this.dataUserForm.controls.gender.value;
    const kept = this.genders.find((g) => g.id === chosen?.id && g.name === chosen?.name);
    if (!kept || chosen === AppConstants.GENDERS[0]) {
      this.dataUserForm.controls.gender.setValue(this.genders[0]);
    }
    this.changeDetector.markForCheck();
  }

  private goTo(slide: number): void {
    const next = Math.max(0, Math.min(3, slide));
    if (next === this.activeSlide) return;
    this.activeSlide = next;
    this.changeDetector.markForCheck();
    this.sendSlideView();
  }

  private sendSlideView(): void {
    const views: PageViewRow[] = [
      GTM_PAGE_VIEWS.registerAddressView,
      this.hasCoverage
        ? GTM_PAGE_VIEWS.registerUserView
        : GTM_PAGE_VIEWS.withOutCoverageValidationRegisterView,
      GTM_PAGE_VIEWS.registerCodeView,
      GTM_PAGE_VIEWS.registerPasswordView,
    ];
    void this.analytics.sendPageViewGTM(views[this.activeSlide]).catch(() => undefined);
  }

  private followCoverage(register: RegisterUserState, coverage: ValidateCoordinatesState): void {
    const auto = register.autoCompletedData;
    this.activeSecondValidation = coverage.secondValidation.active;
    this.hasCoverage =
      !coverage.loading && coverage.success && Number(coverage.data?.id_poligono ?? 0) !== 0;
    this.placeInfo = {
      country: textOf(auto.country),
      stateOrCity: textOf(auto.administrative_area_level_1),
      postalCode: textOf(auto.postal_code),
      street: textOf(auto.route),
      colony: textOf(auto.sublocality),
    };
    this.isLoadingValidate = coverage.loading;
    const form = this.dataAddressForm;
    const own = form.valid ? (form.getRawValue() as Record<string, unknown>) : null;
    const combined = {
      postalCode: own ? own['postalCode'] : textOf(auto.postal_code),
      street: own ? own['street'] : textOf(auto.route),
      colony: own ? own['colony'] : textOf(auto.sublocality),
      lat: own ? Number(own['lat']) : auto.coordinates.lat,
      lng: own ? Number(own['lng']) : auto.coordinates.lng,
      id_poligono: coverage.data?.id_poligono ?? '',
      id_bodega: coverage.data?.id_bodega ?? '',
      id_ruta: coverage.data?.id_ruta ?? '',
      frecuencia: coverage.data?.ruta_frecuencia ?? '',
    };
    if (!this.isLoadingValidate) this.completeAddressStep();
    if (combined.lat && combined.lng) form.patchValue(combined);
    this.changeDetector.markForCheck();
  }

  /** The address is done: the personal data (or the without-coverage card) follow. */
  private completeAddressStep(): void {
    if (!this.dataAddressForm.valid) return;
    if (this.isValidatingAddress) {
      this.isValidatingAddress = false;
      if (this.activeSlide === 0) this.goTo(1);
    }
  }

  private async submitAddress(): Promise<void> {
    this.isValidatingAddress = true;
    const values = this.dataAddressForm.getRawValue() as Record<string, unknown>;
    const [postalCode, street, colony] = ['postalCode', 'street', 'colony'].map((n) =>
      textOf(values[n]),
    );
    const place = this.placeInfo;
    const differs = (typed: string, known: string) =>
      typed.toLocaleLowerCase() !== known.toLocaleLowerCase();
    const recheck =
      this.activeSecondValidation &&
      this.dataAddressForm.valid &&
      (differs(postalCode, place.postalCode) ||
        differs(street, place.street) ||
        differs(colony, place.colony) ||
        !this.hasCoverage);
    if (!recheck) {
      this.completeAddressStep();
      return;
    }
    const query = typedAddressQuery({ ...place, postalCode, street, colony });
    this.fullAddressMessage = query.fullAddress;
    const point = await this.geocoder.geocodeAddress(query.address, query.restrictions);
    this.dataAddressForm.patchValue({ lat: point.lat, lng: point.lng });
    this.store.dispatch(
      validateCoordinatesRequest({ api: VALIDATE_COORDINATES_POLYGON_QUERY, params: point }),
    );
  }

  private requestCode(): void {
    this.store.dispatch(
      getCreateRegisterCode({
        api: CREATE_REGISTER_OPERATION_CODE_QUERY,
        email: this.dataUserForm.controls.email.value,
      }),
    );
  }

  private followExistenceChecks(): void {
    const { email, phone } = this.dataUserForm.controls;
    email.statusChanges.pipe(takeUntil(this.destroy$)).subscribe((status) => {
      this.store.dispatch(
        AppConstants.FORM_STATUS[status]
          ? getValidateUserEmail({ api: VALIDATE_USER_EMAIL_QUERY, email: email.value })
          : resetValidateUserEmail(),
      );
    });
    phone.statusChanges.pipe(takeUntil(this.destroy$)).subscribe((status) => {
      this.store.dispatch(
        AppConstants.FORM_STATUS[status]
          ? getValidateUserPhone({ phone: phone.value })
          : resetValidateUserPhone(),
      );
    });
    this.store
      .select(selectValidateUserEmail)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => this.followEmailCheck(state));
    this.store
      .select(selectValidateUserPhone)
      .pipe(takeUntil(this.destroy$))
      .subscribe((state) => this.followPhoneCheck(state));
  }

  private followEmailCheck(state: ValidateUserEmailState): void {
    this.loadingExistEmail = state.loading;
    // An answer about an address no longer in the field says nothing about this one.
    const echo = textOf(state.data?.correo).toLowerCase();
    const current = this.dataUserForm.controls.email.value.trim().toLowerCase();
    this.existEmail =
      state.success && state.data?.usuario_existente === true && (!echo || echo === current);
    if (state.failed)
      void this.presentToast('Labels.error-user-email-exist', 'alert-circle-outline');
    this.changeDetector.markForCheck();
  }

  private followPhoneCheck(state: ValidateUserPhoneState): void {
    this.loadingExistPhone = state.loading;
    const echo = textOf(state.data?.telefono);
    const current = this.dataUserForm.controls.phone.value;
    this.existPhone =
      state.success && state.data?.usuario_existente === true && (!echo || echo === current);
    if (state.failed)
      void this.presentToast('Labels.error-user-phone-exist', 'alert-circle-outline');
    this.changeDetector.markForCheck();
  }

  private async followCode(state: CreateRegisterCodeState): Promise<void> {
    this.loadingSendCode = state.loading;
    this.error = '';
    this.changeDetector.markForCheck();
    if (state.success) {
      if (state.codeSent) {
        await this.presentToast('Labels.verification-code-sent-email', 'checkmark-circle-outline');
        this.isCodeSent = true;
        this.changeDetector.markForCheck();
        clearTimeout(this.slideTimer);
        this.slideTimer = setTimeout(() => this.goTo(2), CODE_SLIDE_DELAY_MS);
      } else {
        this.error = `CatCodes.${state.code}`;
        this.changeDetector.markForCheck();
      }
    }
    if (state.failed) await this.presentToast('Labels.error-generic', 'alert-circle-outline');
  }

  private async followRegister(state: RegisterUserState): Promise<void> {
    this.loadingSaveUser = state.loading;
    this.changeDetector.markForCheck();
    if (state.failed) {
      await this.presentToast('Labels.error-generic', 'alert-circle-outline');
      return;
    }
    if (!state.success || state.sendUserRegister === this.handledAnswer) return;
    this.handledAnswer = state.sendUserRegister;
    const { code, token } = state.sendUserRegister;
    switch (code) {
      case REGISTER_CODES.registered:
        void this.analytics
          .sendPageViewGTM(GTM_PAGE_VIEWS.successRegisterView)
          .catch(() => undefined);
        await this.presentResult(code, 'Button.accept');
        if (token) await this.sessionStart.start(token);
        break;
      case REGISTER_CODES.alreadyRegistered:
        await this.presentResult(code, 'Button.login');
        void this.navCtrl.navigateRoot('/inicio-sesion', {
          animated: true,
          animationDirection: 'forward',
        });
        break;
      case REGISTER_CODES.invalidCode:
        await this.presentResult(code, 'Button.close', true);
        // Back to the personal data, from where "Continuar" asks for a new code.
        this.step = 0;
        this.isCodeSent = false;
        this.codeForm.controls.code.setValue('');
        this.goTo(1);
        this.changeDetector.markForCheck();
        break;
    }
  }

  private presentResult(code: string, button: string, closing = false): Promise<boolean> {
    const label = {
      class: 'ion-text-uppercase',
      text: String(this.translate.instant(button)),
    };
    return this.modals.presentModalConfirm(
      closing
        ? {
            text: String(this.translate.instant(`CatCodes.${code}`)),
            buttomLeft: label,
            buttomRight: label,
          }
        : { text: String(this.translate.instant(`CatCodes.${code}`)), buttomLeft: label },
      closing ? { accept: false, cancel: true } : { accept: true, cancel: false },
    );
  }

  private presentToast(key: string, icon: string): Promise<void> {
    return this.toasts.presentToast(
      REGISTER_TOAST_MS,
      String(this.translate.instant(key)),
      '',
      icon,
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }

  private copyPasswords({ ChangePasswords }: PasswordChangeState): void {
    this.passwordsForm.patchValue({
      password: ChangePasswords.password,
      passwordConfirm: ChangePasswords.passwordConfirm,
    });
  }

  private copyLegals(state: AcceptLegalsState): void {
    this.passwordsForm.patchValue({ '3': state[3], '4': state[4] });
  }
}
