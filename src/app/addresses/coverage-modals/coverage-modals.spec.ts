import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import es from '../../../assets/i18n/es.json';
import { DATA_LAYER } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { checkLegal, setHiddeBars, uncheckLegal } from '../../core/store/support/support.actions';
import { ModalsService } from '../../shared/services/modals.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { inModalStandIn } from '../testing/address-modal-testing';
import { CoverageModalsModule } from './coverage-modals.module';
import { FoundCoverageComponent } from './found-coverage/found-coverage.component';
import { NoFoundCoverageComponent } from './no-found-coverage/no-found-coverage.component';
import { SimpleCoverageModalComponent } from './simple-coverage-modal/simple-coverage-modal.component';

/** Mounts the modal inside an ion-modal stand-in whose dismiss records the answer. */
function mount<T>(component: Type<T>, inputs: Partial<T>) {
  // Filled by the fake data layer through its closure; the same array is returned, so a test sees
  // rows pushed after mounting.
  const pushed: object[] = [];
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [CoverageModalsModule],
    providers: [
      provideMockStore(),
      settingsTranslator(es),
      { provide: DATA_LAYER, useValue: { push: (row: object) => pushed.push(row) } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ModalsService, useValue: { registerComponent: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Inputs go straight onto the instance before the first detectChanges, so the first render of
  // these OnPush components already shows them. Assignment also runs setters, which is how
  // addressInfo reaches info.
  Object.assign(fixture.componentInstance as object, inputs);
  const dismiss = inModalStandIn(fixture.nativeElement);
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  // The spy starts after the first render, so only actions dispatched by the test's later calls
  // are counted.
  const dispatch = vi.spyOn(store, 'dispatch');
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return {
    fixture,
    modal: fixture.componentInstance,
    pushed,
    dismiss,
    dispatch,
    navigateForward,
    text,
  };
}

describe('coverage found', () => {
  it('the close button answers false and pushes nothing; Continuar answers true with its row', () => {
    const t = mount(FoundCoverageComponent, { address: 'Avenida Madero 1, Centro' });
    expect(t.text()).toContain('Avenida Madero 1, Centro');
    t.modal.close();
    expect(t.dismiss).toHaveBeenLastCalledWith(false);
    expect(t.pushed).toEqual([]);
    t.modal.continue();
    expect(t.dismiss).toHaveBeenLastCalledWith(true);
    expect(t.pushed).toEqual([{ ...GTM_INTERACTIONS.sendWithCoverageButton }]);
  });
});

describe('no coverage', () => {
  // Gives each test a fresh group, since tests patch it. Controls 3 and 4 bear the ids of the
  // legal entries, and requiredTrue keeps the group invalid while either is false.
  const form = () =>
    new FormGroup({
      email: new FormControl('', [Validators.required, Validators.email]),
      3: new FormControl(false, Validators.requiredTrue),
      4: new FormControl(false, Validators.requiredTrue),
    });

  it('sends only a valid form with both ticks, answering 1 with one row', () => {
    const t = mount(NoFoundCoverageComponent, { notcoverageForm: form() });
    // With the e-mail and tick 3 set but 4 still false the group is invalid, so the first send
    // returns before dismissing or pushing; that is why a single row is expected at the end.
    t.modal.notcoverageForm.patchValue({ email: 'ana@example.com', 3: true });
    t.modal.send();
    expect(t.dismiss).not.toHaveBeenCalled();
    t.modal.notcoverageForm.patchValue({ 4: true });
    t.modal.send();
    expect(t.dismiss).toHaveBeenCalledWith(1);
    expect(t.pushed).toEqual([{ ...GTM_INTERACTIONS.sendWithOutCoverageButton }]);
  });

  it('a tick and an untick set and clear the acceptance marks', () => {
    const t = mount(NoFoundCoverageComponent, { notcoverageForm: form() });
    // The list keeps the order of the translation file, and the id 3 expected below relies on that
    // entry coming first.
    const [terms] = t.modal.legals;
    t.modal.onTick(terms, new CustomEvent('ionChange', { detail: { checked: true } }));
    t.modal.onTick(terms, new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(t.dispatch.mock.calls.map(([a]) => a)).toEqual([
      checkLegal({ id: 3 }),
      uncheckLegal({ id: 3 }),
    ]);
  });

  it('the privacy notice opens its document, hides the bars and answers 2, keeping the e-mail', () => {
    const notcoverageForm = form();
    notcoverageForm.patchValue({ email: 'ana@example.com' });
    const t = mount(NoFoundCoverageComponent, { notcoverageForm });
    // The non-null assertion relies on es.json holding an entry 4 whose route passes the
    // component's route pattern, as entries that fail it are dropped in the constructor.
    t.modal.openLegal(t.modal.legals.find((entry) => entry.id === 4)!);
    expect(t.dispatch).toHaveBeenCalledWith(setHiddeBars({ hiddeBars: true }));
    expect(t.navigateForward).toHaveBeenCalledWith('/legales/aviso-privacidad');
    expect(t.dismiss).toHaveBeenCalledWith(2);
    // The group belongs to the caller and openLegal does not reset it, so the typed e-mail
    // outlives the modal.
    expect(notcoverageForm.value.email).toBe('ana@example.com');
  });

  it('offers the customer-service number as a telephone link', () => {
    const t = mount(NoFoundCoverageComponent, { notcoverageForm: form() });
    const link = (t.fixture.nativeElement as HTMLElement).querySelector('a.phone-link')!;
    // The component keeps the translated link only when it matches its tel: pattern and holds null
    // otherwise, so the value in es.json has to fit that pattern.
    expect(link.getAttribute('href')).toBe(es.Button['action-call-user-migration']);
    (link as HTMLElement).dispatchEvent(new Event('click'));
    expect(t.pushed).toEqual([{ ...GTM_INTERACTIONS.phoneAssistanceCoverageButton }]);
  });
});

describe('simple coverage result', () => {
  const info = (hasCoverage: boolean, alias = 'Casa') => ({
    addressInfo: { hasCoverage, option: 'add' as const, alias, fullAddress: 'Madero 1, Centro' },
  });
  const ticked = new CustomEvent('ionChange', { detail: { checked: true } });

  // With coverage the first button gives 1 and the second 0; without it the first gives 2 and the
  // second 0. In the rows with a tick, the tick pushes its own row before the button does, hence
  // the order of the two names.
  it.each([
    {
      has: true,
      first: true,
      tick: false,
      answer: { optionClose: 1, saveCoverage: false },
      rows: ['saveEditAddressButton'],
    },
    {
      has: true,
      first: false,
      tick: false,
      answer: { optionClose: 0, saveCoverage: false },
      rows: ['cancelEditAddressButton'],
    },
    {
      has: false,
      first: false,
      tick: true,
      answer: { optionClose: 0, saveCoverage: true },
      rows: ['notifyCoverageButton', 'saveAddressCoverageButton'],
    },
    {
      has: false,
      first: true,
      tick: true,
      answer: { optionClose: 2, saveCoverage: true },
      rows: ['notifyCoverageButton', 'changeAddressCoverageButton'],
    },
  ] as const)(
    'coverage $has, first button $first, tick $tick answers $answer',
    ({ has, first, tick, answer, rows }) => {
      const t = mount(SimpleCoverageModalComponent, info(has));
      // The tick has to come first, because emitActionAddress copies saveCoverage into the answer
      // when it runs.
      if (tick) t.modal.onNotify(ticked);
      t.modal.emitActionAddress(first);
      expect(t.dismiss).toHaveBeenCalledWith(answer);
      expect(t.pushed).toEqual(rows.map((row) => ({ ...GTM_INTERACTIONS[row] })));
    },
  );

  it('closed with the close button answers only optionClose null and pushes nothing', () => {
    const t = mount(SimpleCoverageModalComponent, info(true));
    t.modal.close();
    expect(t.dismiss).toHaveBeenCalledWith({ optionClose: null });
    expect(t.pushed).toEqual([]);
  });

  it('shows the full address only with coverage, the notice box only without, and no empty alias', () => {
    const withCoverage = mount(SimpleCoverageModalComponent, info(true, ''));
    expect(withCoverage.text()).toContain('Madero 1, Centro');
    expect(withCoverage.text()).not.toContain(es.Labels['want-coverage']);
    expect((withCoverage.fixture.nativeElement as HTMLElement).querySelector('.alias')).toBeNull();
    // mount configures the test bed again, which Angular refuses once the module has been
    // instantiated, so the bed is reset before the second modal.
    TestBed.resetTestingModule();
    const without = mount(SimpleCoverageModalComponent, info(false));
    expect(without.text()).not.toContain('Madero 1, Centro');
    expect(without.text()).toContain(es.Labels['want-coverage']);
    expect(without.text()).toContain('Casa');
  });
});
