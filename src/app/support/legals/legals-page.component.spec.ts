/*
 * Renders the legal documents page with its real template and checks what the user sees, which
 * actions reach the store and where the button leads. The store is mocked, so each test feeds the
 * page a view model through `open` before creation and, where needed, later ones through `update`.
 * Navigation and analytics are spies shared by the tests and cleared before each one. Results are
 * read from the DOM, from `legalDoc` and from the spies.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../core/services/utilities.service';
import { checkLegal, selectLegalsVm, setHiddeBars } from '../../core/store';
import { HtmlSeguroPipe } from '../../shared/pipes/html-seguro.pipe';
import { supportTranslator } from '../testing/support-translator';
import { ContentLegalComponent } from './content-legal/content-legal.component';
import { fallbackLegalDocuments } from './fallback-legal-documents';
import { LegalsPage } from './legals-page.component';

/**
 * Derived from the selector's projector, so a change in its result shape shows up here as a type
 * error.
 */
type Vm = ReturnType<typeof selectLegalsVm.projector>;

/**
 * These type ids are not the ids used for ticks and built-in texts: the privacy notice is type 2
 * here but is recorded with `checkLegal({ id: 4 })`.
 */
const DOCUMENTS = [
  { id_tipo_documento: 1, documento: '<p>Términos del servidor</p>', version: '3', ruta: '' },
  { id_tipo_documento: 2, documento: '<p>Aviso del servidor</p>', version: '2', ruta: '' },
];
const pending: Vm = {
  isCheck: false,
  hiddeBars: false,
  success: false,
  failed: false,
  documentos: [],
};

describe('LegalsPage', () => {
  let fixture: ComponentFixture<LegalsPage>;
  let store: MockStore;
  const navCtrl = { back: vi.fn(), navigateRoot: vi.fn(async () => true) };
  const analytics = { sendInteractionGTM: vi.fn() };
  // Lives across tests and replays its last value, so `open` must push its own param before the
  // component subscribes.
  const params = new BehaviorSubject(convertToParamMap({ document: 'terminos-condiciones' }));

  // The param and the view model are set before the component exists, so its first read already
  // sees them. The second `detectChanges` renders whatever settled during `whenStable`.
  async function open(document: string, vm: Vm): Promise<HTMLElement> {
    params.next(convertToParamMap({ document }));
    store.overrideSelector(selectLegalsVm, vm);
    fixture = TestBed.createComponent(LegalsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A component that is already subscribed gets nothing from `overrideSelector` alone;
  // `refreshState` makes the mock store emit the new result.
  function update(vm: Vm): void {
    store.overrideSelector(selectLegalsVm, vm);
    store.refreshState();
    fixture.detectChanges();
  }

  // Gives null when the element is absent, but an empty string when it exists without text.
  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.trim() ?? null;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [LegalsPage, ContentLegalComponent, HtmlSeguroPipe],
      imports: [TranslatePipe],
      providers: [
        provideMockStore({ initialState: { resizeView: { width: 1280 } } }),
        supportTranslator({ Button: { accept: 'Aceptar', close: 'Cerrar' } }),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        { provide: NavController, useValue: navCtrl },
        { provide: AnalyticsService, useValue: analytics },
        { provide: UtilitiesService, useValue: new UtilitiesServiceName() },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // The spy must be in place before `open` creates the page, or actions dispatched during
    // creation would go unrecorded.
    vi.spyOn(store, 'dispatch');
  });

  it('opened from the footer shows the bars and closes to the start', async () => {
    const el = await open('terminos-condiciones', {
      ...pending,
      success: true,
      documentos: DOCUMENTS,
    });
    expect(text(el, 'h1')).toBe('Términos y condiciones');
    expect(el.querySelector('app-header-home')).not.toBeNull();
    expect(el.querySelector('app-footer')).not.toBeNull();
    expect(text(el, 'ion-button')).toBe('Cerrar');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/', {
      animated: true,
      animationDirection: 'back',
    });
    // Reading from the footer must not count as acceptance, although the accept interaction is
    // still sent to analytics.
    expect(store.dispatch).not.toHaveBeenCalledWith(checkLegal({ id: 3 }));
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.acceptTermsButton);
  });

  it('opened from a form that asks for acceptance records the tick and goes back', async () => {
    // Spelt with a space and capitals, the param must still resolve to the privacy notice, which
    // id 4 below confirms.
    const el = await open('Aviso Privacidad', {
      ...pending,
      isCheck: true,
      hiddeBars: true,
      success: true,
      documentos: DOCUMENTS,
    });
    expect(el.querySelector('app-header-home')).toBeNull();
    expect(el.querySelector('app-footer')).toBeNull();
    expect(text(el, 'ion-button')).toBe('Aceptar');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(store.dispatch).toHaveBeenCalledWith(checkLegal({ id: 4 }));
    expect(navCtrl.back).toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.acceptPrivacyButton);
  });

  it('shows the document of its type, keeps it while a new request runs, and fills when one arrives', async () => {
    await open('aviso-privacidad', pending);
    expect(fixture.componentInstance.legalDoc()).toBe('');
    update({ ...pending, success: true, documentos: DOCUMENTS });
    expect(fixture.componentInstance.legalDoc()).toBe('<p>Aviso del servidor</p>');
    expect(text(fixture.nativeElement, '.orv-content-legal')).toBe('Aviso del servidor');
    // A new request empties `documentos` and clears `success`; the text already on screen must
    // survive that.
    update(pending);
    expect(fixture.componentInstance.legalDoc()).toBe('<p>Aviso del servidor</p>');
    // Only type 1 arrives, so nothing matches the privacy notice and the earlier text stays.
    update({ ...pending, success: true, documentos: [DOCUMENTS[0]] });
    expect(fixture.componentInstance.legalDoc()).toBe('<p>Aviso del servidor</p>');
  });

  it('shows the built-in document when the request failed', async () => {
    // The built-in texts are keyed like the ticks, so the terms are entry 3, not 1.
    await open('terminos-condiciones', { ...pending, failed: true });
    expect(fixture.componentInstance.legalDoc()).toBe(fallbackLegalDocuments[3]);
    expect(text(fixture.nativeElement, '.orv-content-legal')).toContain('TÉRMINOS Y CONDICIONES');
  });

  it('shows the bars again once left, in either mode', async () => {
    await open('terminos-condiciones', { ...pending, isCheck: true, hiddeBars: true });
    // Destroying the fixture runs the page's teardown. The mock store has no reducers, so the
    // dispatched action is checked rather than a changed state.
    fixture.destroy();
    expect(store.dispatch).toHaveBeenCalledWith(setHiddeBars({ hiddeBars: false }));
  });
});

/** The real name normalising, without the rest of the utilities. */
class UtilitiesServiceName {
  /**
   * Taken from the prototype, so the service's constructor never runs. It works only while the
   * method needs nothing else from `this`.
   */
  normalizeCategoryName = UtilitiesService.prototype.normalizeCategoryName;
}
