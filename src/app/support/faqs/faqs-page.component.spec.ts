/*
 * Tests the questions page with its real accordion and sanitising pipe, against a mock store and a
 * fake toast. Each test puts a piece of FAQ state in the store through open(), which then creates
 * the page, and reads the result from the rendered elements. The contact card is not declared; the
 * custom elements schema lets its tag, and those of Ionic, pass as unknown elements. Clicks need a
 * detectChanges() before the new state can be read.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FaqRecord } from '../../core/models/support.models';
import { initialFaqs } from '../../core/store';
import { HtmlSeguroPipe } from '../../shared/pipes/html-seguro.pipe';
import { ToastService } from '../../shared/services/toast.service';
import { supportTranslator } from '../testing/support-translator';
import { AccordionTextComponent } from './accordion-text/accordion-text.component';
import { FaqsPage } from './faqs-page.component';

/**
 * Every answer carries a script element, so a test that compares the rendered answer also proves
 * that it was removed.
 */
const faq = (id: number, prioridad: number): FaqRecord => ({
  id_pregunta: id,
  pregunta: `¿Pregunta ${id}?`,
  respuesta: `<p>Respuesta ${id}</p><script>alert(1)</script>`,
  prioridad,
});

describe('FaqsPage', () => {
  let fixture: ComponentFixture<FaqsPage>;
  let store: MockStore;
  const toast = { presentToast: vi.fn(async () => undefined) };

  // Sets the state before creating the page, so the first render already sees it. Fields not given
  // keep their initial values: open({ loading: true }) leaves success and failed as initialFaqs
  // has them.
  function open(state: Partial<typeof initialFaqs>): HTMLElement {
    store.setState({ faqs: { ...initialFaqs, ...state } });
    fixture = TestBed.createComponent(FaqsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const questions = (el: HTMLElement) =>
    [...el.querySelectorAll('.orv-accordion__question')].map((q) => q.textContent?.trim());
  // One boolean per question, in page order, read from aria-expanded; the tests thus check what
  // assistive technology is told, not a field of the component.
  const open$ = (el: HTMLElement) =>
    [...el.querySelectorAll('.orv-accordion__question')].map(
      (q) => q.getAttribute('aria-expanded') === 'true',
    );

  beforeEach(() => {
    // The toast object is shared by all tests. Without clearing its calls, the expectations of no
    // call or one call would depend on which tests ran before.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [FaqsPage, AccordionTextComponent, HtmlSeguroPipe],
      imports: [TranslatePipe],
      providers: [
        provideMockStore({ initialState: { faqs: initialFaqs } }),
        supportTranslator({ Labels: { 'error-generic': 'Ha ocurrido un error' } }),
        { provide: ToastService, useValue: toast },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
  });

  it('lists the questions by rank, equal ranks in the order they came, answers sanitised', () => {
    // Ids 7, 8, 9, 10 have ranks 3, 1, 2, 1, which gives 8, 10, 9, 7: both questions of rank 1
    // come first, and 8 stays ahead of 10 as it arrived earlier.
    const el = open({ success: true, questions: [faq(7, 3), faq(8, 1), faq(9, 2), faq(10, 1)] });
    expect(questions(el)).toEqual([
      '¿Pregunta 8?',
      '¿Pregunta 10?',
      '¿Pregunta 9?',
      '¿Pregunta 7?',
    ]);
    // Nothing was clicked, so the answer is in the DOM even while its question is closed. The
    // script must be gone together with its text.
    expect(el.querySelector('.orv-accordion__content')?.innerHTML).toBe('<p>Respuesta 8</p>');
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', { success: true, questions: [] }, false],
    ['a failed request', { failed: true }, true],
  ])('shows the fifteen built-in questions in id order after %s', (_case, state, warned) => {
    const el = open(state);
    expect(questions(el)).toHaveLength(15);
    expect(fixture.componentInstance.faqs().map((f) => f.id_pregunta)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    // Both cases fall back to the same list, but only the failed request warns the user, and just
    // once; an empty answer stays quiet.
    expect(toast.presentToast).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('shows the loading picture while the questions are on their way', () => {
    const el = open({ loading: true });
    expect(el.querySelector('img.orv-faqs__spinner')).not.toBeNull();
    expect(questions(el)).toEqual([]);
  });

  it('opens one answer at a time; the last item has no divider', () => {
    const el = open({ success: true, questions: [faq(1, 1), faq(2, 2), faq(3, 3)] });
    const buttons = [...el.querySelectorAll<HTMLElement>('.orv-accordion__question')];
    buttons[0].click();
    fixture.detectChanges();
    expect(open$(el)).toEqual([true, false, false]);
    buttons[2].click();
    fixture.detectChanges();
    expect(open$(el)).toEqual([false, false, true]);
    // A click on the open question emits 0 instead of its id. No question here has the id 0, so
    // all of them end up closed.
    buttons[2].click();
    fixture.detectChanges();
    expect(open$(el)).toEqual([false, false, false]);
    expect(
      [...el.querySelectorAll('.orv-accordion__answer')].map((a) =>
        a.classList.contains('orv-accordion__answer--separator'),
      ),
    ).toEqual([true, true, false]);
  });
});
