/*
 * Drives the assistance page against a mock store, with faked portal, bot check, toast, dialog and
 * analytics services. The mock store runs no reducers, so a dispatched request changes nothing by
 * itself: a test checks the action and then plays the answer by putting a new slice into the
 * state. Timers are faked too, because the page waits for a quiet session before it asks for the
 * portal address. A test therefore starts with open(), which takes the page past the portal step,
 * and form tests mostly go on with fillGuest() before they answer the bot check and submit.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SESSION_USER, tokenFor } from '../../core/auth/testing/session-tokens';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import {
  createIncidenceRequest,
  getLoginUrl,
  getStateMunicipalityRequest,
  initialAcceptLegals,
  initialAddressDefault,
  initialCreateIncidence,
  initialReasonContact,
  initialRnConfig,
  initialStateMunicipality,
  initialUserInvite,
  resetStateMunicipality,
} from '../../core/store';
import { SessionSubmitComponent } from '../../shared/forms/session-submit/session-submit.component';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { LegalTicksComponent } from '../../shared/legal-ticks/legal-ticks.component';
import { supportTranslator } from '../testing/support-translator';
import { AssistanceCenterPage } from './assistance-center-page.component';
import { BotCheckComponent } from './bot-check/bot-check.component';
import { BotCheck, BotCheckCallbacks } from './bot-check/bot-check.port';
import { AssistanceService } from './portal/assistance.service';

/**
 * The id must be set and not zero, because userLoginOf treats a user without one as a guest. The
 * telephone is not overridden here, so the 5512345678 expected below comes from the shared
 * fixtures.
 */
const USER = {
  ...SESSION_USER,
  id_usuario: 1001,
  correo: 'cliente@orvana.mx',
  nombre: 'Mariana',
  apellidos: 'López',
};
const TOKEN = tokenFor({ user: USER });
/**
 * open() overrides enableRn with its own option, which is false by default, so the true given here
 * does not switch the portal on for the form tests.
 */
const PORTAL = {
  enableRn: true,
  inviteUserUrl: 'https://atencion.brenlo.mx/app/chat/chat_launch',
  logoutUrl: 'https://atencion.brenlo.mx/ci/pta/logout',
  browserCloseUrl: 'orvana',
};
/**
 * The order matters: the page preselects the first entry, so tests expect reason 2 until something
 * else is chosen.
 */
const REASONS = [
  { id_motivo_contacto: 2, descripcion: 'Problemas con mi entrega' },
  { id_motivo_contacto: 4, descripcion: 'Facturación' },
];
/**
 * The flags of a request that was answered. They are spread over an initial slice, so data or a
 * code written after them completes the answer.
 */
const settled = { loading: false, success: true, failed: false };

type State = Record<string, unknown>;

describe('AssistanceCenterPage', () => {
  let fixture: ComponentFixture<AssistanceCenterPage>;
  let store: MockStore;
  let state: State;
  let dispatched: Action[];
  // Filled in by the fake BotCheck when the page draws the check, so a test can call answer() only
  // after open().
  let botCheck: BotCheckCallbacks;
  const botReset = vi.fn();
  const portal = { openRNBrowserPage: vi.fn(async () => true) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const modals = {
    presentModalConfirm: vi.fn(async () => true),
    modalDismiss: vi.fn(async () => undefined),
  };
  const analytics = { sendInteractionGTM: vi.fn(), sendPageViewGTM: vi.fn(async () => undefined) };

  // Merges whole slices into the last state: a slice passed here replaces its predecessor
  // completely, while the others keep their object identity. Subscribers run at once, and the view
  // is then refreshed.
  function set(changes: State): void {
    state = { ...state, ...changes };
    store.setState(state);
    fixture?.detectChanges();
  }

  // Builds the portal slice with its configuration already settled. Only the login part varies, so
  // a test can move it from idle to loading to answered.
  function rn(configuration: object, login: object) {
    return {
      rnConfig: {
        moduleConfiguration: { ...settled, configuration },
        loginURL: { ...initialRnConfig.loginURL, ...login },
      },
    };
  }

  /** Opens the page and runs the portal check to its end. */
  async function open(options: { token?: string; enableRn?: boolean; url?: string } = {}) {
    // The state is complete before the component is created, because its field initialisers and
    // ngOnInit read the store straight away. A token makes the visitor a customer with postal code
    // 01210; without one the initial slices describe a guest.
    state = {
      userInvite: options.token
        ? { ...initialUserInvite, TokenJwt: options.token, UserGuest: false }
        : initialUserInvite,
      addressDefault: options.token
        ? { address: { id_direccion: 501, codigo_postal: '01210' } }
        : initialAddressDefault,
      acceptLegals: initialAcceptLegals,
      reasonContact: initialReasonContact,
      stateMunicipality: initialStateMunicipality,
      createIncidence: initialCreateIncidence,
      ...rn({ ...PORTAL, enableRn: options.enableRn ?? false }, {}),
    };
    // Written directly and not through set(), which would also refresh a fixture left from the
    // preceding test.
    store.setState(state);
    fixture = TestBed.createComponent(AssistanceCenterPage);
    fixture.detectChanges();
    // Called by hand, since no Ionic outlet is there to fire the view's lifecycle hooks.
    fixture.componentInstance.ionViewWillEnter();
    // Exactly the page's quiet time: at 600 ms the debounce lets the session through and the login
    // address is requested.
    await vi.advanceTimersByTimeAsync(600);
    const url = options.url ?? 'https://atencion.brenlo.mx/ci/pta/login/redirect/x';
    // The page ignores the login slice until it has seen it loading, so this step cannot be left
    // out. Going straight to the settled answer would leave openRNPage waiting for good.
    set(rn({ ...PORTAL, enableRn: options.enableRn ?? false }, { loading: true }));
    set(rn({ ...PORTAL, enableRn: options.enableRn ?? false }, { ...settled, url }));
    // Advancing by zero moves no clock but lets the pending promises run, so the portal has been
    // opened or refused before the view is refreshed.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const form = () => fixture.componentInstance.assistenceForm;
  const sendButton = () =>
    fixture.nativeElement.querySelector('button[type=submit]') as HTMLButtonElement;
  const types = () => dispatched.map((a) => a.type);

  // Completes everything a guest supplies except the bot check, so a test can show what that last
  // step changes.
  function fillGuest(): void {
    // The answer makes the page choose its first reason, which is how id 2 and its description get
    // into the form without a selection.
    set({ reasonContact: { ...initialReasonContact, ...settled, data: REASONS } });
    form().patchValue({
      name: 'Ana Torres',
      email: 'ana.torres@correo.mx',
      phone: '5533221100',
      message: 'Mi pedido llegó incompleto.',
      '3': true,
      '4': true,
    });
    // Set apart from the rest because a valid code starts the lookup. The state put in next plays
    // its answer, from which the page fills in state and municipality.
    form().controls.postalCode.setValue('03020');
    set({
      stateMunicipality: {
        ...initialStateMunicipality,
        ...settled,
        data: { postalCode: '03020', state: 'Ciudad de México', municipality: 'Benito Juárez' },
      },
    });
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Clears the recorded calls of the mocks, which are created once for the whole suite.
    vi.clearAllMocks();
    // One test makes the portal refuse. Clearing calls alone would let that result leak into the
    // next test, so the default is set again.
    portal.openRNBrowserPage.mockReset().mockResolvedValue(true);
    // The portal mark lives in localStorage and would otherwise survive from one test to another.
    localStorage.clear();
    dispatched = [];
    TestBed.configureTestingModule({
      declarations: [
        AssistanceCenterPage,
        BotCheckComponent,
        LegalTicksComponent,
        SessionSubmitComponent,
      ],
      imports: [ReactiveFormsModule, TranslatePipe],
      providers: [
        provideMockStore(),
        supportTranslator({
          Labels: { 'error-state-municipality': 'Error de código postal' },
          CatCodes: { 'SW-037': 'Error al enviar', 'SW-038': '¡Gracias!', 'SW-040': 'Rechazada' },
          Button: { accept: 'Aceptar', send: 'Enviar' },
        }),
        { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
        { provide: AssistanceService, useValue: portal },
        {
          provide: BotCheck,
          useValue: {
            // Draws nothing and keeps the callbacks, so the test decides when the visitor has
            // answered the check.
            render: async (_host: HTMLElement, callbacks: BotCheckCallbacks) => {
              botCheck = callbacks;
              return { reset: botReset };
            },
          },
        },
        { provide: ToastService, useValue: toast },
        { provide: ModalsService, useValue: modals },
        { provide: AnalyticsService, useValue: analytics },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.scannedActions$.subscribe((a) => {
      if (!a.type.startsWith('@ngrx')) dispatched.push(a);
    });
  });

  // Real timers come back after each test, so the fake clock does not reach other suites.
  afterEach(() => vi.useRealTimers());

  describe('portal hand-off', () => {
    it('a guest asks with four empty fields and is sent to the portal without a mark', async () => {
      const page = await open({ enableRn: true });
      // The request goes out for a guest as well; the four empty texts come from
      // userLoginOf(null).
      expect(dispatched).toContainEqual(
        getLoginUrl({
          api: expect.any(String),
          params: { userLoginRN: { email: '', first_name: '', last_name: '', phone: '' } },
        }),
      );
      expect(portal.openRNBrowserPage).toHaveBeenCalledWith(
        'https://atencion.brenlo.mx/ci/pta/login/redirect/x',
        '/inicio',
        expect.objectContaining({ enableRn: true }),
      );
      // The page stays in its loading state once the portal has opened, so the form is not
      // revealed behind it.
      expect(page.isLoadingRN).toBe(true);
      // No mark is written although the portal opened, because a guest's email is empty.
      expect(localStorage.getItem(STORAGE_KEYS.ENTER_RN)).toBeNull();
    });

    it('a customer sends the token data and is marked once the portal opens', async () => {
      await open({ token: TOKEN, enableRn: true });
      expect(dispatched).toContainEqual(
        getLoginUrl({
          api: expect.any(String),
          params: {
            userLoginRN: {
              email: 'cliente@orvana.mx',
              first_name: 'Mariana',
              last_name: 'López',
              phone: '5512345678',
            },
          },
        }),
      );
      expect(localStorage.getItem(STORAGE_KEYS.ENTER_RN)).toBe('true');
    });

    // Both cases use a customer's token, so the absent mark can only come from the portal not
    // having opened, not from an empty email.
    it.each([
      ['is switched off', { enableRn: false }, false],
      ['cannot be opened', { enableRn: true }, true],
    ])('shows the form, without a mark, when the portal %s', async (_case, options, refuses) => {
      portal.openRNBrowserPage.mockResolvedValue(!refuses);
      const page = await open({ token: TOKEN, ...options });
      expect(page.isLoadingRN).toBe(false);
      // A portal that is switched off is not even tried: zero calls, although the fake would have
      // agreed. One that refuses is called once.
      expect(portal.openRNBrowserPage).toHaveBeenCalledTimes(refuses ? 1 : 0);
      expect(localStorage.getItem(STORAGE_KEYS.ENTER_RN)).toBeNull();
      expect(fixture.nativeElement.querySelector('form')).not.toBeNull();
    });
  });

  describe('incidence form', () => {
    it('a guest can send only with every field, a reason, both ticks and the bot check', async () => {
      await open();
      fillGuest();
      expect(form().controls.state.value).toBe('Ciudad de México');
      expect(form().controls.municipality.value).toBe('Benito Juárez');
      expect(form().controls.id_motivo_contacto.value).toBe(2);
      // Everything but the bot answer is in place here, so this shows that the check alone holds
      // the button back.
      expect(sendButton().disabled).toBe(true);
      botCheck.answer('bot-answer');
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(false);
      // Taking back one tick after all was complete must close the form again.
      form().controls['4'].setValue(false);
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(true);
    });

    it('sends the trimmed incidence field by field, without the bot answer', async () => {
      await open();
      fillGuest();
      botCheck.answer('bot-answer');
      // The blanks are put in after fillGuest, so the action can hold 'Ana Torres' only if
      // submitting trims the text first.
      form().patchValue({ name: '  Ana Torres ', message: ' Mi pedido llegó incompleto.  ' });
      fixture.componentInstance.assistenceSubmit();
      expect(dispatched).toContainEqual(
        createIncidenceRequest({
          api: expect.any(String),
          incidence: {
            name: 'Ana Torres',
            email: 'ana.torres@correo.mx',
            phone: '5533221100',
            postalCode: '03020',
            state: 'Ciudad de México',
            municipality: 'Benito Juárez',
            message: 'Mi pedido llegó incompleto.',
            id_motivo_contacto: 2,
            descripcion: 'Problemas con mi entrega',
            id_usuario: 0,
          },
        }),
      );
    });

    it('a name of blanks only is not sent', async () => {
      await open();
      fillGuest();
      botCheck.answer('bot-answer');
      // Trimming turns the six blanks into an empty text, and validity is judged after that. The
      // submit then ends before both the dispatch and the analytics call.
      form().controls.name.setValue('      ');
      fixture.componentInstance.assistenceSubmit();
      expect(types()).not.toContain(createIncidenceRequest.type);
      expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
    });

    it('looks up a complete postal code only, and an unknown one keeps the form closed', async () => {
      await open();
      const postalCode = form().controls.postalCode;
      // Four digits are not a valid code: the page resets the lookup and sends no request.
      postalCode.setValue('0302');
      expect(types()).toContain(resetStateMunicipality.type);
      expect(types()).not.toContain(getStateMunicipalityRequest.type);
      postalCode.setValue('99999');
      expect(dispatched).toContainEqual(
        getStateMunicipalityRequest({ api: expect.any(String), postalCode: '99999' }),
      );
      // A settled answer without a state or municipality is what counts as an unknown code.
      set({ stateMunicipality: { ...initialStateMunicipality, ...settled, data: {} } });
      expect(fixture.componentInstance.notFoundPostalCode).toBe(true);
      expect(postalCode.invalid).toBe(true);
      expect(form().controls.state.value).toBe('');
      expect(fixture.componentInstance.stateOf('postalCode')).toBe('invalid');
      // Another code is judged afresh.
      postalCode.setValue('03020');
      // The store still holds the not-found answer at this moment. The code is valid all the same,
      // because the refusal applies only to 99999, the one last looked up.
      expect(postalCode.valid).toBe(true);
      expect(dispatched).toContainEqual(
        getStateMunicipalityRequest({ api: expect.any(String), postalCode: '03020' }),
      );
    });

    it('fills a customer in from the token and the default address, without legal ticks', async () => {
      await open({ token: TOKEN });
      // Nobody typed anything: name is the joined first and last names, the postal code comes from
      // the default address, and both ticks are set for the customer.
      expect(form().getRawValue()).toMatchObject({
        name: 'Mariana López',
        email: 'cliente@orvana.mx',
        phone: '5512345678',
        postalCode: '01210',
        id_usuario: 1001,
        '3': true,
        '4': true,
      });
      expect(dispatched).toContainEqual(
        getStateMunicipalityRequest({ api: expect.any(String), postalCode: '01210' }),
      );
      expect(fixture.nativeElement.querySelector('input[type=checkbox]')).toBeNull();
    });

    it('thanks a guest and empties the personal fields, the ticks and the bot check', async () => {
      await open();
      fillGuest();
      botCheck.answer('bot-answer');
      fixture.componentInstance.assistenceSubmit();
      // The request is played in two steps, loading and then answered, as a real one would pass
      // through the store.
      set({ createIncidence: { ...initialCreateIncidence, loading: true } });
      set({
        createIncidence: {
          ...initialCreateIncidence,
          ...settled,
          data: { error: false, id_centro_asistencia: 7001 },
          code: 'SW-038',
        },
      });
      // Lets the awaited dismissal and confirmation resolve; the fields are emptied only after
      // both.
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.presentModalConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ text: '¡Gracias!' }),
        { accept: true, cancel: false },
      );
      expect(form().getRawValue()).toMatchObject({
        name: '',
        email: '',
        phone: '',
        postalCode: '',
        message: '',
        recaptchaReactive: '',
        '3': false,
        '4': false,
      });
      // Emptying the form value is not enough: the drawn check must be reset as well, so that the
      // guest has to answer it again.
      expect(botReset).toHaveBeenCalled();
    });

    // The three rows cover both branches and the fallback: a refusal with its own code shows that
    // code's text, while an empty code and a failed request both end at SW-037.
    it.each([
      [
        'an answer with its error set',
        { ...settled, data: { error: true }, code: 'SW-040' },
        'Rechazada',
      ],
      [
        'a refusal without a code',
        { ...settled, data: { error: true }, code: '' },
        'Error al enviar',
      ],
      ['a failed request', { loading: false, failed: true }, 'Error al enviar'],
    ])('keeps everything after %s and says why', async (_case, answer, text) => {
      await open();
      fillGuest();
      botCheck.answer('bot-answer');
      fixture.componentInstance.assistenceSubmit();
      set({ createIncidence: { ...initialCreateIncidence, loading: true } });
      set({ createIncidence: { ...initialCreateIncidence, ...answer } });
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.presentModalConfirm).not.toHaveBeenCalled();
      // The page itself supplies only the duration and the text; the other arguments are filled in
      // by presentNotice.
      expect(toast.presentToast).toHaveBeenCalledWith(
        3000,
        text,
        undefined,
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
      // After a failure the visitor can send again without retyping or repeating the bot check.
      expect(form().controls.recaptchaReactive.value).toBe('bot-answer');
      expect(form().controls.name.value).toBe('Ana Torres');
    });
  });
});
