/*
 * Runs SliceWaitsService against an NgRx store built from the app's reducers, with a faked clock,
 * and checks what the waits answer and often how much quiet time they take. A test shapes a slice
 * by dispatching actions, starts a wait and lets settleAt move the clock until the promise
 * settles. Store and service are set up anew before each test, but within a test the state carries
 * over, so a second wait sees what earlier dispatches left.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngrx/store';

import {
  AppState,
  getCartSuccess,
  getCategoriesRequest,
  getCategoriesSuccess,
  getPromosRequest,
  getPromosSuccess,
  reducers,
  setAddressDefault,
  setIsLoggedIn,
  setUserType,
} from '../../store';
import { answerOf } from '../../store/testing/answers';
import { address, loadedCart, promotionOf } from '../../store/testing/fixtures';
import { SliceWaitsService } from './slice-waits.service';

interface Harness {
  waits: SliceWaitsService;
  store: Store<AppState>;
}

function setup(): Harness {
  TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
  return { waits: TestBed.inject(SliceWaitsService), store: TestBed.inject(Store<AppState>) };
}

describe('SliceWaitsService', () => {
  let h: Harness;
  beforeEach(() => {
    vi.useFakeTimers();
    h = setup();
  });
  afterEach(() => vi.useRealTimers());

  // Moves the fake clock step by step and gives the end of the first step at which the promise had
  // resolved. So `at` is a multiple of stepMs and counts from this call, not from the start of the
  // wait; it is null when all steps pass first.
  async function settleAt<T>(promise: Promise<T>, stepMs: number, steps: number) {
    let done = false;
    let value: T | undefined;
    void promise.then((v) => {
      done = true;
      value = v;
    });
    for (let i = 1; i <= steps; i++) {
      await vi.advanceTimersByTimeAsync(stepMs);
      if (done) return { at: i * stepMs, value };
    }
    return { at: null, value };
  }

  it('getUserLogged with 0 reads the session once, after 500 ms of quiet', async () => {
    h.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    expect(await settleAt(h.waits.getUserLogged(0), 100, 20)).toEqual({
      at: 500,
      value: true,
    });
    // Three reads of 500 ms, one after the other, make 1500.
    expect(await settleAt(h.waits.getUserLogged(3), 100, 20)).toEqual({
      at: 1500,
      value: true,
    });
  });

  it('getLastAddressData answers after 5 reads without an address, earlier with one', async () => {
    expect(await settleAt(h.waits.getLastAddressData(), 50, 20)).toEqual({
      at: 500,
      value: { id_direccion: null },
    });
    // The first read ends at 100 ms without an id. The dispatch at 150 ms restarts the quiet time
    // of the second, which ends at 250 ms, well before five reads are used up.
    const pending = h.waits.getLastAddressData();
    await vi.advanceTimersByTimeAsync(150);
    h.store.dispatch(setAddressDefault({ address: address({ id_direccion: 7 }) }));
    const { at, value } = await settleAt(pending, 50, 20);
    expect(value?.id_direccion).toBe(7);
    expect(at).toBeLessThan(500);
  });

  it('getTypeUser waits for 800 ms without a change of the user record', async () => {
    const pending = h.waits.getTypeUser();
    // Stops 100 ms short of the quiet time; the change then restarts the full 800 ms, so settleAt
    // counts 800 and not 100.
    await vi.advanceTimersByTimeAsync(700);
    h.store.dispatch(setUserType({ userType: 'whatsapp' }));
    expect(await settleAt(pending, 100, 20)).toEqual({ at: 800, value: 'whatsapp' });
  });

  it('getCategoryIDByName waits for a loaded list and matches names as routes', async () => {
    const pending = h.waits.getCategoryIDByName('jugos-y-nectares');
    h.store.dispatch(getCategoriesRequest({ api: 'q', params: null }));
    await vi.advanceTimersByTimeAsync(5000);
    h.store.dispatch(
      getCategoriesSuccess({
        answer: answerOf('getCategories', [
          { id_categoria: 1, nombre: 'Agua', imagen: '' },
          { id_categoria: 5, nombre: 'Jugos y Néctares', imagen: '' },
        ]),
      }),
    );
    expect(await settleAt(pending, 100, 5)).toEqual({ at: 200, value: 5 });
    expect(await settleAt(h.waits.getCategoryIDByName('Leche'), 100, 5)).toEqual({
      at: 200,
      value: null,
    });
  });

  it('getCategoryData gives the record only after a successful load', async () => {
    // The 4000 ms window outlasts 10 quiet reads of 200 ms, so null is a real answer; a wait still
    // pending would give undefined.
    expect((await settleAt(h.waits.getCategoryData(1), 100, 40)).value).toBeNull();
    h.store.dispatch(
      getCategoriesSuccess({
        answer: answerOf('getCategories', [{ id_categoria: 1, nombre: 'Agua', imagen: '' }]),
      }),
    );
    expect(await settleAt(h.waits.getCategoryData(1), 100, 40)).toEqual({
      at: 200,
      value: { id_categoria: 1, nombre: 'Agua', imagen: '' },
    });
  });

  it('getCartProducts keeps the product lines apart from the promotion lines', async () => {
    const cart = loadedCart();
    h.store.dispatch(getCartSuccess({ data: cart }));
    const { value } = await settleAt(h.waits.getCartProducts(), 100, 2);
    expect(value?.products.every((line) => !('ClavePromo' in line) || !line.ClavePromo)).toBe(true);
    expect(value?.products.length).toBe(
      cart.productos.filter((l) => !('ClavePromo' in l) || !l.ClavePromo).length,
    );
    expect(value?.promos).toEqual(cart.promos);
  });

  it('getPromos waits until the request has settled', async () => {
    h.store.dispatch(getPromosRequest({ api: 'q', params: { addressId: 100 } }));
    // Not awaited, so that the success can be dispatched while the wait runs. This loop and the
    // test move the same clock, so only the value is compared.
    const pending = settleAt(h.waits.getPromos(), 100, 100);
    await vi.advanceTimersByTimeAsync(3000);
    h.store.dispatch(
      getPromosSuccess({ answer: answerOf('getPromosByAddressId', [promotionOf()]) }),
    );
    const { value } = await pending;
    expect(value).toEqual([promotionOf()]);
  });
});
