/*
 * Runs the sign-up by joining form state, store requests and their answers. A step reports its
 * number to registrationSteps, which checks the forms and dispatches a request or moves the active
 * slide. Settled answers come back through the callbacks subscribed in ngOnInit, which show toasts
 * or modals and move on. What is visible is derived from form validity, the existence checks and
 * isCodeSent, so a value that turns invalid withdraws the later slides by itself. Leaving the page
 * resets the store slices it used.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS, PageViewRow } from '../../core/analytics/analytics.tables';
import { AppConstants, GenderOption } from '../../core/constants/app-constants';
import { GeocoderService, typedAddressQuery } from '../../core/platform/maps/geocoder.service';
import {
  CreateRegisterCodeState,
  ExistenceCheckVm,
  RegisterUserState,
  SliceKey,
  ValidateCoordinatesState,
  enableAcceptLegals,
  requestSignUp,
  requestSignUpCode,
  requestValidateCoordinates,
  requestSignUpEmailCheck,
  requestSignUpPhoneCheck,
  resetAcceptLegals,
  resetAddressEditAdd,
  resetCreateRegisterCode,
  resetPasswordChange,
  resetRegisterUser,
  resetValidateUserEmail,
  resetValidateUserPhone,
  selectRegisterPageVm,
  whenSettled,
} from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { AddressFormConfiguration } from '../../shared/address-form/address-form.component';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { SessionStartService } from '../session-widgets/session-start.service';
import { CODE_STEP } from './validate-code/register-validate-code.component';
import { buildRegisterForms, registerDataOf, resetBirthdate } from './register-forms';

/** Result codes of the sign-up. */
export const REGISTER_CODES = {
  registered: 'SW-049',
  alreadyRegistered: 'SW-050',
  invalidCode: 'SW-018',
} as const;

/**
 * How long every toast of this page stays, in milliseconds.
 */
export const REGISTER_TOAST_MS = 2500;
/** Wait between the code toast and the move to the code slide. */
export const CODE_SLIDE_DELAY_MS = 100;
/** Texts this short or shorter ("CatCodes." alone) show no card. */
const SILENT_ERROR_LENGTH = 9;

/**
 * Keeps a missing value from turning into the text 'null' or 'undefined'.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A form's validity as a signal, so that the slides follow it. */
const validOf = (form: AbstractControl) =>
  toSignal(form.statusChanges.pipe(map(() => form.valid)), { initialValue: form.valid });

/**
 * toSignal needs an injection context here, so this and validOf are called from field
 * initialisers. The initial value spares readers an undefined before the first change.
 */
const valueOf = (control: AbstractControl<string>) =>
  toSignal(control.valueChanges, { initialValue: control.value });

/** An answer about a value no longer in the field says nothing about this one. */
const takenNow = (check: ExistenceCheckVm, typed: string, same = (a: string) => a) =>
  check.taken && (!check.about || same(check.about) === same(typed));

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
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The one pending move to the code slide, kept so that a new answer or leaving the page can
   * cancel it.
   */
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  readonly vm = this.store.selectSignal(selectRegisterPageVm);
  /**
   * The first gender is passed by reference, and setGenders later recognises the untouched default
   * by that identity. A copy here would break the test.
   */
  private readonly forms = buildRegisterForms(
    inject(CustomValidatorsService),
    AppConstants.GENDERS[0],
  );
  /**
   * These are the same instances as in forms, so registerDataOf reads exactly what the steps have
   * edited.
   */
  readonly dataAddressForm = this.forms.dataAddressForm;
  readonly dataUserForm = this.forms.dataUserForm;
  readonly codeForm = this.forms.codeForm;
  readonly passwordsForm = this.forms.passwordsForm;
  readonly eighteenYears = AppConstants.EIGHTEEN_YEARS_AGO;
  readonly registerConfiguration: AddressFormConfiguration = {
    itemsBGColor: 'secondary-layer',
    buttonCopy: 'Button.continue',
    simpleColumn: false,
  };

  readonly genders = signal<readonly GenderOption[]>(AppConstants.GENDERS);
  /**
   * The slide asked for, 0 to 3. It can be ahead of what is visible; shownSlide holds it back to
   * the slides that are present.
   */
  private readonly activeSlide = signal(0);
  /**
   * Opens the code slide. It stays true while the visitor moves back and forth, and only a
   * rejected code clears it.
   */
  readonly isCodeSent = signal(false);
  /**
   * True from submitting the address until the step completes or its coverage check fails.
   * completeAddressStep uses it to tell an awaited answer from one nobody submitted for.
   */
  readonly isValidatingAddress = signal(false);
  /**
   * The address text of the last geocoded submit.
   */
  readonly fullAddressMessage = signal('');
  /** The code request's error card; moving to the password puts it away until the next answer. */
  readonly error = linkedSignal(() => this.vm().codeError);

  /**
   * Field initialisers run from top to bottom, so the forms have to be built above these signals.
   */
  private readonly addressValid = validOf(this.dataAddressForm);
  private readonly userValid = validOf(this.dataUserForm);
  private readonly codeValid = validOf(this.codeForm);
  readonly typedEmail = valueOf(this.dataUserForm.controls.email);
  private readonly typedPhone = valueOf(this.dataUserForm.controls.phone);

  readonly existEmail = computed(() =>
    takenNow(this.vm().emailCheck, this.typedEmail(), (v) => v.trim().toLowerCase()),
  );
  /**
   * No normalising here: the number in the answer must equal the typed one character for
   * character.
   */
  readonly existPhone = computed(() => takenNow(this.vm().phoneCheck, this.typedPhone()));

  /** Which slides are present; a slide follows only once the one before it is done. */
  readonly present = computed((): [boolean, boolean, boolean, boolean] => {
    const one = this.addressValid();
    // Each condition includes the one before it, so editing the address into an invalid state also
    // takes away the code and password slides.
    const two =
      one && this.userValid() && !this.existEmail() && !this.existPhone() && this.isCodeSent();
    return [true, one, two, two && this.codeValid()];
  });

  /** The slide shown: the active one, or the last present one before it. */
  readonly shownSlide = computed(() => {
    // Stops at the first gap. With active slide 3 and present [true, true, false, false], the loop
    // reaches 1 and the personal data are shown.
    const present = this.present();
    let shown = 0;
    for (let i = 1; i <= this.activeSlide(); i++) {
      if (!present[i]) break;
      shown = i;
    }
    return shown;
  });

  /**
   * Missing coverage only replaces the personal data by the card when the second validation is on.
   */
  readonly showsPersonalData = computed(() => this.vm().hasCoverage || !this.vm().secondValidation);
  /** The password slide takes the wide column. */
  readonly wide = computed(() => this.activeSlide() === 3);
  /**
   * Narrows the view model, so the effect that patches the form depends on the passwords alone and
   * not on every other change in the store.
   */
  private readonly passwords = computed(() => this.vm().passwords);

  constructor() {
    // The builder leaves the birth date empty although it is required, so the default is set here.
    resetBirthdate(this.dataUserForm);
    // The password inputs and the legal marks live in the store; the form mirrors them.
    effect(() => this.passwordsForm.patchValue(this.passwords()));
  }

  /**
   * Resolves the error key to readable text, or to '' when there is no code behind the prefix.
   */
  get errorText(): string {
    const error = this.error();
    if (error.length <= SILENT_ERROR_LENGTH) return '';
    // The translator hands back the key itself when it has no entry. Equality therefore means an
    // unknown code, and the generic message is shown.
    const text: unknown = this.translate.instant(error);
    return text === error ? String(this.translate.instant('Labels.error-generic')) : textOf(text);
  }

  ngOnInit(): void {
    // The address is filled before the subscriptions start, so the first slide has its values from
    // the beginning.
    this.fillAddress();
    this.followExistenceChecks();
    // Binds the store and the lifetime of the page once, so that the calls below differ only in
    // their slice.
    const settled = <K extends SliceKey>(key: K) => whenSettled(this.store, key, this.destroyRef);
    settled('validateCoordinates').subscribe((state) => this.callbackValidateCoordinates(state));
    // Only failures are handled here. A successful answer reaches the page through the view model
    // and existEmail.
    settled('validateUserEmail')
      .pipe(filter((state) => state.failed))
      .subscribe(
        () => void this.presentToast('Labels.error-user-email-exist', 'alert-circle-outline'),
      );
    // Same split as for the e-mail: the toast tells of the failure, existPhone reads the answers.
    settled('validateUserPhone')
      .pipe(filter((state) => state.failed))
      .subscribe(
        () => void this.presentToast('Labels.error-user-phone-exist', 'alert-circle-outline'),
      );
    settled('createRegisterCode').subscribe((state) => void this.callbackCreateRegisterCode(state));
    settled('registerUser').subscribe((state) => void this.callbackRegisterUser(state));

    // The stream emits again when the language changes. Without a translation it gives the key as
    // a string, which the filter drops, so the built-in list stays.
    this.translate
      .stream('Labels.gender-options')
      .pipe(
        filter((list: unknown): list is GenderOption[] => Array.isArray(list) && list.length > 0),
        takeUntilDestroyed(this.destroyRef),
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
    // Without this, a pending move could still change the slide and report a page view after the
    // page is gone.
    clearTimeout(this.slideTimer);
    // The spec compares these resets as an ordered list, so a change of order shows up there.
    this.store.dispatch(resetPasswordChange());
    this.store.dispatch(resetAcceptLegals());
    this.store.dispatch(resetCreateRegisterCode());
    this.store.dispatch(resetValidateUserEmail());
    this.store.dispatch(resetRegisterUser());
    this.store.dispatch(resetAddressEditAdd());
    void this.modals.modalDismiss();
  }

  /** The step dispatcher: every step component reports here. */
  registrationSteps(step: number): void {
    // The numbers come from the step components and are not slide indexes: step 1 submits the
    // address, step 4 sends the sign-up. Any number without a case means one slide back.
    switch (step) {
      case 1:
        void this.submitAddress();
        break;
      case 2:
        // A taken e-mail or telephone lives in signals and not in the form's validators, so valid
        // alone would let it through.
        if (this.dataUserForm.valid && !this.existEmail() && !this.existPhone()) this.requestCode();
        break;
      case CODE_STEP.continue:
        if (this.codeForm.valid) {
          // Writing to the linked signal hides the card locally; it takes the store's value again
          // when codeError changes.
          this.error.set('');
          this.goTo(3);
        }
        break;
      case 4:
        // The ticks and the password match are part of this form's validity, so nothing is sent
        // while one of them is open.
        if (this.passwordsForm.valid)
          this.store.dispatch(requestSignUp(registerDataOf(this.forms)));
        break;
      case CODE_STEP.resend:
        // Asks for a new code and empties the field, so that the earlier code is not sent in its
        // place.
        this.requestCode();
        this.codeForm.controls.code.setValue('');
        break;
      default:
        // Counts from the visible slide and not the active one. With slide 2 active but only slide
        // 1 visible, going back leads to 0.
        this.goTo(this.shownSlide() - 1);
        this.codeForm.controls.code.setValue('');
    }
  }

  /**
   * The same step back as the default case, without touching the typed code.
   */
  editAddress(): void {
    this.goTo(this.shownSlide() - 1);
  }

  /**
   * Starts a new navigation root at the coverage page instead of stacking it on top of this one.
   */
  changeAddress(): void {
    void this.navCtrl.navigateRoot('/cobertura', { animated: true, animationDirection: 'back' });
  }

  private setGenders(list: GenderOption[]): void {
    // An entry without its id takes the one the shared list gives its name.
    const genders = list.flatMap((g) => {
      // Translated entries are not checked one by one before this point, so a missing name becomes
      // '' and the entry is dropped below.
      const name = textOf(g.name);
      // An entry with neither an id nor a known name ends as Number(undefined), which is NaN and
      // fails the integer test.
      const id = Number(g.id ?? AppConstants.GENDERS.find((known) => known.name === name)?.id);
      return Number.isInteger(id) && name ? [{ id, name }] : [];
    });
    // If no entry is usable, the current list and choice remain as they are.
    if (!genders.length) return;
    this.genders.set(genders);
    // A choice made with the same list is kept.
    const chosen = this.dataUserForm.controls.gender.value;
    // Both id and name have to match, so an option that the new list renames no longer counts as
    // the same choice.
    const kept = genders.find((g) => g.id === chosen?.id && g.name === chosen?.name);
    // The identity test finds the initial default, which is swapped for the first entry of the new
    // list even when the two look alike.
    if (!kept || chosen === AppConstants.GENDERS[0]) {
      this.dataUserForm.controls.gender.setValue(genders[0]);
    }
  }

  private goTo(slide: number): void {
    // Keeps the index within 0 to 3, so a step back from the first slide stays at 0.
    const next = Math.max(0, Math.min(3, slide));
    // Asking for the current slide again must not report a second page view.
    if (next === this.activeSlide()) return;
    this.activeSlide.set(next);
    this.sendSlideView();
  }

  private sendSlideView(): void {
    // Indexed by the active slide, so the order here has to follow the order of the slides. The
    // second entry depends on coverage, because that slide can be the card.
    const views: PageViewRow[] = [
      GTM_PAGE_VIEWS.registerAddressView,
      this.vm().hasCoverage
        ? GTM_PAGE_VIEWS.registerUserView
        : GTM_PAGE_VIEWS.withOutCoverageValidationRegisterView,
      GTM_PAGE_VIEWS.registerCodeView,
      GTM_PAGE_VIEWS.registerPasswordView,
    ];
    // Analytics must not disturb the sign-up, so a rejected call is swallowed.
    void this.analytics.sendPageViewGTM(views[this.activeSlide()]).catch(() => undefined);
  }

  /**
   * The address form takes the checked address (its own values once it is valid) and the
   * coverage answer's zone.
   */
  private fillAddress(): void {
    const { place, point, zone } = this.vm();
    const form = this.dataAddressForm;
    // A valid form wins over the store, so that a coverage answer does not put the earlier address
    // back over what the visitor typed.
    const own = form.valid ? (form.getRawValue() as Record<string, unknown>) : null;
    // The zone is spread last, so the ids of the latest answer reach the form whichever source
    // gave the address.
    const combined = {
      postalCode: own ? own['postalCode'] : place.postalCode,
      street: own ? own['street'] : place.street,
      colony: own ? own['colony'] : place.colony,
      lat: own ? Number(own['lat']) : point.lat,
      lng: own ? Number(own['lng']) : point.lng,
      ...zone,
    };
    // Without a point nothing is patched at all; null, NaN and 0 all count as missing.
    if (combined.lat && combined.lng) form.patchValue(combined);
  }

  /** The second coverage check has answered, or failed. */
  private callbackValidateCoordinates(state: ValidateCoordinatesState): void {
    if (state.failed) {
      // A failure says nothing about coverage: the typed address stays to be checked again.
      this.isValidatingAddress.set(false);
      void this.presentToast('Labels.error-get-position', 'alert-circle-outline');
      return;
    }
    // The zone is written even when no submit was waiting, since completeAddressStep then simply
    // does nothing.
    this.completeAddressStep();
    this.fillAddress();
  }

  /** The address is done: the personal data (or the without-coverage card) follow. */
  private completeAddressStep(): void {
    if (!this.dataAddressForm.valid) return;
    // An answer that nobody submitted for must not move the visitor on.
    if (this.isValidatingAddress()) {
      this.isValidatingAddress.set(false);
      // Moves only from the address, so a late answer cannot pull a visitor back from a later
      // slide.
      if (this.activeSlide() === 0) this.goTo(1);
    }
  }

  private async submitAddress(): Promise<void> {
    // Set even when no second check follows, because completeAddressStep moves on only while this
    // is true.
    this.isValidatingAddress.set(true);
    const values = this.dataAddressForm.getRawValue() as Record<string, unknown>;
    const [postalCode, street, colony] = ['postalCode', 'street', 'colony'].map((n) =>
      textOf(values[n]),
    );
    const { place, secondValidation, hasCoverage } = this.vm();
    // Letter case is ignored, so 'AVENIDA PINO' and 'Avenida Pino' are the same street.
    const differs = (typed: string, known: string) =>
      typed.toLocaleLowerCase() !== known.toLocaleLowerCase();
    // A new lookup needs the second validation on, a valid form, and either a changed field or an
    // earlier answer without coverage. With the validation off the step completes at once.
    const recheck =
      secondValidation &&
      this.dataAddressForm.valid &&
      (differs(postalCode, place.postalCode) ||
        differs(street, place.street) ||
        differs(colony, place.colony) ||
        !hasCoverage);
    if (!recheck) {
      this.completeAddressStep();
      return;
    }
    // The typed fields are spread over the checked place, which supplies the parts the visitor
    // cannot type here, such as the country.
    const query = typedAddressQuery({ ...place, postalCode, street, colony });
    this.fullAddressMessage.set(query.fullAddress);
    const point = await this.geocoder.geocodeAddress(query.address, query.restrictions);
    // The point goes into the form before the request, since fillAddress later keeps the form's
    // own coordinates when the form is valid.
    this.dataAddressForm.patchValue({ lat: point.lat, lng: point.lng });
    // The step is finished by callbackValidateCoordinates once the coverage has answered.
    this.store.dispatch(requestValidateCoordinates(point));
  }

  private requestCode(): void {
    this.store.dispatch(requestSignUpCode(this.dataUserForm.controls.email.value));
  }

  private followExistenceChecks(): void {
    const { email, phone } = this.dataUserForm.controls;
    // statusChanges fires on every new value, even if the status stays VALID, so each valid
    // address is checked. An invalid one clears the earlier answer.
    email.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.store.dispatch(
        AppConstants.FORM_STATUS[status]
          ? requestSignUpEmailCheck(email.value)
          : resetValidateUserEmail(),
      );
    });
    // Same rule for the telephone, with its own request and reset.
    phone.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      this.store.dispatch(
        AppConstants.FORM_STATUS[status]
          ? requestSignUpPhoneCheck(phone.value)
          : resetValidateUserPhone(),
      );
    });
  }

  private async callbackCreateRegisterCode(state: CreateRegisterCodeState): Promise<void> {
    if (state.failed) {
      await this.presentToast('Labels.error-generic', 'alert-circle-outline');
      return;
    }
    // The request worked but no code went out; the card fed by codeError tells that, and the page
    // stays where it is.
    if (!state.codeSent) return;
    // The move waits for the toast call to finish, and then for the slide delay.
    await this.presentToast('Labels.verification-code-sent-email', 'checkmark-circle-outline');
    this.isCodeSent.set(true);
    // A second answer within the delay replaces the pending move instead of adding another.
    clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => this.goTo(2), CODE_SLIDE_DELAY_MS);
  }

  private async callbackRegisterUser(state: RegisterUserState): Promise<void> {
    if (state.failed) {
      await this.presentToast('Labels.error-generic', 'alert-circle-outline');
      return;
    }
    // A code that matches none of the cases below changes nothing on the page.
    const { code, token } = state.sendUserRegister;
    switch (code) {
      case REGISTER_CODES.registered:
        // Reported without waiting, so that a slow or failing analytics call cannot hold up the
        // welcome modal.
        void this.analytics
          .sendPageViewGTM(GTM_PAGE_VIEWS.successRegisterView)
          .catch(() => undefined);
        await this.presentResult(code, 'Button.accept');
        // With a token, the session service takes over from here. An empty one starts no session,
        // and this branch does no navigation of its own.
        if (token) await this.sessionStart.start(token);
        break;
      case REGISTER_CODES.alreadyRegistered:
        // No token is used for an account that already exists; the visitor is sent to the login
        // page.
        await this.presentResult(code, 'Button.login');
        void this.navCtrl.navigateRoot('/inicio-sesion', {
          animated: true,
          animationDirection: 'forward',
        });
        break;
      case REGISTER_CODES.invalidCode:
        await this.presentResult(code, 'Button.close', true);
        // Back to the personal data, from where "Continuar" asks for a new code.
        this.isCodeSent.set(false);
        // Together with the cleared flag this removes the code and password slides, so the
        // rejected code cannot be sent again.
        this.codeForm.controls.code.setValue('');
        this.goTo(1);
        break;
    }
  }

  /**
   * Builds the message key from the result code, for example 'CatCodes.SW-018', so each code
   * handled above needs an entry under that name.
   */
  private presentResult(code: string, button: string, closing = false): Promise<boolean> {
    const label = {
      class: 'ion-text-uppercase',
      text: String(this.translate.instant(button)),
    };
    // The closing form gives both buttons the same label and enables only the cancel side; the
    // other form has one button that accepts.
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

  /**
   * Gives all toasts of the page the same duration, style and position; callers choose only the
   * text key and the icon.
   */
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
}
