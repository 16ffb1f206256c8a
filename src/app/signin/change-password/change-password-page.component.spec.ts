/*
 * Checks the selector that builds the change-password request, called through its projector with
 * hand-made input, and the page that sends that request and reacts to the answer. The page runs on
 * a mock store whose dispatch is recorded instead of executed, so the tests play the back end
 * themselves: `open` builds the page for a recovery kind, then `emit` puts an answer in the store
 * and waits until the modal and what follows it are done. Modals, analytics, navigation and
 * session start are spies shared by the tests and cleared at each `open`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { translatorWith } from '../../core/store/effects/testing/translator';
import {
  SendEmailPaswordState,
  initialSendEmailPasword,
  initialValidateEmail,
  resetPasswordChange,
  resetSendEmailPasword,
  resetSignInFlow,
  requestPasswordChange,
  resetValidateEmail,
  selectChangePasswordRequest,
  selectChangePasswordVm,
  selectSendEmailPasword,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { usePackagedTexts } from '../../shared/testing/packaged-texts';
import { SessionStartService } from '../session-widgets/session-start.service';
import { ChangePasswordPage } from './change-password-page.component';

/**
 * A zero timeout runs after the pending promise callbacks, so the mocked modal, which resolves at
 * once, has been answered and acted on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `success` says that the request went through; the `code` inside the data says how the change was
 * judged.
 */
const answered = (code: string, tokenJwt = 'a.b.c'): SendEmailPaswordState => ({
  ...initialSendEmailPasword,
  success: true,
  data: { code, tokenJwt, setPassword: false, atg: '' },
});

describe('selectChangePasswordRequest', () => {
  const credentials = { email: 'ana@example.com', validatedCode: '482915', id: 0 };

  // Kinds above 0 ask for a token: kind 1 gives true, kind 0 gives false. The last row shows that
  // the token flag stays true while an invalid pair turns the password into null.
  it.each([
    [0, true, 'Nueva1234', false],
    [1, true, 'Nueva1234', true],
    [2, false, null, true],
  ])('kind %s with a valid pair %s: password %s, token %s', (id, valid, password, token) => {
    const request = selectChangePasswordRequest.projector(
      { ...initialValidateEmail, credentials: { ...credentials, id } },
      { ChangePasswords: { valid, password: 'Nueva1234', passwordConfirm: 'Nueva1234' } },
    );
    expect(request).toEqual({
      email: 'ana@example.com',
      generateToken: token,
      password,
      code: '482915',
    });
  });

  // The two texts differ in their last digit and the pair is marked as not valid; the request must
  // then hold null rather than either text.
  it('holds no password while the two differ', () => {
    const request = selectChangePasswordRequest.projector(
      { ...initialValidateEmail, credentials },
      { ChangePasswords: { valid: false, password: 'Nueva1234', passwordConfirm: 'Nueva1235' } },
    );
    expect(request.password).toBeNull();
  });
});

describe('ChangePasswordPage', () => {
  let fixture: ComponentFixture<ChangePasswordPage>;
  let page: ChangePasswordPage;
  let store: MockStore;
  let dispatched: Action[];
  const modals = {
    presentModalConfirm: vi.fn(() => Promise.resolve(true)),
    modalDismiss: vi.fn(() => Promise.resolve()),
  };
  const analytics = {
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
    sendInteractionGTM: vi.fn(),
  };
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateBack: vi.fn(() => Promise.resolve(true)),
  };
  const sessionStart = { start: vi.fn(() => Promise.resolve()) };
  // `open` sets `generateToken` again from the kind, so a test for kind 1 or 2 has to expect true
  // there.
  const REQUEST = {
    email: 'ana@example.com',
    generateToken: false,
    password: 'Nueva1234',
    code: '1',
  };

  // Builds the page for one recovery kind; call it before using `page`, `store` or `fixture`. The
  // selectors are overridden before the component is created, because it reads them from its first
  // moment on.
  function open(id: number, valid = true): void {
    vi.clearAllMocks();
    // Clearing the calls does not take back a `mockResolvedValue(false)` from an earlier test, so
    // the accepting answer is set again.
    modals.presentModalConfirm.mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [ChangePasswordPage],
      providers: [
        provideMockStore(),
        translatorWith({}),
        { provide: ModalsService, useValue: modals },
        { provide: AnalyticsService, useValue: analytics },
        { provide: NavController, useValue: nav },
        { provide: SessionStartService, useValue: sessionStart },
      ],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    usePackagedTexts();
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectChangePasswordVm, {
      id,
      valid,
      loading: false,
      request: { ...REQUEST, generateToken: id > 0 },
    });
    // Starts from the untouched slice, so no modal opens until a test emits an answer.
    store.overrideSelector(selectSendEmailPasword, initialSendEmailPasword);
    dispatched = [];
    // Actions are collected and go no further: no reducer runs, and the state changes through the
    // overridden selectors alone.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(ChangePasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function emit(state: SendEmailPaswordState): Promise<void> {
    store.overrideSelector(selectSendEmailPasword, state);
    // Overriding a selector does not notify its subscribers; the refresh makes them read the new
    // result.
    store.refreshState();
    await settle();
  }

  const title = () =>
    (fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent?.trim();

  it.each([
    [0, 'Cambiar contraseña'],
    [1, 'Actualizar contraseña'],
    [2, 'Actualizar contraseña'],
  ])('kind %s is titled "%s"', (id, text) => {
    open(id);
    expect(title()).toBe(text);
  });

  it('sends the request record with the typed code once the pair is valid', () => {
    open(1);
    page.onAceptChange();
    // Kind 1 asks for a token, so the base request is expected with `generateToken` true and its
    // `code` unchanged.
    expect(dispatched).toEqual([requestPasswordChange({ ...REQUEST, generateToken: true })]);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.sendNewPasswordsRecoveryButton,
    );
  });

  it('sends nothing while the pair is not valid', () => {
    open(0, false);
    page.onAceptChange();
    expect(dispatched).toEqual([]);
  });

  it('a forgotten password, changed, offers only the login and opens it as the new root', async () => {
    open(0);
    await emit(answered('SW-017'));
    // The sub-text and the single left button belong to kind 0; the modals of kinds 1 and 2 have
    // no `subText`.
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      {
        text: 'Se ha cambiado tu contraseña correctamente, debes iniciar sesión',
        subText: 'Se cerrará tu sesión en todos tus dispositivos.',
        buttomLeft: { class: 'ion-text-uppercase', text: 'Login' },
      },
      { accept: true, cancel: false },
    );
    expect(nav.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', {
      animated: true,
      animationDirection: 'forward',
    });
    // No token is kept even though the answer carries one.
    expect(sessionStart.start).not.toHaveBeenCalled();
    expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(
      GTM_PAGE_VIEWS.successPasswordChangeView,
    );
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.loginNewPasswordButton,
    );
  });

  // For these kinds the answer's token, 'x.y.z', goes to the session start, which takes the place
  // of the login page.
  it.each([
    [1, 'Se actualizó tu contraseña correctamente'],
    [
      2,
      'Recuerda que a partir de ahora deberás de iniciar sesión de forma clásica, utilizando tu correo y tu nueva contraseña.',
    ],
  ])('kind %s, changed, is signed in with the answer token', async (id, text) => {
    open(id);
    await emit(answered('SW-017', 'x.y.z'));
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      { text, buttomLeft: { class: 'ion-text-uppercase', text: 'Aceptar' } },
      { accept: true, cancel: false },
    );
    expect(sessionStart.start).toHaveBeenCalledWith('x.y.z');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // An empty token makes `!token` true in `modalConfirm`, so kind 1 takes the same way out as kind
  // 0.
  it('a changed migrated account without a token in the answer goes to the login', async () => {
    open(1);
    await emit(answered('SW-017', ''));
    expect(sessionStart.start).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', expect.anything());
  });

  // The error modal carries this one button definition on both sides.
  const close = { class: 'ion-text-uppercase', text: 'Cerrar' };

  it.each([0, 1, 2])('kind %s: a refused code goes back to the recovery page', async (id) => {
    open(id);
    // The modal is declined here, and the page still goes back: that step depends on the code
    // SW-018, not on the modal's answer.
    modals.presentModalConfirm.mockResolvedValue(false);
    await emit(answered('SW-018', ''));
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      { text: 'Código o correo electrónico no válido.', buttomLeft: close, buttomRight: close },
      { accept: false, cancel: true },
    );
    expect(nav.navigateBack).toHaveBeenCalledWith(`/recuperacion-contrasena/${id}`, {
      animated: true,
    });
    // Both events belong to a changed password, so a refused code must leave them unsent.
    expect(analytics.sendPageViewGTM).not.toHaveBeenCalled();
    expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
  });

  // The first row is a request that went through with a code other than SW-017, so its text comes
  // from that code's own entry. The second has no code and takes the general error text. Neither
  // key is the refused-code key, hence no navigation.
  it.each([
    [
      'another code',
      answered('SW-015', ''),
      'El proceso de actualización de contraseña requiere campos <correo electrónico, contraseña y código>.',
    ],
    [
      'a failed request',
      { ...initialSendEmailPasword, failed: true },
      'Ha ocurrido un error al actualizar la contraseña, inténtalo más tarde.',
    ],
  ])('%s shows its text with a close button and keeps the page', async (_c, state, text) => {
    open(0);
    modals.presentModalConfirm.mockResolvedValue(false);
    await emit(state);
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      { text, buttomLeft: close, buttomRight: close },
      { accept: false, cancel: true },
    );
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(analytics.sendPageViewGTM).not.toHaveBeenCalled();
  });

  it('a request under way is no answer; its answer is acted on once', async () => {
    open(0);
    // The loading state comes first and the answer second, the order a real request goes through;
    // the single modal belongs to the answer.
    store.overrideSelector(selectSendEmailPasword, { ...initialSendEmailPasword, loading: true });
    store.refreshState();
    await emit(answered('SW-017'));
    expect(modals.presentModalConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaving ends the recovery, once, in order, and closes the modal', () => {
    open(0);
    // Both hooks run, as when Ionic leaves a page and then destroys it. The `left` flag makes the
    // second do nothing, so four actions are expected and not eight.
    page.ionViewDidLeave();
    fixture.destroy();
    expect(dispatched).toEqual([
      resetValidateEmail(),
      resetPasswordChange(),
      resetSendEmailPasword(),
      resetSignInFlow(),
    ]);
    expect(modals.modalDismiss).toHaveBeenCalled();
  });
});
