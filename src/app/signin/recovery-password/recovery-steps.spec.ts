/*
 * Renders the e-mail step and the code step of password recovery and checks what a user sees, what
 * is dispatched and what is reported to analytics. Both steps get their forms from the same
 * builders in recovery-forms, so the validators under test are the real ones. The store is a mock
 * whose dispatch only records actions in an array that is emptied before each test; no effect
 * runs, and a request in progress is imitated by overriding the view-model selector.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { requestRecoveryCode, selectRecoveryPasswordVm } from '../../core/store';
import { DelayedValueDirective } from '../../shared/forms/delayed-value.directive';
import { SessionCodeFieldComponent } from '../../shared/forms/session-code-field/session-code-field.component';
import { SessionFieldComponent } from '../../shared/forms/session-field/session-field.component';
import { SessionSubmitComponent } from '../../shared/forms/session-submit/session-submit.component';
import { usePackagedTexts } from '../../shared/testing/packaged-texts';
import { EnterEmailComponent } from './enter-email/enter-email.component';
import { buildCodeForm, buildEmailForm } from './recovery-forms';
import { RecoveryValidateCodeComponent } from './validate-code/recovery-validate-code.component';

const EMAIL = 'ana@example.com';

describe('recovery steps', () => {
  let store: MockStore;
  let dispatched: Action[];
  const analytics = {
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
    sendInteractionGTM: vi.fn(),
  };

  // clearAllMocks wipes recorded calls but keeps implementations, which matters because the
  // analytics object is shared by the whole suite.
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [
        EnterEmailComponent,
        RecoveryValidateCodeComponent,
        SessionFieldComponent,
        SessionSubmitComponent,
        SessionCodeFieldComponent,
        DelayedValueDirective,
      ],
      imports: [ReactiveFormsModule, TranslatePipe, IonSpinner],
      providers: [
        provideMockStore(),
        translatorWith({}),
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    usePackagedTexts();
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectRecoveryPasswordVm, { loading: false, email: '' });
    dispatched = [];
    // The replacement swallows each action instead of passing it to the store, so a test can
    // compare the whole list and also catch an unexpected extra dispatch.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
  });

  // Matches the trimmed text exactly; the non-null assertion means a missing button shows up as a
  // TypeError at the point of use.
  const button = (root: HTMLElement, text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!;

  describe('e-mail step', () => {
    // The selector override and the form value go in before the first detectChanges, so the first
    // render already shows the requested state. setInput fills the emailForm input as a parent
    // template would.
    function render(email: string, loading = false) {
      store.overrideSelector(selectRecoveryPasswordVm, { loading, email: '' });
      const fixture = TestBed.createComponent(EnterEmailComponent);
      const form = buildEmailForm();
      form.controls.email.setValue(email);
      fixture.componentRef.setInput('emailForm', form);
      fixture.detectChanges();
      return { fixture, root: fixture.nativeElement as HTMLElement };
    }

    it('an invalid e-mail shows the message, keeps the button disabled and sends nothing', () => {
      const { fixture, root } = render('ana@');
      expect(root.textContent).toContain('El correo electrónico es inválido');
      expect(button(root, 'Enviar').disabled).toBe(true);
      // Calls the handler directly, past the disabled button, to prove that onSubmit has its own
      // guard.
      fixture.componentInstance.onSubmit();
      expect(dispatched).toEqual([]);
    });

    it('a valid e-mail asks for a code', () => {
      const { fixture, root } = render(EMAIL);
      expect(button(root, 'Enviar').disabled).toBe(false);
      fixture.componentInstance.onSubmit();
      expect(dispatched).toEqual([requestRecoveryCode(EMAIL)]);
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.sendEmailRecoveryPasswordButton,
      );
    });

    it('while the request runs the button waits with a spinner and takes no second press', () => {
      const { fixture, root } = render(EMAIL, true);
      const send = button(root, 'Enviar');
      expect(send.disabled).toBe(true);
      expect(send.querySelector('ion-spinner')).not.toBeNull();
      // The e-mail is valid here, so only loading can be what stops this call.
      fixture.componentInstance.onSubmit();
      expect(dispatched).toEqual([]);
    });
  });

  describe('code step', () => {
    function render(code: string) {
      const fixture = TestBed.createComponent(RecoveryValidateCodeComponent);
      const form = buildCodeForm();
      form.controls.code.setValue(code);
      fixture.componentRef.setInput('email', EMAIL);
      fixture.componentRef.setInput('codeForm', form);
      const typed: string[] = [];
      // EventEmitter does not replay, so the subscription has to exist before onSubmit emits.
      fixture.componentInstance.codeInput.subscribe((c) => typed.push(c));
      fixture.detectChanges();
      return { fixture, form, typed, root: fixture.nativeElement as HTMLElement };
    }

    it('names the e-mail the code went to', () => {
      const { root } = render('');
      expect(root.querySelector('strong')?.textContent?.trim()).toBe(EMAIL);
      expect(root.textContent).toContain('El código de verificación caduca en 24 hrs');
    });

    // One sample per way to fail: 12345 has five digits, while 12a456 and 1234 6 have six
    // characters but contain a letter or a space, so a check on length alone would let them
    // through.
    it.each(['12345', '12a456', '1234 6'])(
      '"%s" is no code: message shown, nothing sent',
      (code) => {
        const { fixture, root, typed } = render(code);
        expect(root.textContent).toContain('El código debe ser numérico de 6 dígitos');
        expect(button(root, 'Aceptar').disabled).toBe(true);
        fixture.componentInstance.onSubmit();
        expect(typed).toEqual([]);
      },
    );

    it('the field takes at most six characters', () => {
      const { root } = render('');
      expect(root.querySelector('input')?.getAttribute('maxlength')).toBe('6');
      expect(root.querySelector('input')?.getAttribute('inputmode')).toBe('numeric');
    });

    // The emitted value and the emptied control are checked together: emitting after clearing
    // would hand on an empty string.
    it('a six-digit code is handed on and the field emptied at once', () => {
      const { fixture, form, typed } = render('482915');
      fixture.componentInstance.onSubmit();
      expect(typed).toEqual(['482915']);
      expect(form.controls.code.value).toBe('');
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.sendCodeRecoveryPasswordButton,
      );
    });

    // Starts from the incomplete code 48, which shows that resending does not depend on a valid
    // form. The click goes through the rendered button, so the template binding is covered too.
    it('resending asks a new code for the same e-mail and empties the field', () => {
      const { root, form } = render('48');
      button(root, 'Volver a enviar código').click();
      expect(dispatched).toEqual([requestRecoveryCode(EMAIL)]);
      expect(form.controls.code.value).toBe('');
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.resendCodeRecoveryPasswordButton,
      );
    });
  });
});
