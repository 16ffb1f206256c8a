/*
 * Tries to hand the visitor over to the portal and falls back to its own incidence form when that
 * does not succeed. The store sits in the middle: user actions and form changes dispatch requests,
 * and the watchers started in ngOnInit copy the answers into the reactive form. The portal step
 * runs beside these watchers, so the form is already being filled while the page still shows as
 * loading. Sending is guarded by a flag of the page, and leaving it for good resets the slices it
 * used.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  skipWhile,
  take,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { SessionUserRecord } from '../../core/auth/session-token';
import { UserLoginRN } from '../../core/models/operation-inputs';
import { ContactReasonRecord, RnConfigurationRecord } from '../../core/models/support.models';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import {
  CreateIncidenceState,
  ReasonContactState,
  StateMunicipalityState,
  requestContactReasons,
  requestIncidence,
  requestPortalLoginUrl,
  requestStateMunicipality,
  enableAcceptLegals,
  isSettled,
  resetAcceptLegals,
  resetCreateIncidence,
  resetReasonContact,
  resetStateMunicipality,
  selectAssistanceCenterVm,
  selectRnConfig,
  selectUserInvite,
  setHiddeBars,
  whenSettled,
} from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { FieldState, fieldState } from '../../shared/forms/field-state';
import { ListPopoverEntry } from '../../shared/services/overlay.models';
import { ModalsService } from '../../shared/services/modals.service';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { LegalEntry } from '../../shared/legal-entries';
import {
  AssistenceForm,
  buildAssistenceForm,
  incidenceOf,
  postalCodeValidators,
  trimTexts,
} from './assistance-form';
import { AssistanceService } from './portal/assistance.service';

/** Quiet time of the session before the portal is asked for the visitor's address. */
export const USER_QUIET_MS = 600;
export const PORTAL_RETURN_PATH = '/inicio';

/** The contact data of the portal's login: the token's user, four empty texts for a guest. */
export function userLoginOf(user: SessionUserRecord | null): UserLoginRN {
  // A user whose id is missing or 0 counts as a guest, even with an email present. Missing single
  // fields become empty texts.
  return user && user.id_usuario
    ? {
        email: user.correo ?? '',
        first_name: user.nombre ?? '',
        last_name: user.apellidos ?? '',
        phone: user.telefono ?? '',
      }
    : { email: '', first_name: '', last_name: '', phone: '' };
}

/** Hands the visitor to the customer-service portal, or takes an incidence in its own form. */
@Component({
  selector: 'app-assistance-center',
  templateUrl: './assistance-center-page.component.html',
  styleUrls: ['./assistance-center-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssistanceCenterPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalsService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly assistance = inject(AssistanceService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Gives the current values on demand, inside getters and callbacks. Reactions to a change go
   * through store.select instead.
   */
  readonly vm = this.store.selectSignal(selectAssistanceCenterVm);
  /**
   * Starts true and turns false only when the portal did not open, which is when the form is
   * needed.
   */
  isLoadingRN = true;
  reasonContactDefault: ContactReasonRecord | null = null;
  /**
   * These values show until ionViewWillEnter lays the translated label and icon over them.
   */
  separatorDelivery: SeparatorConfig = {
    label: 'Centro de asistencia',
    isBreadcrumb: true,
    iconSize: 45,
    iconImage: './assets/images/orv-reader.svg',
    hasTopSpace: true,
  };

  /** The code last looked up; a not-found answer refuses that code only. */
  private lookedUp = '';
  /**
   * The optional access is needed because this validator can run while buildAssistenceForm is
   * still creating the controls, before assistenceForm is assigned. Comparing with lookedUp frees
   * the field as soon as another code is typed, although the store still holds the old answer.
   */
  private readonly notFound = inject(CustomValidatorsService).RequiredIfValidator(
    () =>
      this.notFoundPostalCode && this.assistenceForm?.controls.postalCode.value === this.lookedUp,
  );
  /**
   * Has to stay below notFound: field initialisers run in order, and the form is built with that
   * validator.
   */
  readonly assistenceForm = buildAssistenceForm(this.notFound);
  /** Set while an incidence of this page is on its way, so a stale answer is not acted on. */
  private sending = false;

  get notFoundPostalCode(): boolean {
    return this.vm().notFoundPostalCode;
  }

  get reasonsList(): ListPopoverEntry[] {
    return this.vm().reasonList.map((r) => ({ id: r.id_motivo_contacto, name: r.descripcion }));
  }

  get reasonDefault(): ListPopoverEntry | null {
    const r = this.reasonContactDefault;
    return r ? { id: r.id_motivo_contacto, name: r.descripcion } : null;
  }

  /**
   * The portal request is not awaited, so the visitor's data and the reasons can reach the form
   * while the portal is still being asked.
   */
  ngOnInit(): void {
    void this.openRNPage();
    // The lookup listens first, so a postal code filled in at once is looked up.
    this.watchPostalCode();
    this.watchVisitor();
    this.watchReasons();
    this.watchIncidence();
  }

  /**
   * Ionic calls this on every entry, also on coming back to a page kept in its stack, for example
   * from a legal text. ngOnInit does not run again then, so the reasons are requested here.
   */
  ionViewWillEnter(): void {
    this.store.dispatch(requestContactReasons());
    this.store.dispatch(enableAcceptLegals());
    this.translate
      .get(['Titles.assistance-center', 'Icons.headset-blue'])
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        this.separatorDelivery = {
          ...this.separatorDelivery,
          label: texts['Titles.assistance-center'],
          iconImage: texts['Icons.headset-blue'],
        };
        // The texts may arrive outside any event of this view, and with OnPush the new label would
        // then not be drawn.
        this.cdr.markForCheck();
      });
  }

  /**
   * Also runs when Ionic keeps the page in its stack, where ngOnDestroy would not, so a dialog
   * does not stay open over the next page.
   */
  ionViewDidLeave(): void {
    void this.modals.modalDismiss();
  }

  /**
   * The slices outlive the page in the store. Without the resets the next visit would start from
   * the last answer or a stale place.
   */
  ngOnDestroy(): void {
    this.store.dispatch(resetAcceptLegals());
    this.store.dispatch(resetCreateIncidence());
    this.store.dispatch(resetStateMunicipality());
    this.store.dispatch(resetReasonContact());
  }

  stateOf(name: keyof AssistenceForm['controls']): FieldState {
    return fieldState(this.assistenceForm.controls[name]);
  }

  /** Telephone and postal code take digits only. */
  digitsOnly(event: Event): void {
    const input = event.target as HTMLInputElement;
    const digits = input.value.replace(/\D/g, '');
    // '55 33-a' becomes '5533'; a value that already consists of digits is not written again.
    if (digits !== input.value) input.value = digits;
  }

  // Portal

  /** Asks the portal for the visitor's login address and opens it when the portal is on. */
  async openRNPage(): Promise<void> {
    // Every change of the session slice restarts the 600 ms, so a session still being restored is
    // not taken for a guest. The user is then read from the view model at that moment.
    const user = await firstValueFrom(
      this.store.select(selectUserInvite).pipe(
        debounceTime(USER_QUIET_MS),
        take(1),
        map(() => this.vm().user),
      ),
    );
    const userLoginRN = userLoginOf(user);
    // The wait below belongs to this request: the login slice is ignored until it is loading and
    // then until it has settled, while a configuration that settled earlier is accepted as it is.
    this.store.dispatch(requestPortalLoginUrl(userLoginRN));
    // Only the answer to this request counts, never an address left from an earlier visitor.
    const [configuration, url] = await firstValueFrom(
      combineLatest([
        this.store.select(selectRnConfig).pipe(
          map((rn) => rn.moduleConfiguration),
          filter((state) => isSettled(state)),
        ),
        this.store.select(selectRnConfig).pipe(
          map((rn) => rn.loginURL),
          skipWhile((login) => !login.loading),
          filter((state) => isSettled(state)),
        ),
      ]).pipe(
        take(1),
        map(([config, login]) => [config.configuration, login.url] as const),
      ),
    );
    await this.validateAndOpenBrowser(url, configuration, userLoginRN.email);
  }

  /**
   * Takes the form as the fallback for every way the portal can fail: switched off, no address, a
   * refusal or a rejected call.
   */
  async validateAndOpenBrowser(
    url: string,
    configuration: RnConfigurationRecord,
    email: string,
  ): Promise<void> {
    let opened = false;
    if (configuration.enableRn === true && url) {
      // A rejection becomes false, so it leads to the form and not to an unhandled error with the
      // page stuck loading.
      opened = await this.assistance
        .openRNBrowserPage(url, PORTAL_RETURN_PATH, configuration)
        .catch(() => false);
    }
    // A guest arrives here with an empty email and so leaves no mark, even when the portal opened.
    if (opened && email) {
      // Logout in a browser then also ends the portal's session.
      localStorage.setItem(STORAGE_KEYS.ENTER_RN, 'true');
    }
    // After a successful opening the loading state stays on purpose, so the form does not appear
    // behind the portal.
    if (!opened) {
      this.isLoadingRN = false;
      this.cdr.markForCheck();
    }
  }

  // Visitor

  private watchVisitor(): void {
    // The map builds a new object on each emission, so the fields are compared one by one. Without
    // that, an unrelated change such as the arriving reasons would patch the form again and put a
    // guest's fresh tick back to the stored mark.
    this.store
      .select(selectAssistanceCenterVm)
      .pipe(
        map(({ isGuest, user, postalCode, marks }) => ({ isGuest, user, postalCode, marks })),
        distinctUntilChanged(
          (a, b) =>
            a.isGuest === b.isGuest &&
            a.user === b.user &&
            a.postalCode === b.postalCode &&
            a.marks[3] === b.marks[3] &&
            a.marks[4] === b.marks[4],
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((visitor) => this.callBackAcceptLegals(visitor));
  }

  /**
   * Fills in a customer completely but a guest only partly. A visitor who is neither a guest nor
   * has a user yet changes nothing in the form.
   */
  callBackAcceptLegals(visitor: {
    isGuest: boolean;
    user: SessionUserRecord | null;
    postalCode: string;
    marks: { 3: boolean; 4: boolean };
  }): void {
    const form = this.assistenceForm;
    if (!visitor.isGuest && visitor.user) {
      const { nombre, apellidos, correo, telefono, id_usuario } = visitor.user;
      // Joining only the names present avoids a stray blank: 'Mariana' and 'López' give 'Mariana
      // López', a missing surname just 'Mariana'. Both ticks are set because customers are not
      // shown the boxes. Writing the postal code also starts its lookup through watchPostalCode.
      form.patchValue({
        name: [nombre, apellidos].filter(Boolean).join(' '),
        email: correo ?? '',
        phone: telefono ?? '',
        postalCode: visitor.postalCode,
        id_usuario: id_usuario ?? 0,
        '3': true,
        '4': true,
      });
    } else if (visitor.isGuest) {
      // Leaves name, email and the other typed fields alone, since this also runs when a mark
      // changes while the guest is filling in the form.
      form.patchValue({ '3': visitor.marks[3], '4': visitor.marks[4], id_usuario: 0 });
    }
    this.cdr.markForCheck();
  }

  // Contact reasons

  private watchReasons(): void {
    this.store
      .select(selectAssistanceCenterVm)
      .pipe(
        map((vm) => vm.reasons),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.callbackReasonContact(state));
  }

  /**
   * Acts on an answer only; an idle or loading slice leaves the present choice as it is.
   */
  callbackReasonContact(state: ReasonContactState): void {
    if (state.success) {
      // The first reason is preselected: for ids 2 and 4 the form gets 2. An empty list gives null
      // and so clears the choice.
      this.chooseReason(state.data[0] ?? null);
    } else if (state.failed) {
      this.chooseReason(null);
      this.showToast(2500, 'Labels.error-get-reason-contact');
    }
    this.cdr.markForCheck();
  }

  /**
   * Number() lets an id passed as the text '4' match the numeric 4. An id not in the list clears
   * the choice.
   */
  onSelectItem(id: ListPopoverEntry['id']): void {
    this.chooseReason(
      this.vm().reasonList.find((r) => r.id_motivo_contacto === Number(id)) ?? null,
    );
  }

  /**
   * Keeps the displayed reason and the two form fields in step, so every change of reason should
   * go through here. No reason is stored as id 0 and an empty description.
   */
  private chooseReason(reason: ContactReasonRecord | null): void {
    this.reasonContactDefault = reason;
    this.assistenceForm.patchValue({
      id_motivo_contacto: reason?.id_motivo_contacto ?? 0,
      descripcion: reason?.descripcion ?? '',
    });
    this.cdr.markForCheck();
  }

  // Postal-code lookup

  private watchPostalCode(): void {
    const postalCode = this.assistenceForm.controls.postalCode;
    // statusChanges also fires when the status stays the same, so the value is compared too: going
    // from one valid code to another looks up the second, while a repeated pair is dropped.
    postalCode.statusChanges
      .pipe(
        map((status) => ({ valid: status === 'VALID', value: postalCode.value })),
        distinctUntilChanged((a, b) => a.valid === b.valid && a.value === b.value),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ valid, value }) => this.callbackPostalCodeValid(valid, value));
    this.store
      .select(selectAssistanceCenterVm)
      .pipe(
        map((vm) => vm.place),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => this.callbackStateMunicipality(state));
  }

  callbackPostalCodeValid(valid: boolean, postalCode: string): void {
    if (valid) {
      // Noted before the request goes out, because the not-found validator compares the field with
      // it when the answer comes in.
      this.lookedUp = postalCode;
      this.store.dispatch(requestStateMunicipality(postalCode));
    } else {
      // An incomplete code drops the earlier answer, so its place does not stay beside a code it
      // does not belong to.
      this.store.dispatch(resetStateMunicipality());
    }
  }

  callbackStateMunicipality(state: StateMunicipalityState): void {
    // While the lookup runs, the fields keep their values; they are rewritten when it ends, and
    // emptied if the answer has no place.
    if (state.loading) return;
    const place = state.data ?? {};
    // Each answer field goes to the field of its own name.
    this.assistenceForm.patchValue({
      state: place.state ?? '',
      municipality: place.municipality ?? '',
    });
    const postalCode = this.assistenceForm.controls.postalCode;
    postalCode.setValidators(postalCodeValidators(this.notFound));
    // Rechecks the field against the new answer without announcing it. If 99999 turned invalid
    // with an event, watchPostalCode would reset the lookup and thereby wipe the very not-found
    // answer that made it invalid.
    postalCode.updateValueAndValidity({ emitEvent: false });
    if (state.failed) this.showToast(2500, 'Labels.error-state-municipality');
  }

  // Legal ticks (guests)

  onLegals(entry: LegalEntry): void {
    this.store.dispatch(setHiddeBars({ hiddeBars: true }));
    void this.navCtrl.navigateForward(`/legales/${entry.route}`, { animated: true });
    // Id 3 is reported as the terms link and any other id as the privacy link, so a further legal
    // entry would need its own case.
    this.analytics.sendInteractionGTM(
      entry.id === 3
        ? GTM_INTERACTIONS.termsAssistanceButton
        : GTM_INTERACTIONS.privacyAssistanceButton,
    );
  }

  // Sending

  assistenceSubmit(): void {
    // Trimming comes first so that validity is judged on what will be sent: a name of blanks
    // becomes empty and stops here. The second check keeps a double tap from sending the incidence
    // twice.
    trimTexts(this.assistenceForm);
    if (this.assistenceForm.invalid || this.vm().loadingForm) return;
    // Raised before the dispatch, because callbackCreateIncidence ignores every answer that
    // arrives while it is down.
    this.sending = true;
    this.store.dispatch(requestIncidence(incidenceOf(this.assistenceForm)));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.sendAssistanceButton);
  }

  private watchIncidence(): void {
    whenSettled(this.store, 'createIncidence', this.destroyRef).subscribe(
      (state) => void this.callbackCreateIncidence(state),
    );
  }

  /**
   * A failed request or a refusal ends with a toast and leaves the form as it was, so the visitor
   * can send again. Only an accepted incidence goes on to the confirmation and the clearing.
   */
  async callbackCreateIncidence(state: CreateIncidenceState): Promise<void> {
    if (!this.sending) return;
    // Lowered before the first await, so a further emission during the dialogs is not handled a
    // second time.
    this.sending = false;
    await this.modals.modalDismiss();
    if (state.failed) {
      this.showToast(3000, 'CatCodes.SW-037');
      return;
    }
    // The request itself succeeded here, but the answer carries an error. Its code picks the text:
    // 'SW-040' reads CatCodes.SW-040, an empty code falls back to SW-037.
    if (state.data.error === true) {
      this.showToast(3000, `CatCodes.${state.code || 'SW-037'}`);
      return;
    }
    // Read once before the dialog, so the reported login state and the clearing below agree even
    // if the session changes meanwhile.
    const guest = this.vm().isGuest;
    void this.analytics.sendPageViewGTM(
      GTM_PAGE_VIEWS.assistanceCompletedView,
      guest ? { login: 'no' } : { login: 'si', usuario: true },
    );
    await this.modals.presentModalConfirm(
      {
        text: this.translate.instant(`CatCodes.${state.code}`),
        buttomLeft: { class: 'ion-text-uppercase', text: this.translate.instant('Button.accept') },
      },
      { accept: true, cancel: false },
    );
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.assistanceCompletedAcceptButton);
    // Cleared for every visitor, since each incidence needs its own message and bot answer. The
    // chosen reason stays, as do a customer's contact data.
    this.assistenceForm.patchValue({ message: '', recaptchaReactive: '' });
    if (guest) {
      this.assistenceForm.patchValue({
        name: '',
        email: '',
        phone: '',
        postalCode: '',
        '3': false,
        '4': false,
      });
    }
    // Patching values does not undo the dirty state left by typing, so it is removed here for the
    // next incidence.
    this.assistenceForm.markAsPristine();
    this.cdr.markForCheck();
  }

  private showToast(duration: number, key: string): void {
    void presentNotice(this.toast, this.translate.instant(key), { duration });
  }
}
