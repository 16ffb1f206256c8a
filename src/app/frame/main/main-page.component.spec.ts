/*
 * Drives `MainPage` through a mock store, a plain subject for router events and a behavior subject
 * for the address picker's open state. `start` sets the four selectors and creates the page; after
 * it, a test pushes changes with `setSlices`, `navigate` or `pickerOpen` and reads the outcome
 * from the DOM, the dispatched actions or the toast calls. The other helpers rely on the fixture
 * that `start` assigns, so it has to come first.
 */
import { NgComponentOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { AuthService } from '../../core/auth/auth.service';
import { decodeTokenPayload } from '../../core/auth/session-token';
import { SESSION_USER, tokenFor } from '../../core/auth/testing/session-tokens';
import { GET_ADDRESSES_BY_USER_ID_QUERY } from '../../core/graphql';
import {
  OperationsCartState,
  QualifyState,
  SaveQualifyState,
  UserInviteState,
  getAddressesRequest,
  getQualifyDelivery,
  initialOperationsCart,
  initialQualify,
  initialSaveQualify,
  resetSaveQualify,
  selectOperationsCart,
  selectQualify,
  selectSaveQualify,
  selectUserInvite,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { MainPage } from './main-page.component';
import { QUALIFY_BANNER_COMPONENT } from './qualify-banner';

/**
 * Takes the place of the component behind `QUALIFY_BANNER_COMPONENT`, so a test can find the
 * filled slot by this selector.
 */
@Component({ selector: 'app-stand-in-banner', template: '', standalone: true })
class StandInBanner {
  @Input() loadingLater = false;
}

/**
 * Carries `SESSION_USER`, whose id is the 41 that the request expectations below look for.
 */
const TOKEN = tokenFor({ user: SESSION_USER });
const GUEST: UserInviteState = { TokenJwt: '', UserType: 'ecommerce', UserGuest: true };
const CUSTOMER: UserInviteState = { TokenJwt: TOKEN, UserType: 'ecommerce', UserGuest: false };
const WHATSAPP: UserInviteState = { TokenJwt: TOKEN, UserType: 'whatsapp', UserGuest: false };

/**
 * A settled rating with a nonzero id, which is what the banner needs. Tests spread it and spoil
 * one field at a time, for example `success: false` or data without `id_calificacion_entrega`.
 */
const PENDING_RATING: QualifyState = {
  ...initialQualify,
  success: true,
  data: { id_calificacion_entrega: 7, id_orden: 70, no_orden: 'A-70' },
};

describe('MainPage', () => {
  let fixture: ComponentFixture<MainPage>;
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;
  let events: Subject<unknown>;
  let pickerOpen: BehaviorSubject<boolean>;
  let navigationId: number;
  const toasts = { presentToast: vi.fn(async () => undefined) };

  // Replaces just the slices given; the others keep the value from `start` or an earlier call. The
  // single `refreshState` after the overrides publishes them together, and the view is drawn
  // before the helper returns.
  function setSlices(slices: {
    user?: UserInviteState;
    operations?: OperationsCartState;
    qualify?: QualifyState;
    saveQualify?: SaveQualifyState;
  }) {
    if (slices.user) store.overrideSelector(selectUserInvite, slices.user);
    if (slices.operations) store.overrideSelector(selectOperationsCart, slices.operations);
    if (slices.qualify) store.overrideSelector(selectQualify, slices.qualify);
    if (slices.saveQualify) store.overrideSelector(selectSaveQualify, slices.saveQualify);
    store.refreshState();
    fixture.detectChanges();
  }

  // Emits a completed navigation without any routing behind it. The address before and after
  // redirects is the same, so redirects play no part in these tests.
  function navigate(url: string) {
    navigationId += 1;
    events.next(new NavigationEnd(navigationId, url, url));
    fixture.detectChanges();
  }

  function bars() {
    const el = fixture.nativeElement as HTMLElement;
    return {
      address: el.querySelector('app-change-address') !== null,
      coverage: el.querySelector('app-check-coverage-button') !== null,
    };
  }

  // Keeps the address and rating requests in dispatch order and drops other actions, such as
  // `resetSaveQualify`, that would upset the counts. The list covers the whole test so far, not
  // the last step.
  const requests = () =>
    dispatch.mock.calls
      .map((call: unknown[]) => call[0] as Action)
      .filter(
        (a: Action) => a.type === getAddressesRequest.type || a.type === getQualifyDelivery.type,
      );

  // The selectors are overridden before the component exists, so its first reading already sees
  // them. Passing `operations` lets a test begin with a cart failure that predates the page.
  function start(user: UserInviteState, operations = initialOperationsCart) {
    store.overrideSelector(selectUserInvite, user);
    store.overrideSelector(selectOperationsCart, operations);
    store.overrideSelector(selectQualify, initialQualify);
    store.overrideSelector(selectSaveQualify, initialSaveQualify);
    fixture = TestBed.createComponent(MainPage);
    fixture.detectChanges();
  }

  // The subjects and the navigation counter start afresh for each test, so no picker state or
  // router event carries over. `toasts` is shared, which is why the mocks are cleared first.
  beforeEach(() => {
    vi.clearAllMocks();
    events = new Subject();
    pickerOpen = new BehaviorSubject(false);
    navigationId = 0;
    // The stubbed translator returns each key between « and », so a toast expectation shows which
    // label was asked for without depending on its wording.
    TestBed.configureTestingModule({
      declarations: [MainPage],
      imports: [NgComponentOutlet],
      providers: [
        provideMockStore(),
        { provide: QUALIFY_BANNER_COMPONENT, useValue: StandInBanner },
        { provide: Router, useValue: { events } },
        { provide: AuthService, useValue: { getDecodeTokenJwt: decodeTokenPayload } },
        { provide: ToastService, useValue: toasts },
        { provide: ModalsService, useValue: { modalConfirmAddresses$: pickerOpen } },
        { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // Installed before `start` creates the page, so actions dispatched during its creation are
    // recorded too.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  it('draws the page outlet in the task after the frame, keeping the app unstable till then', async () => {
    start(GUEST);
    const outlet = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-router-outlet') !== null;
    expect(outlet()).toBe(false);
    expect(fixture.nativeElement.querySelector('app-header-home')).not.toBeNull();
    // The first drawing holds the header but no outlet. Waiting for stability lets the deferred
    // step run, and the drawing after it puts the outlet in place; without either, the last
    // expectation would still find none.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(outlet()).toBe(true);
  });

  describe('route step', () => {
    // A guest gets the coverage button except on the map and the sign-up, a customer gets the
    // address bar except on the seven listed pages, and a WhatsApp user gets neither. The
    // comparison covers the query too: `/pedidos` hides the address bar, while `/pedidos?id=3`
    // shows it.
    it.each([
      { user: GUEST, url: '/inicio', address: false, coverage: true },
      { user: GUEST, url: '/cobertura', address: false, coverage: false },
      { user: GUEST, url: '/registro', address: false, coverage: false },
      { user: GUEST, url: '/categoria/agua-purificada', address: false, coverage: true },
      { user: CUSTOMER, url: '/inicio', address: true, coverage: false },
      { user: CUSTOMER, url: '/direcciones', address: true, coverage: false },
      { user: CUSTOMER, url: '/categoria/agua-purificada', address: true, coverage: false },
      ...[
        '/carrito',
        '/resumen',
        '/orden',
        '/pedidos',
        '/perfil',
        '/cobertura',
        '/cancelar-cuenta',
      ].map((url) => ({ user: CUSTOMER, url, address: false, coverage: false })),
      { user: CUSTOMER, url: '/pedidos?id=3', address: true, coverage: false },
      { user: WHATSAPP, url: '/inicio', address: false, coverage: false },
    ])(
      '$user.UserType guest=$user.UserGuest on $url: address $address, coverage $coverage',
      ({ user, url, address, coverage }) => {
        start(user);
        navigate(url);
        expect(bars()).toEqual({ address, coverage });
      },
    );

    it('waits for a completed navigation before it acts', () => {
      start(CUSTOMER);
      expect(requests()).toEqual([]);
      navigate('/inicio');
      // The comparison is ordered: addresses first, then the pending rating. Both take user id 41
      // from the decoded token.
      expect(requests()).toEqual([
        getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: 41 } }),
        getQualifyDelivery({ idUser: 41 }),
      ]);
    });

    it('requests again for a new address or user record, not for the same address', () => {
      start(CUSTOMER);
      navigate('/inicio');
      navigate('/inicio');
      // Each step that acts adds two requests, and the total accumulates: 2 after two visits to
      // `/inicio`, 4 after `/direcciones`, 6 after the new user record.
      expect(requests()).toHaveLength(2);
      navigate('/direcciones');
      expect(requests()).toHaveLength(4);
      // The copy has equal fields but is a new object, which is enough to run the step again
      // without another navigation.
      setSlices({ user: { ...CUSTOMER } });
      expect(requests()).toHaveLength(6);
    });

    it.each([
      { name: 'a guest', user: GUEST },
      { name: 'a WhatsApp user', user: WHATSAPP },
    ])('requests nothing for $name', ({ user }) => {
      // The WhatsApp record holds a readable token, so its user type is what stops the requests.
      // The guest's token is empty, and that must not be reported as an error either.
      start(user);
      navigate('/inicio');
      expect(requests()).toEqual([]);
      expect(toasts.presentToast).not.toHaveBeenCalled();
    });

    it('shows the generic error at every step for a customer without a readable token', () => {
      // This token yields no user id to request with. Two different addresses make two steps,
      // hence two toasts and no requests.
      start({ ...CUSTOMER, TokenJwt: 'sin-token' });
      navigate('/inicio');
      navigate('/direcciones');
      expect(requests()).toEqual([]);
      expect(toasts.presentToast).toHaveBeenCalledTimes(2);
      expect(toasts.presentToast).toHaveBeenCalledWith(
        2500,
        '«Labels.error-generic»',
        '',
        'alert-circle-red',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    });
  });

  it('does not report again a cart failure from before the page started', () => {
    // The failure is already in the store when the page first reads it, so it belongs to an
    // earlier page and must stay silent.
    start(CUSTOMER, {
      ...initialOperationsCart,
      actionsOrder: { loading: false, success: false, failed: true, error: 'x', unsaved: true },
    });
    expect(toasts.presentToast).not.toHaveBeenCalled();
  });

  it('clears the rating result when it ends', () => {
    start(CUSTOMER);
    // No rating was saved in this test, so the expected reset comes from the page being destroyed
    // and not from a stored result.
    fixture.destroy();
    expect(dispatch).toHaveBeenCalledWith(resetSaveQualify());
  });

  it('reports each run of failed cart synchronisations once', () => {
    start(CUSTOMER);
    const failed = { loading: false, success: false, failed: true, error: 'x', unsaved: true };
    const saved = { ...failed, failed: false, success: true, unsaved: false };
    // The first failure shows a toast, its copy belongs to the same run and shows none, the save
    // ends the run, and the last failure opens a new one: two toasts for three failed states.
    for (const actionsOrder of [failed, { ...failed }, saved, { ...failed }]) {
      setSlices({ operations: { ...initialOperationsCart, actionsOrder } });
    }
    expect(toasts.presentToast).toHaveBeenCalledTimes(2);
    expect(toasts.presentToast).toHaveBeenCalledWith(
      2500,
      '«Labels.error-create-order»',
      '',
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop-large',
      'bottom',
    );
  });

  describe('rating banner', () => {
    // Reads the page's own answer rather than the DOM, so a change of `pickerOpen` can be checked
    // without drawing again.
    const banner = () => fixture.componentInstance.viewQualify();

    it('keeps no room for a banner while no rating banner is provided', () => {
      start(CUSTOMER);
      // The test module provides a banner, so it is removed from the created page instead. The
      // steps after it are those that would show a banner, which leaves its absence as the reason
      // for false.
      Object.assign(fixture.componentInstance, { qualifyBanner: null });
      setSlices({ qualify: PENDING_RATING });
      pickerOpen.next(true);
      pickerOpen.next(false);
      expect(banner()).toBe(false);
    });

    it('draws the provided banner in its slot', () => {
      start(CUSTOMER);
      setSlices({ qualify: PENDING_RATING });
      pickerOpen.next(true);
      pickerOpen.next(false);
      // `pickerOpen` does not draw by itself, so the view is refreshed before the slot is
      // searched.
      fixture.detectChanges();
      expect(
        fixture.nativeElement.querySelector('.orv-main-top app-stand-in-banner'),
      ).not.toBeNull();
    });

    it('waits for the address picker to have opened once, and hides while it is open', () => {
      start(CUSTOMER);
      setSlices({ qualify: PENDING_RATING });
      // The picker starts closed, yet that does not count as having been opened. With the rating
      // ready, the answers run false, false while open, true once closed, and false when it opens
      // again.
      expect(banner()).toBe(false);
      pickerOpen.next(true);
      expect(banner()).toBe(false);
      pickerOpen.next(false);
      expect(banner()).toBe(true);
      pickerOpen.next(true);
      expect(banner()).toBe(false);
    });

    it('shows only a settled rating with content, and never to a guest', () => {
      start(CUSTOMER);
      // Opening and closing the picker first meets that condition, so each false below is due to
      // the rating or the user.
      pickerOpen.next(true);
      pickerOpen.next(false);
      setSlices({ qualify: { ...PENDING_RATING, success: false, loading: true } });
      expect(banner()).toBe(false);
      setSlices({ qualify: { ...PENDING_RATING, data: { id_orden: 70 } } });
      expect(banner()).toBe(false);
      setSlices({ qualify: PENDING_RATING });
      expect(banner()).toBe(true);
      // The rating is unchanged and was showing a moment ago; becoming a guest is what hides it.
      setSlices({ user: GUEST });
      expect(banner()).toBe(false);
    });

    it('a stored rating hides the banner and clears the result; it returns only after a hide', () => {
      start(CUSTOMER);
      pickerOpen.next(true);
      pickerOpen.next(false);
      setSlices({ qualify: PENDING_RATING });
      setSlices({ saveQualify: { ...initialSaveQualify, loading: true } });
      expect(fixture.componentInstance.loadingLater()).toBe(true);
      setSlices({
        saveQualify: { ...initialSaveQualify, success: true, data: { id_calificacion_entrega: 7 } },
      });
      expect(banner()).toBe(false);
      expect(fixture.componentInstance.loadingLater()).toBe(false);
      // The mock store does not apply this action to the overridden slice, so `saveQualify` stays
      // successful through the remaining steps and the call itself is what is checked.
      expect(dispatch).toHaveBeenCalledWith(resetSaveQualify());
      // A fresh rating object does not bring the banner back. Another open and close of the picker
      // does, even though the save result is still in the store.
      setSlices({ qualify: { ...PENDING_RATING } });
      expect(banner()).toBe(false);
      pickerOpen.next(true);
      pickerOpen.next(false);
      expect(banner()).toBe(true);
      expect(toasts.presentToast).not.toHaveBeenCalled();
    });

    // Success alone is not enough: the answer must also carry no error flag and a nonzero rating
    // id. An id of 7 hides the banner in the test above, while 0 counts as an error here.
    it.each([
      { name: 'a failure', state: { failed: true } },
      { name: 'an answer with its error flag', state: { success: true, data: { error: true } } },
      {
        name: 'a success without a stored rating',
        state: { success: true, data: { id_calificacion_entrega: 0 } },
      },
    ])('$name keeps the banner and shows one error toast', ({ state }) => {
      start(CUSTOMER);
      pickerOpen.next(true);
      pickerOpen.next(false);
      setSlices({ qualify: PENDING_RATING });
      setSlices({ saveQualify: { ...initialSaveQualify, ...state } });
      expect(banner()).toBe(true);
      // The result is not cleared after an error, unlike after a stored rating, and the banner
      // stays so the customer can still use it.
      expect(dispatch).not.toHaveBeenCalledWith(resetSaveQualify());
      expect(toasts.presentToast).toHaveBeenCalledTimes(1);
      expect(toasts.presentToast).toHaveBeenCalledWith(
        2500,
        '«Labels.rating-sent-error»',
        '',
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    });
  });
});
