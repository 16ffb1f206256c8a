/*
 * Drives the address search through its real page module with fake timers, a mock store and
 * doubles for maps, popover, toast, modals and analytics. Typed text waits out the input's delay
 * and the component's pause, reaches the predictions double, and the popover double answers with a
 * choice that fills the control. Coverage states are fed in by overriding the view-model selector
 * and refreshing the store. The component built in beforeEach is shared through fixture and input,
 * which the last test replaces with its own.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import es from '../../../../assets/i18n/es.json';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { MapsPort, PredictionsAnswer } from '../../../core/platform/maps/maps.port';
import { validateCoordinatesRequest } from '../../../core/store/addresses/addresses.actions';
import { selectAddressInputVm } from '../../../core/store/addresses/addresses.selectors';
import { ModalsService } from '../../../shared/services/modals.service';
import { ListPopoverComponent } from '../../../shared/overlays/list-popover/list-popover.component';
import { PopoverService } from '../../../shared/services/popover.service';
import { ToastService } from '../../../shared/services/toast.service';
import { settingsTranslator } from '../../../shared/testing/settings-translator';
import { CoveragePageModule } from '../coverage-page.module';
import { AddressInputComponent, SEARCH_SETTLE_MS } from './address-input.component';

const TOKEN = { id: 't-1' };
const ZOCALO = { place_id: 'zocalo', description: 'Zócalo, Centro, CDMX' };

describe('AddressInputComponent', () => {
  let fixture: ComponentFixture<AddressInputComponent>;
  let input: AddressInputComponent;
  let store: MockStore;
  let answer: PredictionsAnswer;
  // Reads answer when called, so a test can change the reply after the doubles are wired.
  const getPlacePredictions = vi.fn(async () => answer);
  // By default the only prediction is picked; the id must equal a listed place_id for the
  // component to accept it.
  const presentPopover = vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ id: 'zocalo' }));
  const presentToast = vi.fn(async (..._args: unknown[]) => undefined);
  const sendInteractionGTM = vi.fn();

  function configure(): void {
    TestBed.configureTestingModule({
      imports: [CoveragePageModule],
      providers: [
        provideMockStore({
          selectors: [
            {
              selector: selectAddressInputVm,
              value: {
                guest: true,
                point: { lat: 19.4, lng: -99.1 },
                coverage: { loading: false, error: null },
              },
            },
          ],
        }),
        settingsTranslator(es),
        { provide: MapsPort, useValue: { getPlacePredictions } },
        {
          provide: PopoverService,
          useValue: {
            presentPopover,
            dismissPopover: vi.fn(async () => undefined),
            listPopover: vi.fn(async () => ListPopoverComponent),
          },
        },
        { provide: ToastService, useValue: { presentToast } },
        {
          provide: ModalsService,
          useValue: { modalActives: async () => false, registerComponent: vi.fn() },
        },
        { provide: AnalyticsService, useValue: { sendInteractionGTM } },
      ],
    });
  }

  beforeEach(() => {
    // Fake timers go in before the component is created, so its debounce runs on the clock the
    // tests advance.
    vi.useFakeTimers();
    answer = { status: 'OK', predictions: [ZOCALO] };
    // The doubles live for the whole describe. Clearing drops their recorded calls, which the call
    // counts and calls[0] depend on, and keeps their implementations.
    [getPlacePredictions, presentPopover, presentToast, sendInteractionGTM].forEach((f) =>
      f.mockClear(),
    );
    configure();
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(AddressInputComponent);
    input = fixture.componentInstance;
    input.checkCoverage = new FormGroup({
      address: new FormControl('', [Validators.required, Validators.minLength(1)]),
    });
    input.sessionToken = TOKEN;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const el = () => fixture.nativeElement as HTMLInputElement;
  // The value and the input event change the text; the keyup marks it as typed. Without that mark
  // the component takes the change as written by code and does not search.
  function typeText(text: string): void {
    const field = el().querySelector('input')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
  }
  const button = () => el().querySelector('ion-button')!;

  it('asks once, 900 ms after the last key, with the token, es-419 and Mexico; the same text again asks nothing', async () => {
    // No choice is made this time, so typed stays true and the text stays 'Zoc'; the second round
    // then tests the duplicate filter and not a chosen place.
    presentPopover.mockImplementationOnce(async () => undefined);
    typeText('Zoc');
    // The 900 ms are the component's 500 ms pause on top of 400 ms before the control changes; at
    // 899 nothing may have been asked.
    await vi.advanceTimersByTimeAsync(899);
    expect(getPlacePredictions).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getPlacePredictions).toHaveBeenCalledTimes(1);
    expect(getPlacePredictions).toHaveBeenCalledWith({
      input: 'Zoc',
      sessionToken: TOKEN,
      language: 'es-419',
      componentRestrictions: { country: 'mx' },
    });
    typeText('Zoc');
    await vi.advanceTimersByTimeAsync(1000);
    expect(getPlacePredictions).toHaveBeenCalledTimes(1);
  });

  it('one prediction opens the list with it; the choice fills the input, enables the check and tells the map', async () => {
    const places: unknown[] = [];
    const tips: boolean[] = [];
    input.placeSelected.subscribe((p) => places.push(p));
    input.eventTooltip.subscribe((t) => tips.push(t));
    typeText('Zoc');
    await vi.advanceTimersByTimeAsync(900);
    expect(presentPopover.mock.calls[0][1]).toEqual({
      list: [{ id: 'zocalo', name: ZOCALO.description }],
    });
    expect(presentPopover.mock.calls[0][3]).toBe('orv-popover-autocomplete');
    await vi.advanceTimersByTimeAsync(0);
    expect(places).toEqual([{ id: 'zocalo', name: ZOCALO.description }]);
    expect(tips).toEqual([true]);
    expect(input.checkCoverage.value.address).toBe(ZOCALO.description);
    // Writing the choice changes the control once more. Waiting past the pause shows that this
    // change, no longer marked as typed, starts no second search.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(getPlacePredictions).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(false);

    // Clearing is also an untyped change: after the pause the empty text disables the check and
    // emits false.
    (el().querySelector('button.clear') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    expect(tips).toEqual([true, false]);
  });

  it('a failed prediction request gives its toast and keeps the check disabled', async () => {
    answer = { status: 'UNKNOWN_ERROR', predictions: [] };
    typeText('Zoc');
    await vi.advanceTimersByTimeAsync(900);
    expect(presentToast.mock.calls[0][1]).toBe(es.Labels['error-places-predictions-search']);
    expect(presentPopover).not.toHaveBeenCalled();
    expect(input.checkDisabled).toBe(true);
  });

  it.each([
    { guest: true, row: GTM_INTERACTIONS.verifyCoverageNoUserButton },
    { guest: false, row: GTM_INTERACTIONS.verifyCoverageWithUserButton },
  ])('the check sends the point; a guest $guest sends its row', ({ guest, row }) => {
    store.overrideSelector(selectAddressInputVm, {
      guest,
      point: { lat: 19.4, lng: -99.1 },
      coverage: { loading: false, error: null },
    });
    // The overridden value reaches the component only after the state is refreshed.
    store.refreshState();
    const dispatch = vi.spyOn(store, 'dispatch');
    input.validateCoordinates();
    expect(dispatch).toHaveBeenCalledWith(
      validateCoordinatesRequest({ api: expect.any(String), params: { lat: 19.4, lng: -99.1 } }),
    );
    expect(sendInteractionGTM).toHaveBeenCalledWith(row);
  });

  it('a failed coverage request ends the spinner and leaves the point to be checked again', async () => {
    // Search and choice come first, because checkDisabled starts true and the button could not
    // otherwise be seen to open again.
    typeText('Zoc');
    await vi.advanceTimersByTimeAsync(900);
    const coverageNow = (loading: boolean, error: unknown) => {
      store.overrideSelector(selectAddressInputVm, {
        guest: true,
        point: { lat: 19.4, lng: -99.1 },
        coverage: { loading, error },
      });
      store.refreshState();
    };
    coverageNow(true, null);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // With loading back to false, validating is false too, and checkDisabled has not changed since
    // the choice, so the button opens again.
    coverageNow(false, new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  it('an edited address whose text the page wrote before this view existed can be checked at once', async () => {
    // beforeEach has already instantiated a component, so the bed is reset and configured afresh
    // to build one with a prefilled form.
    TestBed.resetTestingModule();
    configure();
    fixture = TestBed.createComponent(AddressInputComponent);
    input = fixture.componentInstance;
    input.checkCoverage = new FormGroup({
      address: new FormControl('Paseo Tollocan, ', [Validators.required]),
    });
    input.initialValidate = true;
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // The text was set before the view subscribed, so it comes from startWith and needs just the
    // 500 ms pause. initialValidate then makes checkDisabled false without a search.
    await vi.advanceTimersByTimeAsync(SEARCH_SETTLE_MS);
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    expect(getPlacePredictions).not.toHaveBeenCalled();
  });
});
