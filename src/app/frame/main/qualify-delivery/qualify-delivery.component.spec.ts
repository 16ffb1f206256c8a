/*
 * Renders the rating banner against a mock store and a stubbed modal service, then clicks its
 * buttons as a user would. Each test picks a record, whose status codes decide what a button does,
 * and sometimes a window width. The outcome is read from two spies: a postponement shows up as a
 * dispatched action, a rating as a call to open the modal.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { DeliveryRatingRecord } from '../../../core/models/cart.models';
import {
  initialResizeView,
  saveQualifyDeliveryRequest,
  selectPendingRating,
  selectResizeView,
} from '../../../core/store';
import { RatingModalService } from '../../../shared/rating/rating-modal.service';
import { PENDING_RATING } from '../../../shared/rating/testing';
import { usePackagedTexts } from '../../../shared/testing/packaged-texts';
import { QualifyDeliveryComponent } from './qualify-delivery.component';

/**
 * The default width of 390 gives the narrow layout; tests about wider layouts pass their own.
 * TestBed must be configured before anything is injected from it, so the order of the steps below
 * matters.
 */
function render(record: Partial<DeliveryRatingRecord>, width = 390) {
  // The component ignores the promise from open, so a stub that resolves with nothing is enough.
  const rating = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [QualifyDeliveryComponent],
    imports: [IonButton, IonIcon, IonSpinner, TranslatePipe],
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideMockStore({
        selectors: [
          { selector: selectPendingRating, value: record },
          { selector: selectResizeView, value: { ...initialResizeView, width } },
        ],
      }),
      { provide: RatingModalService, useValue: rating },
    ],
  });
  // Buttons are looked up by their Spanish texts, so these have to be in place before the first
  // render.
  usePackagedTexts();
  // Spying before the component exists means that an action sent during its creation would be
  // counted as well.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(QualifyDeliveryComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // The aria-label takes precedence over the text, which lets a button showing only an icon be
  // found by name. The result is undefined when no button matches, and the close button test
  // relies on that.
  const button = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button, button')).find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
    );
  return { fixture, el, button, dispatch, rating };
}

/**
 * The whole action is compared, so the ids 7002 and 1001 have to equal those in PENDING_RATING.
 * Only the status code varies.
 */
const postponed = (code: number) =>
  saveQualifyDeliveryRequest({
    deliveryQualify: {
      comentarios: '',
      id_calificacion: 0,
      id_calificacion_estatus: code,
      id_calificacion_entrega: 7002,
      id_usuario: 1001,
    },
  });

describe('QualifyDeliveryComponent', () => {
  it.each([2, 3])(
    '"Más tarde" with the postpone code %i sends it at once without opening the modal',
    (code) => {
      // "Más tarde" acts on estatus_siguiente, so that is the field overridden here.
      const { button, dispatch, rating } = render({ ...PENDING_RATING, estatus_siguiente: code });
      button('Más tarde')!.click();
      expect(dispatch).toHaveBeenCalledWith(postponed(code));
      expect(rating.open).not.toHaveBeenCalled();
    },
  );

  it('"Calificar" with the rated code opens the modal with the record and sends nothing', () => {
    const { button, dispatch, rating } = render(PENDING_RATING);
    button('Calificar')!.click();
    expect(rating.open).toHaveBeenCalledWith(PENDING_RATING);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The two buttons read different fields: "Calificar" gets 5 and "Más tarde" gets 7, and both
  // codes fall through without effect.
  it('does nothing for a code other than 2, 3 or 4', () => {
    const { button, dispatch, rating } = render({
      ...PENDING_RATING,
      estatus_siguiente: 7,
      estatus_calificado: 5,
    });
    button('Calificar')!.click();
    button('Más tarde')!.click();
    expect(dispatch).not.toHaveBeenCalled();
    expect(rating.open).not.toHaveBeenCalled();
  });

  // 1024 separates the two breakpoints: the long text is already shown, but the close button is
  // not.
  it.each([
    [390, 'Califica la entrega:', false],
    [1024, 'Califica nuestro servicio de entrega:', false],
    [1280, 'Califica nuestro servicio de entrega:', true],
  ])('at %i px reads "%s"; the close button shows from 1200 px: %s', (width, text, close) => {
    const { el, button, dispatch } = render(PENDING_RATING, width);
    expect(el.querySelector('.orv-qualify__text')?.textContent?.trim()).toBe(text);
    expect(el.querySelector('.orv-qualify__order')?.textContent).toBe('1000117');
    expect(button('Cerrar') !== undefined).toBe(close);
    // On narrow widths there is nothing to click, hence the optional call and the expected count
    // of 0.
    button('Cerrar')?.click();
    expect(dispatch).toHaveBeenCalledTimes(close ? 1 : 0);
  });

  it('disables its buttons while a rating request runs', () => {
    // The width of 1280 is needed for "Cerrar" to exist.
    const { fixture, button } = render(PENDING_RATING, 1280);
    // setInput marks the OnPush component for checking; assigning the field directly would leave
    // the buttons as they were.
    fixture.componentRef.setInput('loadingLater', true);
    fixture.detectChanges();
    expect(['Calificar', 'Más tarde', 'Cerrar'].map((name) => button(name)!.disabled)).toEqual([
      true,
      true,
      true,
    ]);
  });
});
