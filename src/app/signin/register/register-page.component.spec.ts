/*
 * Drives the sign-up page through its public methods and forms, with store answers emitted by hand
 * from the harness, and checks the visible slide, the dispatched actions and the calls to the
 * stubbed services. The helpers build on one another: passAddress completes the first step,
 * passPersonalData goes on to the code slide, and signUp sends the whole registration. Each test
 * calls render itself, so that it can put store state in place before the page is created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import {
  createUserRegister,
  enableAcceptLegals,
  getCreateRegisterCode,
  getValidateUserEmail,
  initialAcceptLegals,
  initialCreateRegisterCode,
  initialValidateUserEmail,
  initialValidateUserPhone,
  resetAcceptLegals,
  resetAddressEditAdd,
  resetCreateRegisterCode,
  resetPasswordChange,
  resetRegisterUser,
  resetValidateUserEmail,
  setIsLoggedIn,
  setTokenJwt,
  validateCoordinatesRequest,
} from '../../core/store';
import { CODE_SLIDE_DELAY_MS, RegisterPage } from './register-page.component';
import { SANTA_FE, configureRegister, settle } from './testing/register-harness';

/**
 * The address fields that the checked address does not fill in. interiorNumber is left out on
 * purpose of the later payload check, where it must arrive as ''.
 */
const ADDRESS_REST = {
  outdoorNumber: '3800',
  betweenStreet: 'Calle Guillermo',
  andStreet: 'Calle Antonio',
  reference: 'Frente al parque',
  alias: 'Oficina',
};
/**
 * Valid personal data; birth date and gender are missing because the page sets defaults for both.
 */
const PERSON = {
  name: 'Daniela',
  lastName: 'Ortiz',
  phone: '5512345678',
  email: 'daniela@correo.mx',
  emailConfirm: 'daniela@correo.mx',
};

describe('RegisterPage', () => {
  let t: ReturnType<typeof configureRegister>;
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;
  let el: HTMLElement;

  // The first detectChanges runs ngOnInit, so the address is filled and the store subscriptions
  // exist once this returns.
  function render(): void {
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  }

  // Slides can be in the DOM and hidden at the same time, so this keeps the visible ones and names
  // each by the tag of its first child.
  const shown = () =>
    Array.from(el.querySelectorAll<HTMLElement>('.orv-register__slide'))
      .filter((s) => !s.hidden)
      .map((s) => s.firstElementChild?.tagName.toLowerCase());
  // Collapses whitespace so that template line breaks don't matter. textContent also includes
  // hidden slides, so use shown() to prove what is visible.
  const text = () => (el.textContent ?? '').replace(/\s+/g, ' ');

  // Step 1 is handled asynchronously, so pending promises have to finish before the view is
  // updated.
  async function refresh(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  /** The address is complete and submitted; the personal data are shown. */
  async function passAddress(): Promise<void> {
    // Postal code, street and colony are already in the form from render, so these values are
    // enough to make it valid.
    page.dataAddressForm.patchValue(ADDRESS_REST);
    page.registrationSteps(1);
    await refresh();
  }

  /** A code was sent for the typed e-mail; the code slide is shown. */
  async function passPersonalData(): Promise<void> {
    await passAddress();
    page.dataUserForm.patchValue(PERSON);
    // This only dispatches the request. The answer has to be emitted by hand, otherwise the page
    // stays on the personal data.
    page.registrationSteps(2);
    await t.emit('code', {
      ...initialCreateRegisterCode,
      success: true,
      codeSent: true,
      code: 'SW-001',
    });
    // The code slide follows the toast a moment later.
    await new Promise((resolve) => setTimeout(resolve, CODE_SLIDE_DELAY_MS + 20));
    // The slide change happened in a real timer callback, so the view needs another pass.
    await refresh();
  }

  beforeEach(() => {
    t = configureRegister();
  });

  it('takes the checked address and its coverage into the address form, and enables acceptance', () => {
    render();
    // A partial match, because the form also holds the fields the visitor still has to type.
    expect(page.dataAddressForm.getRawValue()).toMatchObject({
      postalCode: '05348',
      street: 'Avenida Vasco de Quiroga',
      colony: 'Santa Fe',
      lat: 19.3617,
      lng: -99.2735,
      id_poligono: 1,
      id_bodega: 10,
      id_ruta: 112,
      frecuencia: 'L M R J V',
    });
    expect(shown()).toEqual(['app-address-form']);
    expect(text()).toContain('Registro');
    // Acceptance of the legal texts is enabled during initialisation, before any step is taken.
    expect(t.dispatched).toContainEqual(enableAcceptLegals());
    expect(t.analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.registerAddressView);
  });

  describe('the address step', () => {
    it('moves straight on when the second validation is off', async () => {
      render();
      await passAddress();
      // The harness state leaves the second validation off, so the step ends without a geocoder
      // call.
      expect(t.geocoder.geocodeAddress).not.toHaveBeenCalled();
      expect(shown()).toEqual(['app-data-user']);
      expect(t.analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.registerUserView);
    });

    // The page compares postal code, street and colony with letter case ignored. 'AVENIDA vasco de
    // quiroga' therefore equals the checked street and moves on, while 'Calle Pino' differs and is
    // looked up again.
    it.each([
      ['a change of letter case only', { street: 'AVENIDA vasco de quiroga' }, false],
      ['another street', { street: 'Calle Pino' }, true],
    ])('with the second validation on, %s geocodes: %s', async (_case, change, geocodes) => {
      // Emitted before render so that the page reads the switch as on from its first look at the
      // store.
      await t.emit('coverage', { ...SANTA_FE.coverage, secondValidation: { active: true } });
      render();
      page.dataAddressForm.patchValue(change);
      await passAddress();
      expect(t.geocoder.geocodeAddress).toHaveBeenCalledTimes(geocodes ? 1 : 0);
      // After geocoding, the page stays on the address until a coverage answer arrives, and this
      // case emits none.
      expect(shown()).toEqual([geocodes ? 'app-address-form' : 'app-data-user']);
    });

    it('asks the coverage of the geocoded point and shows the card when it has none', async () => {
      await t.emit('coverage', { ...SANTA_FE.coverage, secondValidation: { active: true } });
      render();
      page.dataAddressForm.patchValue({ street: 'Calle Pino' });
      await passAddress();
      // The typed street is combined with the region and country of the checked address, and the
      // same region, country and postal code go along as restrictions.
      expect(t.geocoder.geocodeAddress).toHaveBeenCalledWith(
        '05348, Calle Pino, Santa Fe, Ciudad de México, México',
        {
          country: 'México',
          administrative_area_level_1: 'Ciudad de México',
          postal_code: '05348',
        },
      );
      // The coverage request must carry the geocoder's point, not the 19.3617, -99.2735 the form
      // started with.
      expect(t.dispatched).toContainEqual(
        validateCoordinatesRequest({
          api: expect.any(String) as unknown as string,
          params: { lat: 19.1, lng: -99.1 },
        }),
      );

      // A polygon id of 0 in a successful answer is what makes the second slide show the card
      // instead of the personal data.
      await t.emit('coverage', {
        ...SANTA_FE.coverage,
        secondValidation: { active: true },
        data: { id_poligono: 0 },
      });
      fixture.detectChanges();
      expect(shown()).toEqual(['app-without-coverage-card']);
      // The card puts the postal code after the colony, unlike the geocoder query, which begins
      // with it.
      expect(text()).toContain('Calle Pino, Santa Fe, 05348, Ciudad de México, México');

      // "Editar" goes back to the address as it was typed.
      page.editAddress();
      fixture.detectChanges();
      expect(shown()).toEqual(['app-address-form']);
      // Going back must not restore the checked street over the typed one.
      expect(page.dataAddressForm.controls['street'].value).toBe('Calle Pino');
    });

    it('tells a failed coverage check as an error, keeps the address and checks again', async () => {
      const on = { ...SANTA_FE.coverage, secondValidation: { active: true } };
      await t.emit('coverage', on);
      render();
      page.dataAddressForm.patchValue({ street: 'Calle Pino' });
      await passAddress();
      // A failure envelope keeps the last good zone in the slice: it still is no answer.
      await t.emit('coverage', { ...on, success: false, failed: true, error: 'envelope' });
      fixture.detectChanges();
      // Index 1 of the last call is the message; index 0 is the duration.
      expect(t.toasts.presentToast.mock.calls.at(-1)?.[1]).toBe(
        'Ha ocurrido un error al obtener las coordenadas de la ubicación actual, valida la cobertura nuevamente.',
      );
      expect(shown()).toEqual(['app-address-form']);
      expect(page.dataAddressForm.controls['street'].value).toBe('Calle Pino');
      // The waiting flag has to drop after a failure, or the step would still count as being
      // checked.
      expect(page.isValidatingAddress()).toBe(false);

      page.registrationSteps(1);
      await refresh();
      // The failure left 'Calle Pino' in the form and it still differs from the checked street, so
      // the second submit geocodes and asks again.
      expect(t.geocoder.geocodeAddress).toHaveBeenCalledTimes(2);
      expect(t.dispatched.filter((a) => a.type === validateCoordinatesRequest.type)).toHaveLength(
        2,
      );
      // The new answer changes the zone from 1 to 2 and the route from 112 to 7. Both must reach
      // the form, since the sign-up payload is read from there.
      await t.emit('coverage', { ...on, data: { ...on.data, id_poligono: 2, id_ruta: 7 } });
      fixture.detectChanges();
      expect(shown()).toEqual(['app-data-user']);
      expect(page.dataAddressForm.getRawValue()).toMatchObject({ id_poligono: 2, id_ruta: 7 });
    });
  });

  describe('the existence checks', () => {
    it('checks a valid e-mail and ignores an answer about another one', async () => {
      render();
      await passAddress();
      page.dataUserForm.patchValue(PERSON);
      // Patching the form is enough to send the check; no step has to be reported.
      expect(t.dispatched).toContainEqual(
        getValidateUserEmail({ api: expect.any(String) as unknown as string, email: PERSON.email }),
      );
      // Builds an answer saying that the given address is taken, so one helper serves both the
      // foreign and the matching case.
      const taken = (correo: string) => ({
        ...initialValidateUserEmail,
        success: true,
        data: { usuario_existente: true, correo },
      });

      // An answer can arrive after the field has changed. It names another address, so it must not
      // mark the typed one as taken.
      await t.emit('email', taken('otra@correo.mx'));
      fixture.detectChanges();
      expect(page.existEmail()).toBe(false);

      await t.emit('email', taken(PERSON.email));
      fixture.detectChanges();
      expect(text()).toContain('El correo electrónico ya fue previamente registrado');
      // A taken e-mail is no validator error on the form, so the button has to take it into
      // account separately.
      expect(
        el.querySelector<HTMLButtonElement>('app-data-user button[type=submit]')!.disabled,
      ).toBe(true);

      // An invalid value asks nothing and clears the old answer instead, and that reset must be
      // the latest action.
      page.dataUserForm.controls.email.setValue('no-es-correo');
      expect(t.dispatched.at(-1)).toEqual(resetValidateUserEmail());
    });

    it('ignores a telephone answer about another number, and asks no code while one is taken', async () => {
      render();
      await passAddress();
      page.dataUserForm.patchValue(PERSON);
      const taken = (telefono: string) => ({
        ...initialValidateUserPhone,
        success: true,
        data: { usuario_existente: true, telefono },
      });
      // Telephones are compared exactly, so a different number leaves the typed one free.
      await t.emit('phone', taken('5599999999'));
      expect(page.existPhone()).toBe(false);
      await t.emit('phone', taken(PERSON.phone));
      fixture.detectChanges();
      expect(text()).toContain('El teléfono ya fue previamente registrado');
      // Reports the step directly, bypassing the button, to prove that the page itself refuses to
      // request a code.
      page.registrationSteps(2);
      expect(t.dispatched.some((a) => a.type === getCreateRegisterCode.type)).toBe(false);
    });

    it('tells when a check fails and does not hold the visitor back', async () => {
      render();
      // The subscription exists from initialisation, so the toast appears even while the address
      // slide is showing.
      await t.emit('email', { ...initialValidateUserEmail, failed: true });
      expect(t.toasts.presentToast).toHaveBeenCalledWith(
        2500,
        'Ha ocurrido un error al validar el correo.',
        '',
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
      // A failed check is not taken as proof that the address exists.
      expect(page.existEmail()).toBe(false);
    });
  });

  describe('the code', () => {
    it('asks the code for the typed e-mail and shows the code slide after the toast', async () => {
      render();
      await passPersonalData();
      // The request must carry the e-mail as typed in the personal data.
      expect(t.dispatched).toContainEqual(
        getCreateRegisterCode({
          api: expect.any(String) as unknown as string,
          email: PERSON.email,
        }),
      );
      // The first toast of the run is the confirmation, so no error toast came before it.
      expect(t.toasts.presentToast.mock.calls[0][1]).toBe(
        'Se ha enviado el código de verificación al correo ingresado',
      );
      expect(shown()).toEqual(['app-validate-code']);
      expect(text()).toContain(PERSON.email);
    });

    it('shows the result code in the error card when no code went out', async () => {
      render();
      await passAddress();
      // The request itself succeeded but reports codeSent false. This takes the error card path
      // and not the toast of a failed request.
      await t.emit('code', {
        ...initialCreateRegisterCode,
        success: true,
        codeSent: false,
        code: 'SW-012',
      });
      fixture.detectChanges();
      expect(el.querySelector('[role=alert]')?.textContent).toContain(
        'El correo electrónico no enviado.',
      );
      // Without a sent code the code slide never becomes present, so the visitor stays on the
      // personal data.
      expect(shown()).toEqual(['app-data-user']);
    });

    it('resends and changes the e-mail emptying the code, and goes on without any request', async () => {
      render();
      await passPersonalData();
      page.codeForm.controls.code.setValue('123456');
      // Step 5 is the resend; it repeats the request for the same e-mail and empties the field.
      page.registrationSteps(5);
      expect(t.dispatched.at(-1)).toEqual(
        getCreateRegisterCode({
          api: expect.any(String) as unknown as string,
          email: PERSON.email,
        }),
      );
      expect(page.codeForm.controls.code.value).toBe('');

      page.codeForm.controls.code.setValue('123456');
      // Step 0 falls into the default branch, which goes back one slide and empties the code too.
      page.registrationSteps(0);
      fixture.detectChanges();
      expect(page.codeForm.controls.code.value).toBe('');
      expect(shown()).toEqual(['app-data-user']);

      page.registrationSteps(2);
      await new Promise((resolve) => setTimeout(resolve, CODE_SLIDE_DELAY_MS + 20));
      page.codeForm.controls.code.setValue('123456');
      // Counted just before step 3, to show that moving to the password sends nothing. The code is
      // first judged together with the sign-up.
      const before = t.dispatched.length;
      page.registrationSteps(3);
      fixture.detectChanges();
      expect(t.dispatched.length).toBe(before);
      expect(shown()).toEqual(['app-create-password']);
    });
  });

  describe('the sign-up', () => {
    // Walks all the steps up to the dispatched request. The register answer is left to each test,
    // which emits its own outcome.
    async function signUp(): Promise<void> {
      render();
      await passPersonalData();
      page.codeForm.controls.code.setValue('654321');
      page.registrationSteps(3);
      // setValue demands a value for every control, so a control added to this form will fail here
      // until it is listed. The password has 12 characters, the longest length allowed.
      page.passwordsForm.setValue({
        password: 'Registro2027',
        passwordConfirm: 'Registro2027',
        '3': true,
        '4': true,
      });
      page.registrationSteps(4);
    }

    it('sends the forms field by field with the typed code', async () => {
      await signUp();
      // Finds the action by type, since many others were dispatched on the way here.
      const sent = t.dispatched.find((a) => a.type === createUserRegister.type) as ReturnType<
        typeof createUserRegister
      >;
      expect(sent.registerData.code).toBe('654321');
      // Full equality proves that the mapping neither drops nor adds a field, and that the
      // untouched interiorNumber arrives as ''.
      expect(sent.registerData.userRegister.address).toEqual([
        {
          postalCode: '05348',
          street: 'Avenida Vasco de Quiroga',
          colony: 'Santa Fe',
          interiorNumber: '',
          ...ADDRESS_REST,
          lat: 19.3617,
          lng: -99.2735,
          id_poligono: 1,
          id_bodega: 10,
          id_ruta: 112,
          frecuencia: 'L M R J V',
        },
      ]);
      const [person] = sent.registerData.userRegister.dataUser;
      // The pattern shows that the time part of the birth date was cut off. Gender 3 is the
      // default choice, as the test never picks one, and the password confirmation must be absent.
      expect(person).toEqual({
        ...PERSON,
        birthdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as unknown as string,
        gender: 3,
        password: 'Registro2027',
      });
    });

    // Both codes show a modal and then lead to a root page, but only SW-049 carries a token and
    // signs the visitor in.
    it.each([
      ['SW-049', '¡Bienvenido a la familia Orvana!', 'Aceptar', '/'],
      ['SW-050', 'El usuario fue previamente registrado.', 'Login', '/inicio-sesion'],
    ])('answers %s with its modal and then leads on', async (code, message, button, path) => {
      await signUp();
      await t.emit('register', {
        ...SANTA_FE.register,
        success: true,
        sendUserRegister: { code, token: code === 'SW-049' ? 'a.b.c' : '' },
      });
      // One button only, with the accepting side of the modal switched on.
      expect(t.modals.presentModalConfirm).toHaveBeenCalledWith(
        { text: message, buttomLeft: { class: 'ion-text-uppercase', text: button } },
        { accept: true, cancel: false },
      );
      expect(t.nav.navigateRoot).toHaveBeenCalledWith(path, expect.anything());
      const signedIn = code === 'SW-049';
      // Compares the complete list of storage writes, so SW-050 must write nothing at all.
      expect(t.storage.setStorage.mock.calls).toEqual(signedIn ? [['JWT', 'a.b.c']] : []);
      expect(t.dispatched.some((a) => a.type === setTokenJwt.type)).toBe(signedIn);
      expect(t.dispatched.some((a) => a.type === setIsLoggedIn.type)).toBe(signedIn);
      expect(t.auth.validateMovilDevice).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    });

    it('answers SW-018 with a closing modal and leads back to the personal data for a new code', async () => {
      await signUp();
      await t.emit('register', {
        ...SANTA_FE.register,
        success: true,
        sendUserRegister: { code: 'SW-018', token: '' },
      });
      // The page resets its state after waiting for the modal, so the effects have to settle
      // first.
      await refresh();
      expect(t.modals.presentModalConfirm).toHaveBeenCalledWith(
        expect.objectContaining({
          text: 'Código o correo electrónico no válido.',
          buttomRight: { class: 'ion-text-uppercase', text: 'Cerrar' },
        }),
        { accept: false, cancel: true },
      );
      expect(page.codeForm.controls.code.value).toBe('');
      expect(page.isCodeSent()).toBe(false);
      expect(shown()).toEqual(['app-data-user']);
      // Removed from the DOM and not merely hidden, because the slide is no longer present once
      // the code counts as not sent.
      expect(el.querySelector('app-validate-code')).toBeNull();
      expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('keeps every value when the request fails', async () => {
      await signUp();
      // Failure must only show a toast, leaving the visitor free to send the same data again.
      await t.emit('register', { ...SANTA_FE.register, failed: true });
      expect(t.toasts.presentToast.mock.calls.at(-1)?.[1]).toBe(
        'Ha ocurrido un error, vuelve a intentarlo más tarde.',
      );
      expect(page.passwordsForm.valid).toBe(true);
      expect(page.codeForm.controls.code.value).toBe('654321');
    });
  });

  // The password inputs and marks are written to the store, and an effect of the page copies them
  // into the form.
  it('copies the password inputs and the legal marks into the password form', async () => {
    render();
    await t.emit('passwords', {
      ChangePasswords: { valid: true, password: 'Registro27', passwordConfirm: 'Registro27' },
    });
    await t.emit('legals', { ...initialAcceptLegals, 3: true, 4: false });
    expect(page.passwordsForm.getRawValue()).toEqual({
      password: 'Registro27',
      passwordConfirm: 'Registro27',
      '3': true,
      '4': false,
    });
    // One tick missing is enough to block the form, even with two matching passwords.
    expect(page.passwordsForm.valid).toBe(false);
    await t.emit('legals', { ...initialAcceptLegals, 3: true, 4: true });
    expect(page.passwordsForm.valid).toBe(true);
  });

  it('clears its slices in order when it is left', () => {
    render();
    // Empties the log so that only the actions of leaving are compared.
    t.dispatched.length = 0;
    fixture.destroy();
    // Equality on the whole array fixes both the order and the absence of further actions.
    expect(t.dispatched).toEqual([
      resetPasswordChange(),
      resetAcceptLegals(),
      resetCreateRegisterCode(),
      resetValidateUserEmail(),
      resetRegisterUser(),
      resetAddressEditAdd(),
    ]);
    expect(t.modals.modalDismiss).toHaveBeenCalled();
  });
});
