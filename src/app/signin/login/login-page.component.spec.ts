import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { AuthService } from '../../core/auth/auth.service';
import { StorageService } from '../../core/storage/storage.service';
import { translatorWith } from '../../core/store/effects/testing/translator';
import {
  FacebookEmailState,
  LoginUserState,
  initialFacebookEmail,
  initialLoginUser,
  resetFacebookEmail,
  resetLoginUser,
  resetSignInFlow,
  selectFacebookEmail,
  requestRecoveryCode,
  selectLoginUser,
  setIsLoggedIn,
  setTokenJwt,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { LoginPage } from './login-page.component';

const TEXTS = {
  Labels: { 'error-generic': 'Ha ocurrido un error, vuelve a intentarlo más tarde.' },
  Button: { accept: 'Aceptar' },
  CatCodes: { 'SW-002': 'No se ha encontrado el usuario.' },
};

const answered = (data: LoginUserState['data'], email = 'ana@example.com'): LoginUserState => ({
  ...initialLoginUser,
  success: true,
  data,
  credentials: { email },
});

/** Lets the page's awaited modal, storage and navigation steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let store: MockStore;
  let dispatched: unknown[];
  let order: string[];
  const modals = {
    modalDismiss: vi.fn(() => Promise.resolve()),
    presentModalUserMigration: vi.fn((_email: string) =>
      Promise.resolve<boolean | undefined>(true),
    ),
    presentModalConfirm: vi.fn(() => Promise.resolve(true)),
  };
  const toasts = { presentToast: vi.fn(() => Promise.resolve()) };
  const storage = { setStorage: vi.fn((_key: string, _value: string) => Promise.resolve()) };
  const auth = { validateMovilDevice: vi.fn(() => Promise.resolve()) };
  const analytics = {
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
    sendInteractionGTM: vi.fn(),
  };
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };

  function emitLogin(state: LoginUserState): Promise<unknown> {
    store.overrideSelector(selectLoginUser, state);
    store.refreshState();
    return settle();
  }

  function emitFacebook(state: FacebookEmailState): Promise<unknown> {
    store.overrideSelector(selectFacebookEmail, state);
    store.refreshState();
    return settle();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    order = [];
    storage.setStorage.mockImplementation(() => {
      order.push('stored');
      return Promise.resolve();
    });
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      providers: [
        provideMockStore(),
        translatorWith(TEXTS),
        { provide: ModalsService, useValue: modals },
        { provide: ToastService, useValue: toasts },
        { provide: StorageService, useValue: storage },
        { provide: AuthService, useValue: auth },
        { provide: AnalyticsService, useValue: analytics },
        { provide: NavController, useValue: nav },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectLoginUser, initialLoginUser);
    store.overrideSelector(selectFacebookEmail, initialFacebookEmail);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
      order.push(action.type);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
  });

  it('stores the token, signs in and opens the shop as the new root', async () => {
    await emitLogin(answered({ code: 'SW-001', tokenJwt: 'a.b.c', setPassword: false }));

    expect(storage.setStorage).toHaveBeenCalledWith('JWT', 'a.b.c');
    expect(order).toEqual(['stored', setTokenJwt.type, setIsLoggedIn.type]);
    expect(dispatched).toEqual([
      setTokenJwt({ TokenJwt: 'a.b.c' }),
      setIsLoggedIn({ isLoggedIn: true }),
    ]);
    expect(auth.validateMovilDevice).toHaveBeenCalledWith('a.b.c');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(modals.presentModalUserMigration).not.toHaveBeenCalled();
  });

  it('signs in even when the device registration fails', async () => {
    auth.validateMovilDevice.mockRejectedValueOnce(new Error('offline'));
    await emitLogin(answered({ code: 'SW-001', tokenJwt: 'a.b.c', setPassword: false }));
    expect(nav.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
  });

  it('neither stores nor navigates on a code without a token (wrong password)', async () => {
    await emitLogin(answered({ code: 'SW-003', tokenJwt: '', setPassword: false }));

    expect(storage.setStorage).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(toasts.presentToast).not.toHaveBeenCalled();
  });

  describe('an older account', () => {
    // The back end answers the state as a number, the type says boolean.
    const migrating = (tokenJwt: string) =>
      answered(
        { code: 'SW-001', tokenJwt, setPassword: 1 as unknown as boolean },
        'legado@orvana.mx',
      );

    it('on accept sends a recovery code and continues on the recovery page, kind 1', async () => {
      await emitLogin(migrating(''));

      expect(modals.modalDismiss).toHaveBeenCalled();
      expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.migrationUserView);
      expect(modals.presentModalUserMigration).toHaveBeenCalledWith('legado@orvana.mx');
      expect(dispatched).toEqual([requestRecoveryCode('legado@orvana.mx')]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/recuperacion-contrasena/1', {
        animated: true,
        animationDirection: 'forward',
      });
    });

    it('is never signed in, even when the answer carries a token', async () => {
      modals.presentModalUserMigration.mockResolvedValueOnce(false);
      await emitLogin(migrating('a.b.c'));

      expect(modals.presentModalUserMigration).toHaveBeenCalled();
      expect(storage.setStorage).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  it('shows the error toast when the login request fails, keeping the form', async () => {
    fixture.componentInstance.loginForm.setValue({
      email: 'ana@example.com',
      password: 'Clave123',
    });
    await emitLogin({ ...initialLoginUser, failed: true });

    expect(toasts.presentToast).toHaveBeenCalledWith(
      2500,
      'Ha ocurrido un error, vuelve a intentarlo más tarde.',
      '',
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
    expect(fixture.componentInstance.loginForm.getRawValue()).toEqual({
      email: 'ana@example.com',
      password: 'Clave123',
    });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('starts every visit clean: resets both answers and empties the fields', () => {
    const page = fixture.componentInstance;
    page.loginForm.setValue({ email: 'ana@example.com', password: 'Clave123' });
    page.ionViewWillEnter();

    expect(dispatched).toEqual([resetLoginUser(), resetFacebookEmail()]);
    expect(page.loginForm.getRawValue()).toEqual({ email: '', password: '' });
  });

  it('on leaving resets the sign-in slices, closes its modal and stops following answers', async () => {
    fixture.destroy();
    expect(dispatched).toEqual([resetLoginUser(), resetSignInFlow()]);
    expect(modals.modalDismiss).toHaveBeenCalled();

    await emitLogin(answered({ code: 'SW-001', tokenJwt: 'a.b.c', setPassword: false }));
    expect(storage.setStorage).not.toHaveBeenCalled();
  });

  describe('the social-login check', () => {
    const checked = (id: number): FacebookEmailState => ({
      ...initialFacebookEmail,
      success: true,
      id,
      email: 'facebook@orvana.mx',
    });

    it.each([
      { id: 0, text: 'No se ha encontrado el usuario.' },
      { id: 2, text: 'Labels.update-password-facebook' },
    ])('account state $id shows a notice with one accept button', async ({ id, text }) => {
      await emitFacebook(checked(id));

      expect(modals.presentModalConfirm).toHaveBeenCalledWith(
        { text, buttomLeft: { class: 'ion-text-uppercase', text: 'Aceptar' } },
        { accept: true, cancel: false },
      );
      expect(dispatched).toEqual([]);
    });

    it('account state 1 sends the code to the typed e-mail and opens recovery kind 2', async () => {
      await emitFacebook(checked(1));

      expect(modals.presentModalUserMigration).toHaveBeenCalledWith('facebook@orvana.mx');
      expect(dispatched).toEqual([requestRecoveryCode('facebook@orvana.mx')]);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/recuperacion-contrasena/2', {
        animated: true,
        animationDirection: 'forward',
      });
    });

    it('a failed check shows the error toast', async () => {
      await emitFacebook({ ...initialFacebookEmail, failed: true });
      expect(toasts.presentToast).toHaveBeenCalledTimes(1);
    });
  });
});
