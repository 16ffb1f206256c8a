/*
 * Checks the sign-up steps one at a time, each rendered alone with real form groups instead of
 * through the whole page. A fresh harness and fresh forms are built before each test; the test
 * fills a form, renders the component with it, then reads the DOM, the emitted step numbers and
 * the recorded store actions. Dispatched actions are only recorded, so a change seen on screen
 * after a click comes from the component and its form, not from new store state.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { checkLegal, setChangePasswords, setHiddeBars, uncheckLegal } from '../../core/store';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { BirthdateFieldComponent } from '../../shared/forms/birthdate-field/birthdate-field.component';
import { GenderFieldComponent } from '../../shared/forms/gender-field/gender-field.component';
import { InputsPasswordsComponent } from '../../shared/inputs-passwords/inputs-passwords.component';
import { CreatePasswordComponent } from './create-password/create-password.component';
import { RegisterDataUserComponent } from './data-user/register-data-user.component';
import { buildRegisterForms } from './register-forms';
import { configureRegister, type } from './testing/register-harness';
import { RegisterValidateCodeComponent } from './validate-code/register-validate-code.component';

/**
 * Runs of whitespace become one space, so a message that the template breaks over several lines
 * still matches as a single sentence.
 */
const text = (el: HTMLElement) => (el.textContent ?? '').replace(/\s+/g, ' ');

describe('sign-up steps', () => {
  let t: ReturnType<typeof configureRegister>;
  let forms: ReturnType<typeof buildRegisterForms>;

  beforeEach(() => {
    t = configureRegister();
    // Comes after configureRegister, because the validators service is injected from the TestBed
    // configured there. New forms for each test keep patched values from leaking into the next
    // one.
    forms = buildRegisterForms(TestBed.inject(CustomValidatorsService), {
      id: 3,
      name: 'No especificar',
    });
  });

  // Inputs are set before the first detectChanges, so required ones are present when the template
  // first runs. Going through setInput also marks OnPush components for checking, which plain
  // assignment to the instance would not do.
  function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component);
    Object.entries(inputs).forEach(([k, v]) => fixture.componentRef.setInput(k, v));
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, c: fixture.componentInstance };
  }

  describe('personal data', () => {
    // Baseline in which every field passes, so a row that overrides one thing shows the message of
    // that rule alone.
    const VALID = {
      name: 'José Ñúñez',
      lastName: 'Pérez López',
      phone: '5512345678',
      email: 'ana@correo.mx',
      emailConfirm: 'ana@correo.mx',
      birthdate: '1990-05-04T06:00:00',
    };

    // The first row changes both addresses, so they still match and only the format fails; the
    // second changes only the confirmation, which shows that the comparison is case-sensitive.
    it.each([
      [
        'a domain with a capital letter',
        { email: 'ana@Correo.mx', emailConfirm: 'ana@Correo.mx' },
        'El correo electrónico es inválido',
      ],
      [
        'a confirmation differing in letter case',
        { emailConfirm: 'Ana@correo.mx' },
        'El correo electrónico debe coincidir',
      ],
      ['a name with a digit', { name: 'Ana 2' }, 'El formato del nombre es incorrecto'],
      ['a telephone of 9 digits', { phone: '551234567' }, 'El formato de teléfono es incorrecto'],
    ])('refuses %s with its message and a disabled button', (_case, change, message) => {
      forms.dataUserForm.patchValue({ ...VALID, ...change });
      const { el, fixture } = render(RegisterDataUserComponent, {
        dataUserForm: forms.dataUserForm,
      });
      fixture.detectChanges();
      expect(text(el)).toContain(message);
      expect(el.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(true);
    });

    it('accepts accented names, trims on submit and reports 2', () => {
      forms.dataUserForm.patchValue({ ...VALID, name: '  José Ñúñez ', email: ' ana@correo.mx' });
      const { c } = render(RegisterDataUserComponent, { dataUserForm: forms.dataUserForm });
      const steps: number[] = [];
      // An EventEmitter does not replay, so the subscription has to exist before submit is called.
      c.steps.subscribe((s) => steps.push(s));
      c.submit();
      // Read back from the form after submit: the trimmed values are written into the controls
      // themselves, not just into some outgoing copy.
      expect(forms.dataUserForm.getRawValue()).toMatchObject({
        name: 'José Ñúñez',
        email: 'ana@correo.mx',
      });
      expect(steps).toEqual([2]);
      expect(t.analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.continueRegisterUserButton,
      );
    });

    it('marks a taken e-mail or telephone, spins while checking, and shows the birth date with its year', () => {
      // The form values are well formed here, so the "taken" messages can come only from the exist
      // inputs, and the format message must stay away.
      forms.dataUserForm.patchValue({ ...VALID, birthdate: '2000-01-01T06:00:00' });
      const { el } = render(RegisterDataUserComponent, {
        dataUserForm: forms.dataUserForm,
        existEmail: true,
        existPhone: true,
        loadingExistEmail: true,
      });
      expect(text(el)).toContain('El correo electrónico ya fue previamente registrado');
      expect(text(el)).toContain('El teléfono ya fue previamente registrado');
      expect(text(el)).not.toContain('El correo electrónico es inválido');
      expect(el.querySelector('#register-email')!.getAttribute('aria-invalid')).toBe('true');
      // Only the e-mail check is marked as loading, hence exactly one spinner.
      expect(el.querySelectorAll('ion-spinner.orv-register-step__check')).toHaveLength(1);
      expect(el.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(true);
      expect(text(el)).toContain('01/01/2000');
    });

    it('takes a picked date no later than the latest, and the chosen gender by id', () => {
      const { fixture } = render(RegisterDataUserComponent, {
        dataUserForm: forms.dataUserForm,
        maxDate: '2008-06-30T10:00:00',
        genders: [
          { id: 3, name: 'No especificar' },
          { id: 1, name: 'Femenino' },
        ],
      });
      // Finds the real child instance by its class, so the test can call its methods without
      // opening a picker. The parameter hides the imported type helper inside this arrow.
      const child = <T>(type: Type<T>) =>
        fixture.debugElement.query(By.directive(type)).componentInstance as T;
      const birthdate = child(BirthdateFieldComponent);
      // Later than the maxDate of 2008-06-30, so the control must not take it; the 1990 date below
      // is earlier and is stored exactly as passed.
      birthdate.acceptDate('2009-01-01');
      expect(forms.dataUserForm.controls.birthdate.value).not.toBe('2009-01-01');
      birthdate.acceptDate('1990-05-04');
      expect(forms.dataUserForm.controls.birthdate.value).toBe('1990-05-04');
      // Only the id goes in, yet the control ends up holding the whole entry from genders: 1
      // becomes { id: 1, name: 'Femenino' }.
      child(GenderFieldComponent).selectGender(1);
      expect(forms.dataUserForm.controls.gender.value).toEqual({ id: 1, name: 'Femenino' });
    });
  });

  describe('the code', () => {
    // One row is too short, one has six characters but includes a letter, and one is valid. The
    // second column says whether the message shows, and the same flag decides the button and the
    // emitted steps.
    it.each([
      ['12345', true],
      ['12a456', true],
      ['123456', false],
    ])('%s shows the message: %s', (code, invalid) => {
      forms.codeForm.setValue({ code });
      const { el, c } = render(RegisterValidateCodeComponent, {
        codeForm: forms.codeForm,
        email: 'ana@correo.mx',
      });
      const steps: number[] = [];
      c.steps.subscribe((s) => steps.push(s));
      expect(text(el).includes('El código debe ser numérico de 6 dígitos')).toBe(invalid);
      expect(el.querySelector<HTMLButtonElement>('button[type=submit]')!.disabled).toBe(invalid);
      // Called directly, past the disabled button, so the form check inside submit is tested too:
      // '12345' emits nothing, '123456' emits 3.
      c.submit();
      expect(steps).toEqual(invalid ? [] : [3]);
      expect(text(el)).toContain('ana@correo.mx');
    });

    it('keeps "Cambiar correo" enabled while the resend waits, and reports 0 and 5', () => {
      const { el, c } = render(RegisterValidateCodeComponent, {
        codeForm: forms.codeForm,
        loadingSendCode: true,
      });
      // Relies on template order: the change link comes first, the resend link second.
      const [change, resend] = Array.from(
        el.querySelectorAll<HTMLButtonElement>('.orv-code__link'),
      );
      expect([change.disabled, resend.disabled]).toEqual([false, true]);
      const steps: number[] = [];
      c.steps.subscribe((s) => steps.push(s));
      change.click();
      // A disabled button ignores click(), so the resend is called on the instance; the method
      // itself does not look at loadingSendCode and still reports 5.
      c.resendCode();
      expect(steps).toEqual([0, 5]);
    });
  });

  describe('the password step', () => {
    it('needs both ticks; a tick change goes to the store; a title opens its document bare', async () => {
      // The tick controls are named by the id of their legal text. Tick 3 is set beforehand, so
      // tick 4 alone keeps the button disabled.
      forms.passwordsForm.patchValue({
        password: 'Registro27',
        passwordConfirm: 'Registro27',
        '3': true,
      });
      const { el, c, fixture } = render(CreatePasswordComponent, {
        passwordsForm: forms.passwordsForm,
      });
      await fixture.whenStable();
      fixture.detectChanges();
      // A function rather than a constant, so each check queries the button as currently rendered.
      const save = () => el.querySelector<HTMLButtonElement>('app-session-submit button')!;
      expect(save().disabled).toBe(true);

      const privacy = el.querySelector<HTMLInputElement>('#register-legal-4')!;
      privacy.click();
      fixture.detectChanges();
      // toContainEqual, because the component may dispatch other actions besides the tick.
      expect(t.dispatched).toContainEqual(checkLegal({ id: 4 }));
      expect(save().disabled).toBe(false);
      // The second click unticks the box again, which leaves the form incomplete for the rest of
      // the test.
      privacy.click();
      expect(t.dispatched).toContainEqual(uncheckLegal({ id: 4 }));

      const title = Array.from(
        el.querySelectorAll<HTMLButtonElement>('.orv-legal-tick__link'),
      ).find((b) => b.textContent?.includes('Aviso de privacidad'))!;
      title.click();
      expect(t.dispatched).toContainEqual(setHiddeBars({ hiddeBars: true }));
      expect(t.nav.navigateForward).toHaveBeenCalledWith(
        '/legales/aviso-privacidad',
        expect.anything(),
      );
      expect(t.analytics.sendInteractionGTM).toHaveBeenCalledWith(
        GTM_INTERACTIONS.privacyRegisterButton,
      );

      // Ticks the box again so the form is as complete as when the button was enabled; the loading
      // flag is then the only thing left to stop submit.
      forms.passwordsForm.patchValue({ '4': true });
      const steps: number[] = [];
      c.steps.subscribe((s) => steps.push(s));
      fixture.componentRef.setInput('loadingSaveUser', true);
      c.submit();
      expect(steps).toEqual([]);
    });
  });

  describe('the password inputs', () => {
    // Takes the newest published record, since typing into two inputs can publish more than once.
    // It is undefined when nothing was published, and the comparison then fails.
    const lastRecord = (dispatched: Action[]) =>
      (
        dispatched.filter((a) => a.type === setChangePasswords.type).at(-1) as
          | ReturnType<typeof setChangePasswords>
          | undefined
      )?.ChangePasswords;

    // Validity cannot be read off the three rule colours: 'Registro27' with 'Registro28' meets all
    // three but differs, and 'REGISTRO27' meets them and matches, yet both publish valid false.
    // Empty input gives a neutral colour instead of a failed one.
    it.each([
      ['Registro27', 'Registro27', true, ['success', 'success', 'success']],
      ['Registro27', 'Registro28', false, ['success', 'success', 'success']],
      ['Regístro27', 'Regístro27', false, ['danger', 'success', 'success']],
      ['Reg1', 'Reg1', false, ['danger', 'success', 'success']],
      ['REGISTRO27', 'REGISTRO27', false, ['success', 'success', 'success']],
      ['', '', false, ['secondary-sad', 'secondary-sad', 'secondary-sad']],
    ])('%s / %s publishes valid %s and the rules %j', async (password, confirm, valid, colours) => {
      const { el, fixture, c } = render(InputsPasswordsComponent, {});
      // Starts from 'x' so that typing an empty password in the last row is a real change of
      // value.
      c.passwordsForm.setValue({ password: 'x', passwordConfirm: '' });
      type(el.querySelector<HTMLInputElement>('#new-password')!, password);
      type(el.querySelector<HTMLInputElement>('#new-password-confirm')!, confirm);
      // Real time, not a fake clock: the record is published some time after typing, and a shorter
      // wait may read it too early.
      await new Promise((resolve) => setTimeout(resolve, 350));
      fixture.detectChanges();
      expect(lastRecord(t.dispatched)).toEqual({ valid, password, passwordConfirm: confirm });
      const shown = Array.from(el.querySelectorAll('li')).map((li) => li.getAttribute('data-met'));
      expect(shown).toEqual(colours);
      // The message is tied to the published validity, not to equality: 'Reg1' twice also shows
      // it, while an empty confirmation never does.
      expect(text(el).includes('Las contraseñas deben coincidir')).toBe(confirm !== '' && !valid);
    });

    it('says nothing until typed, toggles visibility without publishing, and resets when it leaves', () => {
      const { el, fixture } = render(InputsPasswordsComponent, {});
      el.querySelector<HTMLButtonElement>('.orv-field__eye')!.click();
      fixture.detectChanges();
      expect(el.querySelector('#new-password')!.getAttribute('type')).toBe('text');
      // Neither rendering nor the eye button may publish, so the record is still empty at this
      // point.
      expect(t.dispatched).toEqual([]);
      fixture.destroy();
      // Compares the whole list, so destroying the component must dispatch the reset and nothing
      // else.
      expect(t.dispatched.map((a) => a.type)).toEqual(['[SignIn] resetPasswordChange']);
    });
  });

  // Guards the basis of the other tests: if dispatch were not the harness's mock, t.dispatched
  // would stay empty and checks for an empty list would pass without proving anything.
  it('uses the mock store of the harness', () => {
    expect(TestBed.inject(MockStore)).toBe(t.store);
    expect(vi.isMockFunction(t.store.dispatch)).toBe(true);
  });
});
