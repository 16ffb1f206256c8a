/*
 * Drives the recovery page through a mock store, playing the part of the back end by replacing the
 * validateEmail slice. open() builds the page for one recovery kind and enters it; emit() then
 * delivers a later state and waits for the page to react. Dispatched actions are only recorded, so
 * the state changes only when a test says so. The first group covers the forgotten password, which
 * starts on the e-mail form; the second runs the same tests for the two kinds sent here from
 * login.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { translatorWith } from '../../core/store/effects/testing/translator';
import {
  ValidateEmailState,
  initialValidateEmail,
  requestRecoveryCode,
  resetValidateEmail,
  selectRecoveryPasswordVm,
  selectValidateEmail,
  setValidateEmailCredentials,
} from '../../core/store';
import { ToastService } from '../../shared/services/toast.service';
import { RecoveryPasswordPage } from './recovery-password-page.component';

/**
 * Only SW-002 has a text of its own, so any other code makes the page fall back to the generic
 * error.
 */
const TEXTS = {
  Titles: {
    'recovery-password': 'Recuperar contraseña',
    'update-password': 'Actualizar contraseña',
  },
  Labels: { 'error-generic': 'Ha ocurrido un error, vuelve a intentarlo más tarde.' },
  CatCodes: { 'SW-002': 'No se ha encontrado el usuario.' },
};

const EMAIL = 'ana@example.com';
/**
 * A short real wait that lets pending promises and timers finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * A successful answer for EMAIL. The overrides are spread last, so a test can even turn success
 * off while keeping the e-mail.
 */
const answered = (over: Partial<ValidateEmailState>): ValidateEmailState => ({
  ...initialValidateEmail,
  success: true,
  credentials: { ...initialValidateEmail.credentials, email: EMAIL },
  ...over,
});

describe('RecoveryPasswordPage', () => {
  let fixture: ComponentFixture<RecoveryPasswordPage>;
  let page: RecoveryPasswordPage;
  let store: MockStore;
  let dispatched: Action[];
  const toasts = { presentToast: vi.fn(() => Promise.resolve()) };
  const analytics = {
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
    sendInteractionGTM: vi.fn(),
  };
  const nav = {
    navigateForward: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(() => Promise.resolve(true)),
  };

  // The slice is the state the page finds on arrival, for example a request already running or an
  // answer already received.
  function open(kind: string, slice: ValidateEmailState = initialValidateEmail): void {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [RecoveryPasswordPage],
      providers: [
        provideMockStore(),
        translatorWith(TEXTS),
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: kind })) } },
        { provide: ToastService, useValue: toasts },
        { provide: AnalyticsService, useValue: analytics },
        { provide: NavController, useValue: nav },
      ],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // Both selectors are overridden before the component is created, because its fields and
    // ngOnInit read the store at once.
    store.overrideSelector(selectValidateEmail, slice);
    store.overrideSelector(selectRecoveryPasswordVm, {
      loading: slice.loading,
      email: slice.credentials.email,
    });
    dispatched = [];
    // Records the action without passing it on, so the tests compare exactly what the page asked
    // for.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(RecoveryPasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand, as no Ionic outlet is here to do it. It must follow detectChanges, which
    // runs ngOnInit: an answer already in the slice then sets the e-mail first, and kinds 1 and 2
    // stay on the code step.
    page.ionViewWillEnter();
  }

  // refreshState makes the store emit again with the new override. The view model keeps the values
  // given by open() unless a test overrides it too.
  async function emit(state: ValidateEmailState): Promise<void> {
    store.overrideSelector(selectValidateEmail, state);
    store.refreshState();
    await settle();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = (selector: string) => el().querySelector(selector);
  // Gives the index of the first section not hidden: 0 for the e-mail step, 1 for the code step,
  // -1 if both are hidden.
  const visibleSlide = () =>
    [...el().querySelectorAll('section')].findIndex((s) => !(s as HTMLElement).hidden);

  describe('forgotten password (kind 0)', () => {
    beforeEach(() => open('0'));

    it('opens on the e-mail step with its title and back row', () => {
      expect(el().querySelector('h1')?.textContent?.trim()).toBe('Recuperar contraseña');
      expect(shown('app-enter-email')).not.toBeNull();
      expect(shown('app-validate-code')).toBeNull();
      expect(shown('.orv-recovery__back')).not.toBeNull();
      expect(visibleSlide()).toBe(0);
      // This view is sent by ngOnInit; entering the page asks for the same slide again, and goTo
      // then returns without sending it twice.
      expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(
        GTM_PAGE_VIEWS.emailChangePasswordView,
      );
    });

    it('a sent code shows the code step with the e-mail', async () => {
      // codeSent decides the step; the SW-011 that comes with it is not shown as an error.
      await emit(answered({ codeSent: true, code: 'SW-011' }));
      expect(visibleSlide()).toBe(1);
      expect(shown('app-validate-code')).not.toBeNull();
      expect(page.codeEmail()).toBe(EMAIL);
      expect(analytics.sendPageViewGTM).toHaveBeenLastCalledWith(
        GTM_PAGE_VIEWS.codeChangePasswordView,
      );
    });

    it.each([
      ['a code with a text', 'SW-002', 'No se ha encontrado el usuario.'],
      ['a code without a text', 'SW-999', 'Ha ocurrido un error, vuelve a intentarlo más tarde.'],
    ])('an answer without a code shows %s in the error card and stays', async (_c, code, text) => {
      // For SW-999 the translation of 'CatCodes.SW-999' is the key itself, which errorText takes
      // as missing and replaces with the generic text.
      await emit(answered({ codeSent: false, code }));
      expect(el().querySelector('[role="alert"]')?.textContent?.trim()).toBe(text);
      expect(visibleSlide()).toBe(0);
    });

    it('a failed request shows the error toast and keeps the slide', async () => {
      // Here success is not set, so the error card stays empty and the toast alone tells the user.
      await emit({ ...initialValidateEmail, failed: true });
      expect(toasts.presentToast).toHaveBeenCalledWith(
        2500,
        'Ha ocurrido un error, vuelve a intentarlo más tarde.',
        '',
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
      expect(visibleSlide()).toBe(0);
    });

    it('each failed request is told, but a code handed on is no new answer', async () => {
      const failed = { ...initialValidateEmail, failed: true };
      await emit(failed);
      // The loading state between the two failures stands for a second request, whose failure must
      // be told again.
      await emit({ ...initialValidateEmail, loading: true });
      await emit({ ...failed });
      expect(toasts.presentToast).toHaveBeenCalledTimes(2);

      // The code step after a failed resend: the typed code changes only the credentials.
      await emit({ ...failed, credentials: { email: EMAIL, validatedCode: '482915', id: 0 } });
      // The state still says failed, but its validatedCode is filled, so the page's filter drops
      // it and the count stays at 2.
      expect(toasts.presentToast).toHaveBeenCalledTimes(2);
    });

    it('a typed code goes with the e-mail and the kind to the password change', async () => {
      // The answer must come first: it sets codeEmail, which validateCodeInput puts into the
      // credentials. The route's '0' arrives there as the number 0.
      await emit(answered({ codeSent: true }));
      page.validateCodeInput('482915');
      expect(dispatched).toEqual([
        setValidateEmailCredentials({
          credentials: { email: EMAIL, validatedCode: '482915', id: 0 },
        }),
      ]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/cambio-contrasena', {
        animated: true,
        animationDirection: 'forward',
      });
    });

    it('back on the code step returns to the e-mail step keeping the e-mail; again leaves', async () => {
      page.emailForm.controls.email.setValue(EMAIL);
      await emit(answered({ codeSent: true }));
      // For kind 0 on the code step, back only changes the slide and clears codeEmail; emailForm
      // is left alone.
      page.onBack();
      fixture.detectChanges();
      expect(visibleSlide()).toBe(0);
      expect(shown('app-validate-code')).toBeNull();
      expect(page.emailForm.controls.email.value).toBe(EMAIL);
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.backCodeRecoveryPasswordButton,
      );

      // Now the e-mail slide is active, so the same call leaves the page and reports the other
      // button.
      page.onBack();
      expect(nav.navigateBack).toHaveBeenCalledWith('/inicio-sesion', { animated: true });
      expect(analytics.sendInteractionGTM).toHaveBeenLastCalledWith(
        GTM_INTERACTIONS.backEmailRecoveryPasswordButton,
      );
    });

    it('coming back (after a refused code) shows the e-mail step with empty fields', async () => {
      page.emailForm.controls.email.setValue(EMAIL);
      await emit(answered({ codeSent: true }));
      page.codeForm.controls.code.setValue('123');
      // A second entry. With kind 0 both fields are emptied even though a code had been sent, and
      // no new code is requested until the user submits again.
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(visibleSlide()).toBe(0);
      expect(page.emailForm.controls.email.value).toBe('');
      expect(page.codeForm.controls.code.value).toBe('');
      expect(dispatched).toEqual([]);
    });

    it('leaving the page clears the recovery', () => {
      // Destroying the fixture runs ngOnDestroy, whose reset is the only action of this visit.
      fixture.destroy();
      expect(dispatched).toEqual([resetValidateEmail()]);
    });
  });

  // Kinds 1 and 2 behave alike here: the code was requested at login, so there is no e-mail form
  // to fill in.
  describe.each([
    ['migrated account', '1'],
    ['account leaving Facebook', '2'],
  ])('%s (kind %s)', (_name, kind) => {
    it('waits on an empty first slide, then shows the code step of the code asked at login', async () => {
      open(kind, { ...initialValidateEmail, loading: true });
      expect(el().querySelector('h1')?.textContent?.trim()).toBe('Actualizar contraseña');
      expect(shown('app-enter-email')).toBeNull();
      expect(shown('.orv-recovery__resend')).toBeNull();
      expect(shown('ion-spinner')).not.toBeNull();
      expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(
        GTM_PAGE_VIEWS.emailChangePasswordView,
      );

      await emit(answered({ codeSent: true }));
      expect(visibleSlide()).toBe(1);
      expect(shown('app-validate-code')).not.toBeNull();
    });

    // Both states keep EMAIL in their credentials, since the page has to show the address and send
    // the new request to it.
    it.each([
      ['the request failed', { ...answered({}), success: false, failed: true }],
      ['the answer brought no code', answered({ codeSent: false, code: 'SW-002' })],
    ])('when %s, asks for the code again or goes back to login', async (_c, settled) => {
      open(kind, { ...answered({}), success: false, loading: true });
      await emit(settled);
      // emit() does not touch the view model, which still says loading from open(). It has to be
      // settled here for the resend button to appear.
      store.overrideSelector(selectRecoveryPasswordVm, { loading: false, email: EMAIL });
      store.refreshState();
      fixture.detectChanges();
      expect(visibleSlide()).toBe(0);
      expect(el().textContent).toContain(EMAIL);
      // Emptied so that the comparison below sees only what the click dispatches.
      dispatched.length = 0;
      (shown('.orv-recovery__resend') as HTMLButtonElement).click();
      expect(dispatched).toEqual([requestRecoveryCode(EMAIL)]);
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.resendCodeRecoveryPasswordButton,
      );
      await emit(answered({ codeSent: true }));
      expect(visibleSlide()).toBe(1);

      // On the code step kind 0 would go back to the e-mail slide; these kinds leave for the login
      // page directly.
      (shown('.orv-recovery__back') as HTMLButtonElement).click();
      expect(nav.navigateBack).toHaveBeenCalledWith('/inicio-sesion', { animated: true });
    });

    it('an answer already in the slice opens the code step', async () => {
      // No emit() follows: ngOnInit finds the settled answer and feeds it in through startWith.
      open(kind, answered({ codeSent: true }));
      await settle();
      fixture.detectChanges();
      expect(visibleSlide()).toBe(1);
    });

    it('coming back after a refused code stays on the code step and sends a new code', async () => {
      open(kind, answered({ codeSent: true }));
      await settle();
      // Stands for handing on a code that is later refused; its action is cleared below, as only
      // the return matters.
      page.validateCodeInput('000000');
      dispatched.length = 0;

      // open() already entered once, so this counts as a return: the slide stays at 1, the code
      // field is emptied and a request for EMAIL goes out.
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(visibleSlide()).toBe(1);
      expect(page.codeForm.controls.code.value).toBe('');
      expect(dispatched).toEqual([requestRecoveryCode(EMAIL)]);

      // The password change, left, emptied the slice: the answer still finds the e-mail.
      await emit({ ...initialValidateEmail, success: true, codeSent: true });
      // When an answer carries no e-mail, the page keeps the one it already holds, so the code
      // step still knows its address.
      expect(page.codeEmail()).toBe(EMAIL);
      expect(visibleSlide()).toBe(1);
    });
  });
});
