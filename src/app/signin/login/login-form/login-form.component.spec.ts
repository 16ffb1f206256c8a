import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../../core/analytics/analytics.tables';
import { translatorWith } from '../../../core/store/effects/testing/translator';
import {
  initialFacebookEmail,
  initialLoginUser,
  requestLogin,
  selectFacebookEmail,
  selectLoginUser,
} from '../../../core/store';
import {
  DelayedValueDirective,
  INPUT_SETTLE_MS,
} from '../../../shared/forms/delayed-value.directive';
import { buildLoginForm } from '../login-page.component';
import { SessionFieldComponent } from '../../../shared/forms/session-field/session-field.component';
import { SessionSubmitComponent } from '../../../shared/forms/session-submit/session-submit.component';
import { LoginFormComponent } from './login-form.component';

const TEXTS = {
  Labels: {
    'error-generic': 'Ha ocurrido un error, vuelve a intentarlo más tarde.',
    'invalid-email': 'El correo electrónico es inválido',
    'invalid-password': 'La contraseña debe de contener entre 8 y 12 caracteres',
  },
  Button: { enter: 'Ingresar' },
  CatCodes: {
    'SW-001': '',
    'SW-003': 'Usuario o contraseña incorrectos.',
    'SW-008': 'Nueve car',
    'SW-009': 'Diez carac',
  },
};

describe('LoginFormComponent', () => {
  let fixture: ComponentFixture<LoginFormComponent>;
  let store: MockStore;
  let dispatched: Action[];
  const analytics = {
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
    sendInteractionGTM: vi.fn(),
  };

  const el = () => fixture.nativeElement as HTMLElement;
  const email = () => el().querySelector<HTMLInputElement>('#login-email')!;
  const password = () => el().querySelector<HTMLInputElement>('#login-password')!;
  const submit = () => el().querySelector<HTMLButtonElement>('button[type="submit"]')!;
  const card = () => el().querySelector('[role="alert"]')?.textContent?.trim() ?? null;

  /** The login slice with a request under way, or settled with the answer's code. */
  function answer(code: string, loading = false) {
    store.overrideSelector(selectLoginUser, {
      ...initialLoginUser,
      loading,
      success: !loading,
      data: { code },
    });
    store.refreshState();
    fixture.detectChanges();
  }

  function type(input: HTMLInputElement, value: string) {
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  function typeSettled(input: HTMLInputElement, value: string) {
    type(input, value);
    vi.advanceTimersByTime(INPUT_SETTLE_MS);
    fixture.detectChanges();
  }

  const enter = (input: HTMLInputElement) =>
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [
        LoginFormComponent,
        DelayedValueDirective,
        SessionSubmitComponent,
        SessionFieldComponent,
      ],
      imports: [ReactiveFormsModule, TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith(TEXTS),
        { provide: AnalyticsService, useValue: analytics },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectLoginUser, initialLoginUser);
    store.overrideSelector(selectFacebookEmail, initialFacebookEmail);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(LoginFormComponent);
    fixture.componentRef.setInput('loginForm', buildLoginForm());
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  describe('error card', () => {
    it.each([
      { name: 'no answer yet', code: '', shown: null },
      { name: 'wrong credentials', code: 'SW-003', shown: 'Usuario o contraseña incorrectos.' },
      { name: 'a code whose text is empty', code: 'SW-001', shown: null },
      { name: 'a text of exactly 9 characters', code: 'SW-008', shown: null },
      { name: 'a text of 10 characters', code: 'SW-009', shown: 'Diez carac' },
      {
        name: 'a code the file does not know',
        code: 'SW-777',
        shown: 'Ha ocurrido un error, vuelve a intentarlo más tarde.',
      },
    ])('$name: $shown', ({ code, shown }) => {
      answer(code);
      expect(card()).toBe(shown);
    });

    it('sends the unknown-user page view once per wrong-credentials answer', () => {
      answer('SW-009');
      expect(analytics.sendPageViewGTM).not.toHaveBeenCalled();
      answer('SW-003');
      expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.userNotFoundView);
      // The next attempt keeps the last code while it runs: that is no new answer.
      answer('SW-003', true);
      expect(analytics.sendPageViewGTM).toHaveBeenCalledTimes(1);
    });
  });

  describe('fields', () => {
    const field = (input: HTMLInputElement) =>
      input.closest('.orv-field')!.getAttribute('data-state');

    it('empty fields are neutral and say nothing, although they are invalid', () => {
      expect(field(email())).toBe('empty');
      expect(field(password())).toBe('empty');
      expect(el().querySelectorAll('.orv-field__message')).toHaveLength(0);
      expect(submit().disabled).toBe(true);
    });

    it.each([
      { name: '7 characters', value: 'Clave12' },
      { name: 'no capital letter', value: 'clave1234' },
      { name: 'no digit', value: 'ClaveSola' },
      { name: 'an accented letter', value: 'Contraseñ1A' },
    ])('a password with $name is refused', ({ value }) => {
      typeSettled(email(), 'ana@example.com');
      typeSettled(password(), value);

      expect(field(password())).toBe('invalid');
      expect(password().getAttribute('aria-invalid')).toBe('true');
      expect(el().querySelector('#login-password-message')?.textContent).toContain('entre 8 y 12');
      expect(submit().disabled).toBe(true);
    });

    it('a valid pair turns both fields secondary and enables the button', () => {
      typeSettled(email(), 'ana@example.com');
      typeSettled(password(), 'Clave1234');
      expect([field(email()), field(password())]).toEqual(['valid', 'valid']);
      expect(submit().disabled).toBe(false);
      expect(password().maxLength).toBe(12);
    });

    it('hands the value to the form only once typing pauses', () => {
      type(email(), 'ana@example.com');
      vi.advanceTimersByTime(INPUT_SETTLE_MS - 1);
      expect(fixture.componentInstance.loginForm.value.email).toBe('');
      vi.advanceTimersByTime(1);
      expect(fixture.componentInstance.loginForm.value.email).toBe('ana@example.com');
    });

    it('the eye button shows and hides the password', () => {
      const eye = el().querySelector<HTMLButtonElement>('.orv-field__eye')!;
      eye.click();
      fixture.detectChanges();
      expect(password().type).toBe('text');
      expect((eye.querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe(
        'eye-off-outline',
      );
      eye.click();
      fixture.detectChanges();
      expect(password().type).toBe('password');
    });
  });

  describe('submitting', () => {
    const request = (mail: string, pass: string) => requestLogin({ email: mail, password: pass });

    it('the button sends the trimmed e-mail and the password', () => {
      typeSettled(email(), ' ana@example.com');
      typeSettled(password(), 'Clave1234');
      submit().click();

      expect(dispatched).toEqual([request('ana@example.com', 'Clave1234')]);
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.loginButton);
    });

    it('Enter in the e-mail field moves to the password and never submits', () => {
      typeSettled(password(), 'Clave1234');
      type(email(), 'ana@example.com');
      enter(email());

      expect(document.activeElement).toBe(password());
      expect(dispatched).toEqual([]);
    });

    it('Enter in the password field submits what was just typed, even during a request', () => {
      typeSettled(email(), 'ana@example.com');
      answer('', true);
      expect(submit().disabled).toBe(true);

      type(password(), 'Clave1234');
      enter(password());

      expect(dispatched).toEqual([request('ana@example.com', 'Clave1234')]);
    });

    it('Enter on an invalid form sends nothing', () => {
      typeSettled(email(), 'ana@example.com');
      type(password(), 'corta');
      enter(password());
      expect(dispatched).toEqual([]);
    });

    it('while the request runs the button waits with a spinner', () => {
      answer('', true);
      expect(submit().disabled).toBe(true);
      expect(submit().querySelector('ion-spinner')).not.toBeNull();
      answer('SW-003');
      expect(submit().querySelector('ion-spinner')).toBeNull();
    });
  });
});
