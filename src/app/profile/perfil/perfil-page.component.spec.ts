/*
 * Tests the profile page with its three cards against the real reducers and page effects,
 * replacing only the outer services such as toasts, modals, analytics, navigation and sign-out.
 * Each test calls open, which builds the page from a token in the store. After that it works on
 * the buttons, the forms or the card instances, and plays the back end by dispatching success or
 * failure actions. The dispatched list shows what the page asked for, and closeSuccess decides
 * when the user closes a modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthService } from '../../core/auth/auth.service';
import { decodeTokenPayload } from '../../core/auth/session-token';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  changeEmailCodeSuccess,
  changeEmailSuccess,
  changeNewPasswordSuccess,
  changeProfileFailure,
  changeProfileSuccess,
  reducers,
  reNewJWTRequest,
  setTokenJwt,
  validateCurrentPasswordSuccess,
} from '../../core/store';
import { pageEffectsForTests } from '../../core/store/effects/testing/page-effects';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { answerOf } from '../../core/store/testing/answers';
import { ModalsService } from '../../shared/services/modals.service';
import { PopoverService } from '../../shared/services/popover.service';
import { ToastService } from '../../shared/services/toast.service';
import { usePackagedTexts } from '../../shared/testing/packaged-texts';
import { ChangeEmailComponent } from './change-email/change-email.component';
import { ChangePasswordsComponent } from './change-passwords/change-passwords.component';
import { ProfileDataUserComponent } from './data-user/profile-data-user.component';
import { PerfilPage } from './perfil-page.component';
import { PerfilPageModule } from './perfil-page.module';
import { ProfileNoticesService } from './profile-notices.service';

/**
 * The values are chosen for what the tests check: an address all in lower case, a birth date on
 * the last day of a year, and a gender given as text that has to become an id on saving.
 */
const USER = {
  id_usuario: 41,
  correo: 'ana@example.com',
  nombre: 'Ana',
  apellidos: 'Ruiz',
  telefono: '5512345678',
  fecha_nacimiento: '1990-12-31',
  genero: 'Femenino',
};

/** An unsigned token whose payload carries the user, as the app decodes it. */
const tokenOf = (user: Record<string, unknown>) =>
  `h.${btoa(unescape(encodeURIComponent(JSON.stringify({ user, exp: 9_999_999_999 }))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '')}.s`;

/**
 * The answer of an operation that went well; tests spread it and add their own result where one is
 * needed.
 */
const done = { error: false, msg: '', code: 'SW-001' };
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
 * in effects and cards have finished. It needs real timers: with faked ones the promise would wait
 * until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PerfilPage', () => {
  let fixture: ComponentFixture<PerfilPage>;
  let store: Store;
  let dispatched: Action[];
  // Set when the confirm modal is presented, and it then belongs to the latest modal. Calling it
  // before a modal was asked for would throw.
  let closeSuccess: () => void;
  const toasts = {
    presentToast: vi.fn(() => Promise.resolve()),
    dismissToast: vi.fn(() => Promise.resolve()),
  };
  // These mocks are shared by all tests in the suite, so their recorded calls have to be cleared
  // between them.
  const modals = {
    modalDismiss: vi.fn(() => Promise.resolve()),
    presentModalConfirm: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The promise stays pending until the test calls this, like a modal the user has not
          // closed yet. That makes the state before and after closing testable.
          closeSuccess = () => resolve(true);
        }),
    ),
  };
  const utilities = {
    onCloseSesion: vi.fn(() => Promise.resolve()),
    // The real password rule is borrowed from the prototype, so valid and invalid passwords are
    // judged as in the app. Passing null as this works only while the method does not use its
    // instance.
    validatePassFormat: (password: string) =>
      UtilitiesService.prototype.validatePassFormat.call(null, password),
  };

  async function open(user: Record<string, unknown> = USER): Promise<void> {
    // Clears the recorded calls but keeps the implementations, so toast texts and call checks
    // concern the current test only.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [PerfilPageModule],
      providers: [
        provideStore(reducers),
        pageEffectsForTests(),
        provideRouter([]),
        translatorWith({}),
        ProfileNoticesService,
        { provide: ToastService, useValue: toasts },
        { provide: ModalsService, useValue: modals },
        { provide: PopoverService, useValue: { presentPopover: vi.fn() } },
        { provide: UtilitiesService, useValue: utilities },
        { provide: AuthService, useValue: { getDecodeTokenJwt: decodeTokenPayload } },
        {
          provide: AnalyticsService,
          useValue: {
            sendPageViewGTM: vi.fn(() => Promise.resolve()),
            sendInteractionGTM: vi.fn(),
          },
        },
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    // The tests compare the texts a user would read, so the texts have to be in place before the
    // page is created.
    usePackagedTexts();
    store = TestBed.inject(Store);
    dispatched = [];
    // Subscribed before the first dispatch so that nothing the page sends on opening is missed.
    // ActionsSubject replays its latest action, so the list starts with one of the store's own;
    // tests therefore look at the last entry, a type or a difference in length.
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    // The token is in the store before the page exists, so the first rendering already has a user.
    store.dispatch(setTokenJwt({ TokenJwt: tokenOf(user) }));
    fixture = TestBed.createComponent(PerfilPage);
    fixture.detectChanges();
    // Ionic calls this hook from its router outlet, which is absent here, so the test calls it by
    // hand.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cardOf = (selector: string) => el().querySelector(selector) as HTMLElement;
  const button = (selector: string, text: string) =>
    [...cardOf(selector).querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as
      | HTMLButtonElement
      | undefined;
  // The order is personal data, e-mail, passwords. A card in edit mode has no Editar button and
  // gives null, which differs from a button that is there but disabled.
  const editButtons = () =>
    ['app-data-user', 'app-change-email', 'app-change-passwords'].map(
      (card) => button(card, 'Editar')?.disabled ?? null,
    );
  // Waits for the effects first and renders afterwards; the other way round the view would show
  // the state before the answer.
  const refresh = async () => {
    await settle();
    fixture.detectChanges();
  };
  // The text is the second argument of presentToast.
  const toastTexts = () => toasts.presentToast.mock.calls.map((call) => (call as unknown[])[1]);

  it('fills the personal data from the token and keeps a stored 31 December in its year', async () => {
    await open();
    const form = fixture.componentInstance.forms.dataUserForm;
    expect(form.getRawValue()).toMatchObject({ user_id: 41, name: 'Ana', birthdate: '1990-12-31' });
    expect(form.valid).toBe(true);
    // This date catches two mistakes. Read as UTC midnight and shown west of Greenwich it would
    // become the 30th, and because it is a Monday in week 1 of 1991, a week-based year would print
    // 1991.
    expect(el().textContent).toContain('31/12/1990');
    expect(fixture.componentInstance.forms.emailsForm.controls.currentEmail.value).toBe(
      'ana@example.com',
    );
  });

  it('leaves a birth date never given empty, so the form stays invalid until one is chosen', async () => {
    await open({ ...USER, fecha_nacimiento: null, telefono: null });
    const { birthdate, phone_number } = fixture.componentInstance.forms.dataUserForm.controls;
    // A null in the token has to become an empty string, not the word null or a default date.
    expect([birthdate.value, phone_number.value]).toEqual(['', '']);
    expect(birthdate.hasError('required')).toBe(true);
  });

  it('renews a token without the birth date once per visit', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so this token lacks the birth date
    // altogether, while null in the test above stays in the payload.
    await open({ ...USER, fecha_nacimiento: undefined });
    const renewals = () => dispatched.filter((a) => a.type === reNewJWTRequest.type).length;
    expect(renewals()).toBe(1);
    // The changed name makes this a different token, so the store does report a new user. The
    // birth date is still missing, yet the count must stay at 1; otherwise a back end that never
    // supplies the date would cause endless renewals.
    store.dispatch(
      setTokenJwt({ TokenJwt: tokenOf({ ...USER, nombre: 'Otra', fecha_nacimiento: undefined }) }),
    );
    await refresh();
    expect(renewals()).toBe(1);
    // Leaving and entering again starts a new visit, which allows one more renewal and brings the
    // count to 2.
    fixture.componentInstance.ionViewDidLeave();
    fixture.componentInstance.ionViewWillEnter();
    store.dispatch(
      setTokenJwt({ TokenJwt: tokenOf({ ...USER, nombre: 'Otra2', fecha_nacimiento: undefined }) }),
    );
    await refresh();
    expect(renewals()).toBe(2);
  });

  it.each([
    ['app-data-user', 'Cancelar'],
    ['app-change-email', 'Cancelar'],
    ['app-change-passwords', 'Cancelar'],
  ])(
    'while %s is edited the other Edit buttons are off, and on after Cancel',
    async (card, cancel) => {
      await open();
      expect(editButtons()).toEqual([false, false, false]);
      button(card, 'Editar')!.click();
      fixture.detectChanges();
      // The edited card contributes null because its Editar button is gone; the two left over
      // belong to the other cards and must both be disabled.
      expect(editButtons().filter((b) => b !== null)).toEqual([true, true]);
      button(card, cancel)!.click();
      fixture.detectChanges();
      expect(editButtons()).toEqual([false, false, false]);
    },
  );

  describe('the personal-data save', () => {
    it('on success renews the token, shows the modal and releases the lock only once it closes', async () => {
      await open();
      button('app-data-user', 'Editar')!.click();
      fixture.detectChanges();
      // The answer is dispatched directly, without a save before it, so the test covers only what
      // follows an answer.
      store.dispatch(changeProfileSuccess({ answer: answerOf('updateMainDataUser', done) }));
      await refresh();
      expect(dispatched.some((a) => a.type === reNewJWTRequest.type)).toBe(true);
      expect(modals.presentModalConfirm).toHaveBeenCalled();
      // The modal is still open here: the edit mode and the lock on the e-mail card must both hold
      // until closeSuccess runs.
      expect(fixture.componentInstance.isEditProfile()).toBe(true);
      expect(editButtons()[1]).toBe(true);
      closeSuccess();
      await refresh();
      expect(fixture.componentInstance.isEditProfile()).toBe(false);
      expect(editButtons()).toEqual([false, false, false]);
    });

    it.each([
      [
        'a refusal shows its code',
        changeProfileSuccess({
          answer: answerOf('updateMainDataUser', { error: true, msg: '', code: 'SW-064' }),
        }),
        'Ha ocurrido un error al actualizar tus datos de perfil, vuelve a intentarlo más tarde.',
      ],
      [
        'a failure shows the error text',
        changeProfileFailure({ payload: new Error('down') }),
        'Ha ocurrido un error al actualizar tus datos de perfil, vuelve a intentarlo más tarde',
      ],
    ])('%s and keeps the edit mode', async (_name, action, text) => {
      await open();
      button('app-data-user', 'Editar')!.click();
      store.dispatch(action);
      await refresh();
      // The two expected texts differ only in the final full stop, which tells the text for a
      // refusal code from the general error text. Comparing the whole array also proves that one
      // toast was shown and no second one.
      expect(toastTexts()).toEqual([text]);
      expect(modals.presentModalConfirm).not.toHaveBeenCalled();
      expect(fixture.componentInstance.isEditProfile()).toBe(true);
    });

    it('sends trimmed names, the gender id and the date part; spaces alone send nothing', async () => {
      await open();
      const form = fixture.componentInstance.forms.dataUserForm;
      // The card is looked up by its tag to reach the instance, so the handler can be called even
      // when the form would turn the button off.
      const dataCard = fixture.debugElement.query((d) => d.name === 'app-data-user')
        .componentInstance as ProfileDataUserComponent;
      form.patchValue({ name: '  Ana María ', birthdate: '1990-12-31T00:00:00' });
      dataCard.onSubmitProfile();
      // Three conversions show here: the outer spaces are gone while the one inside the name
      // stays, Femenino has become 1, and the time part has been cut from the birth date.
      expect(dispatched.at(-1)).toMatchObject({
        mainDataUser: {
          user_id: 41,
          name: 'Ana María',
          lastName: 'Ruiz',
          gender: 1,
          birthdate: '1990-12-31',
          phone_number: '5512345678',
        },
      });
      const count = dispatched.length;
      // Three spaces are trimmed to an empty name, the form turns invalid, and the unchanged
      // length shows that no action at all was dispatched.
      form.patchValue({ name: '   ' });
      dataCard.onSubmitProfile();
      expect(dispatched.length).toBe(count);
    });
  });

  describe('the e-mail change', () => {
    it('asks for no code for the same address, moves to the code step once a code was sent, and signs out after the modal', async () => {
      await open();
      const card = fixture.debugElement.query((d) => d.name === 'app-change-email')
        .componentInstance as ChangeEmailComponent;
      const { emailsForm, codeForm } = fixture.componentInstance.forms;
      card.onEditing(true);
      // Both fields match each other, so the form is valid and only the comparison with the
      // current address can stop the request.
      emailsForm.patchValue({ newEmail: 'ana@example.com', emailConfirm: 'ana@example.com' });
      card.onSubmitEmail();
      expect(toastTexts()).toEqual(['El nuevo correo debe ser diferente a la anterior.']);
      expect(emailsForm.controls.newEmail.value).toBe('');

      // Only the capital letter differs. The comparison is exact, so this counts as a new address
      // and the code request goes out with the spelling as typed.
      emailsForm.patchValue({ newEmail: 'Ana@example.com', emailConfirm: 'Ana@example.com' });
      card.onSubmitEmail();
      expect(dispatched.at(-1)).toMatchObject({
        email: 'ana@example.com',
        to_email: 'Ana@example.com',
      });
      store.dispatch(
        changeEmailSuccess({
          answer: answerOf('createUserOperationCode', {
            verification_code: 'enviado',
            code: 'SW-001',
          }),
        }),
      );
      await refresh();
      // Step 2 is the code step. The form still holds valid addresses, without which shownStep
      // would report 1.
      expect(card.shownStep).toBe(2);

      codeForm.controls.code.setValue('482915');
      card.onSubmitCode();
      expect(dispatched.at(-1)).toMatchObject({
        changeEmail: {
          current_email: 'ana@example.com',
          new_email: 'Ana@example.com',
          code: '482915',
        },
      });
      store.dispatch(changeEmailCodeSuccess({ answer: answerOf('updateEmail', done) }));
      await refresh();
      // The change has succeeded, but the success modal is still open; signing out now would take
      // the user away before reading it.
      expect(utilities.onCloseSesion).not.toHaveBeenCalled();
      closeSuccess();
      await refresh();
      expect(utilities.onCloseSesion).toHaveBeenCalledWith('/inicio-sesion');
    });

    it('keeps the code step on a refused code and shows its text in the middle', async () => {
      await open();
      store.dispatch(
        changeEmailCodeSuccess({
          answer: answerOf('updateEmail', { error: true, msg: '', code: 'SW-018' }),
        }),
      );
      await refresh();
      // arrayContaining ignores order and further arguments: the text and the position only have
      // to be among those passed.
      expect(toasts.presentToast.mock.calls[0]).toEqual(
        expect.arrayContaining(['Código o correo electrónico no válido.', 'middle']),
      );
      expect(utilities.onCloseSesion).not.toHaveBeenCalled();
    });
  });

  describe('the password change', () => {
    // Runs even when a test fails halfway. Timers left faked would make the zero timeout in settle
    // wait forever in the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('reaches the new password only after the back end accepts the current one', async () => {
      await open();
      const card = fixture.debugElement.query((d) => d.name === 'app-change-passwords')
        .componentInstance as ChangePasswordsComponent;
      card.onEdit();
      // The field needs a valid value, because onNewPassword also asks for a valid form;
      // acceptance alone would not open the next step.
      fixture.componentInstance.forms.passwordCurrentForm.controls.password.setValue('Orvana2027');
      store.dispatch(
        validateCurrentPasswordSuccess({
          answer: answerOf('validateCurrentPassword', { current_pass: false }),
        }),
      );
      await refresh();
      expect(card.onNewPassword).toBe(false);
      expect(toastTexts()).toEqual(['La contraseña ingresada es incorrecta.']);

      // The earlier refusal left the flag unset, so a second, positive answer can still open the
      // new-password step.
      store.dispatch(
        validateCurrentPasswordSuccess({
          answer: answerOf('validateCurrentPassword', { current_pass: true }),
        }),
      );
      await refresh();
      expect(card.onNewPassword).toBe(true);
      expect(el().querySelector('#profile-new-password')).not.toBeNull();
    });

    it('shows the rule indicators 300 ms after the field reports, 400 ms after typing', async () => {
      await open();
      const card = fixture.debugElement.query((d) => d.name === 'app-change-passwords')
        .componentInstance as ChangePasswordsComponent;
      card.onEdit();
      fixture.componentInstance.forms.passwordCurrentForm.controls.password.setValue('Orvana2027');
      store.dispatch(
        validateCurrentPasswordSuccess({
          answer: answerOf('validateCurrentPassword', { current_pass: true }),
        }),
      );
      await refresh();
      // Faked only now, because refresh above relies on a real timeout. The typing comes
      // afterwards, so the delays it starts run on the fake clock.
      vi.useFakeTimers();
      const input = el().querySelector('#profile-new-password') as HTMLInputElement;
      input.value = 'NUEVA2028';
      input.dispatchEvent(new Event('input'));
      const met = () =>
        [...el().querySelectorAll('app-change-passwords li')].map((li) =>
          li.getAttribute('data-met'),
        );
      // The two delays follow each other. At 399 ms the form is still empty; at 400 the value
      // arrives and the second delay starts; at 699 the indicators are unchanged, and at 700 they
      // turn.
      vi.advanceTimersByTime(399);
      fixture.detectChanges();
      expect(fixture.componentInstance.forms.passwordsForm.controls.password.value).toBe('');
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(299);
      fixture.detectChanges();
      expect(met()).toEqual(['secondary-sad', 'secondary-sad', 'secondary-sad']);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      // No lower-case letter: every indicator is met, yet the password is invalid.
      expect(met()).toEqual(['success', 'success', 'success']);
      expect(fixture.componentInstance.forms.passwordsForm.controls.password.invalid).toBe(true);
    });

    it('sends no change for the current password again, and signs out only after the success modal', async () => {
      await open();
      const card = fixture.debugElement.query((d) => d.name === 'app-change-passwords')
        .componentInstance as ChangePasswordsComponent;
      const { passwordCurrentForm, passwordsForm } = fixture.componentInstance.forms;
      card.onEdit();
      passwordCurrentForm.controls.password.setValue('Orvana2027');
      // The repeated password satisfies the form's own rules, so only the comparison with the
      // current one can hold it back.
      passwordsForm.setValue({ password: 'Orvana2027', passwordConfirm: 'Orvana2027' });
      const count = dispatched.length;
      card.onSubmitNewPass();
      // An equal length means that neither the change request nor any other action went out.
      expect(dispatched.length).toBe(count);
      expect(passwordsForm.getRawValue()).toEqual({ password: '', passwordConfirm: '' });

      passwordsForm.setValue({ password: 'Nueva2028x', passwordConfirm: 'Nueva2028x' });
      card.onSubmitNewPass();
      expect(dispatched.at(-1)).toMatchObject({
        credentials: { email: 'ana@example.com', password: 'Nueva2028x' },
      });
      // Result 1 is the changed case, the only one that leads to the modal and the sign-out.
      store.dispatch(
        changeNewPasswordSuccess({ answer: answerOf('changeNewPassword', { ...done, result: 1 }) }),
      );
      await refresh();
      // Checked while the modal is pending: the session must outlast the answer and end only after
      // closeSuccess.
      expect(utilities.onCloseSesion).not.toHaveBeenCalled();
      closeSuccess();
      await refresh();
      expect(utilities.onCloseSesion).toHaveBeenCalledWith('/inicio-sesion');
    });

    // Result 0 reaches the default branch and its general text, while 2 has a case of its own;
    // neither may end the session.
    it.each([
      [0, 'Ha ocurrido un error, vuelve a intentarlo más tarde.'],
      [2, 'No se ha encontrado el usuario.'],
    ])('result %s keeps the step with a toast', async (result, text) => {
      await open();
      // The card follows the answer even though it was never put into edit mode, so no steps are
      // needed before the dispatch.
      store.dispatch(
        changeNewPasswordSuccess({ answer: answerOf('changeNewPassword', { ...done, result }) }),
      );
      await refresh();
      expect(toastTexts()).toEqual([text]);
      expect(utilities.onCloseSesion).not.toHaveBeenCalled();
    });
  });

  it('leaving and coming back shows every card in view mode with the password and code emptied', async () => {
    await open();
    button('app-data-user', 'Editar')!.click();
    // The controls are taken before leaving and read again after coming back, so the test also
    // requires the page to keep its form objects and reset them instead of building new ones.
    const { passwordCurrentForm, codeForm, dataUserForm } = fixture.componentInstance.forms;
    passwordCurrentForm.controls.password.setValue('Orvana2027');
    codeForm.controls.code.setValue('123456');
    // An edit that was never saved: on return the name must come from the token again, which gives
    // Ana.
    dataUserForm.controls.name.setValue('Otra');
    fixture.componentInstance.ionViewDidLeave();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect([passwordCurrentForm.controls.password.value, codeForm.controls.code.value]).toEqual([
      '',
      '',
    ]);
    expect(dataUserForm.controls.name.value).toBe('Ana');
    // Three times false means that each card shows its Editar button again and that the edit lock
    // was released on the way.
    expect(editButtons()).toEqual([false, false, false]);
  });
});
