/*
 * Tests the rating modal from its buttons and fields to the save request it dispatches and its
 * reaction to the answer. `render` builds the modal on a mock store and returns helpers: `type`
 * and `button` act as the visitor, `sent` lists the save requests, and `answer` plays the part of
 * the store. The mock store runs no reducers, so a request changes nothing until a test calls
 * `answer`. After each change made outside the helpers, `refresh` must run before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it, vi } from 'vitest';

import { KeyboardPort, OfflineKeyboard } from '../../../core/platform/keyboard/keyboard.port';
import { NativeDeviceService } from '../../../core/platform/native-device.service';
import {
  SaveQualifyState,
  initialSaveQualify,
  resetSaveQualify,
  saveQualifyDeliveryRequest,
  selectSaveQualify,
} from '../../../core/store';
import { mountInOverlay } from '../../overlays/testing/overlay-host';
import { ToastService } from '../../services/toast.service';
import { PENDING_RATING, configureRating } from '../testing';
import { RATING_THANKS_MS, RateServiceComponent } from './rate-service.component';

function render() {
  // Resolves at once, so a modal that waits for the toast can go on to close.
  const toasts = { presentToast: vi.fn(async () => undefined) };
  // `useExisting` makes the keyboard port and `OfflineKeyboard` the same instance; without it,
  // events emitted by the test would not reach the modal.
  configureRating([
    provideMockStore({ selectors: [{ selector: selectSaveQualify, value: initialSaveQualify }] }),
    { provide: ToastService, useValue: toasts },
    { provide: NativeDeviceService, useValue: { isPhone: () => false } },
    { provide: KeyboardPort, useExisting: OfflineKeyboard },
  ]);
  const store = TestBed.inject(MockStore);
  // Installed before the component exists, so that dispatches made while it is created are
  // recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(RateServiceComponent);
  fixture.componentRef.setInput('qualify', PENDING_RATING);
  const dismiss = mountInOverlay(fixture.nativeElement, 'ion-modal');
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const modal = fixture.componentInstance;
  const refresh = () => fixture.detectChanges();
  // Skips buttons inside a hidden section, since the modal keeps more than one view in the DOM.
  // The name must match the whole trimmed label.
  const button = (name: string) =>
    Array.from(el.querySelectorAll<HTMLIonButtonElement>('ion-button')).find(
      (b) => b.textContent?.trim() === name && !b.closest('[hidden]'),
    )!;
  const comment = () => el.querySelector<HTMLInputElement>('#orv-rate-comment')!;
  // Setting `value` from code fires no event, so the input event is sent by hand.
  const type = (text: string) => {
    comment().value = text;
    comment().dispatchEvent(new Event('input'));
    refresh();
  };
  // Other actions, such as the reset, are filtered out, so an empty result means that no rating
  // was sent.
  const sent = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as ReturnType<typeof saveQualifyDeliveryRequest>)
      .filter((action) => action.type === saveQualifyDeliveryRequest.type);
  // Builds on the initial state, not on the previous answer: fields left out return to their
  // initial values.
  const answer = (state: Partial<SaveQualifyState>) => {
    store.overrideSelector(selectSaveQualify, { ...initialSaveQualify, ...state });
    store.refreshState();
    refresh();
  };
  return {
    fixture,
    el,
    modal,
    refresh,
    button,
    comment,
    type,
    sent,
    answer,
    dismiss,
    toasts,
    dispatch,
  };
}

describe('RateServiceComponent', () => {
  it('moves its content up while the phone keyboard is shown, back once it starts to hide', () => {
    const { el, refresh } = render();
    const keyboard = TestBed.inject(OfflineKeyboard);
    const content = el.querySelector('.orv-rate')!;
    keyboard.emit('keyboardWillShow');
    refresh();
    expect(content.classList).toContain('orv-rate--keyboard');
    keyboard.emit('keyboardWillHide');
    refresh();
    expect(content.classList).not.toContain('orv-rate--keyboard');
  });

  it('keeps "Calificar" disabled until a star is chosen, then sends the score with the rated code', () => {
    const { modal, button, refresh, sent } = render();
    expect(button('Calificar').disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it refuses a missing score
    // by itself.
    modal.rate();
    expect(sent()).toEqual([]);

    modal.onScore(4);
    refresh();
    expect(button('Calificar').disabled).toBe(false);
    button('Calificar').click();
    expect(sent()).toEqual([
      saveQualifyDeliveryRequest({
        deliveryQualify: {
          comentarios: '',
          id_calificacion: 4,
          id_calificacion_estatus: 4,
          id_calificacion_entrega: 7002,
          id_usuario: 1001,
        },
      }),
    ]);
  });

  // The edges of the accepted length. The second row has 9 characters as typed but 4 once trimmed,
  // so the length is measured after trimming.
  it.each([
    ['1 character', 'a', false],
    ['4 characters after trimming', '  abcd   ', false],
    ['5 characters', 'Bien!', true],
    ['100 characters', 'x'.repeat(100), true],
  ])('a comment of %s is sent: %s', (_case, text, accepted) => {
    const { modal, refresh, type, sent, el } = render();
    // A score is needed in every row; without one nothing would be sent, whatever the comment.
    modal.onScore(5);
    modal.onToggle(true);
    refresh();
    type(text);
    modal.rate();
    refresh();
    const trimmed = text.trim();
    expect(sent().map((a) => a.deliveryQualify.comentarios)).toEqual(accepted ? [trimmed] : []);
    const message = el.querySelector('.orv-rate__error')?.textContent?.trim();
    // An accepted comment expects an empty string, not undefined, so the error element has to stay
    // in the DOM without text.
    expect(message).toBe(accepted ? '' : 'El mensaje debe ser mínimo de 5 a 100 caracteres');
  });

  it('stops typing at 100 characters and counts what is typed', () => {
    const { modal, refresh, type, comment, el } = render();
    modal.onToggle(true);
    refresh();
    expect(comment().getAttribute('maxlength')).toBe('100');
    // `maxlength` limits only what a user types, not a value set from code. The 120 characters
    // therefore reach the modal, which has to cut them to 100 itself.
    type('y'.repeat(120));
    expect(modal.comment()).toHaveLength(100);
    expect(el.querySelector('.orv-rate__counter')?.textContent?.trim()).toBe('100 / 100');
  });

  it('does not send a comment typed before the toggle was turned off', () => {
    const { modal, refresh, type, sent } = render();
    modal.onScore(3);
    modal.onToggle(true);
    refresh();
    // Long enough to be accepted, so only the toggle can explain the empty comment that is sent.
    type('Llegó tarde');
    modal.onToggle(false);
    modal.rate();
    expect(sent().map((a) => a.deliveryQualify.comentarios)).toEqual(['']);
  });

  it('"No me entregaron" then "Entendido" sends the not-delivered code; "Regresar" sends nothing', () => {
    const { button, refresh, sent, el } = render();
    button('No me entregaron').click();
    refresh();
    // Null means the title exists and no ancestor is hidden; a missing title would give undefined
    // and fail.
    expect(el.querySelector('#orv-rate-missing-title')?.closest('[hidden]')).toBeNull();
    button('Regresar').click();
    refresh();
    expect(sent()).toEqual([]);

    button('No me entregaron').click();
    refresh();
    button('Entendido').click();
    // No star is needed on this path: the score goes out as 0 and the status as 5, where a normal
    // rating sends 4 as its status.
    expect(sent().map((a) => a.deliveryQualify)).toEqual([
      {
        comentarios: '',
        id_calificacion: 0,
        id_calificacion_estatus: 5,
        id_calificacion_entrega: 7002,
        id_usuario: 1001,
      },
    ]);
  });

  it('disables its buttons while the request runs', () => {
    const { modal, answer, button } = render();
    // With a star chosen the button would be enabled, so the running request is what disables it.
    modal.onScore(2);
    answer({ loading: true });
    expect(button('Calificar').disabled).toBe(true);
    expect(button('No me entregaron').disabled).toBe(true);
  });

  it('thanks and closes only when its rating was stored', async () => {
    const { modal, answer, toasts, dismiss } = render();
    // An answer from before this modal sent anything is not its own.
    answer({ success: true, data: { id_calificacion_entrega: 7002, error: false } });
    expect(toasts.presentToast).not.toHaveBeenCalled();

    modal.onScore(5);
    modal.rate();
    // Three answers that must not count: one for another delivery code, one that reports an error
    // and one for a failed request. None of them may end the wait, because the matching answer
    // that follows still has to be recognised.
    answer({ success: true, data: { id_calificacion_entrega: 0, error: false } });
    answer({ success: true, data: { id_calificacion_entrega: 7002, error: true } });
    answer({ failed: true });
    expect(toasts.presentToast).not.toHaveBeenCalled();

    answer({ success: true, data: { id_calificacion_entrega: 7002, error: false } });
    // Closing happens asynchronously after the answer, so the test polls for it before checking
    // the toast.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(toasts.presentToast).toHaveBeenCalledWith(
      RATING_THANKS_MS,
      'Se ha enviado tu calificación, gracias ti estamos creciendo',
      '',
      'ribbon-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });

  // The store outlives the modal, so its answer has to be cleared on destroy and not left for the
  // next rating.
  it('resets the rating answer when it ends', () => {
    const { fixture, dispatch } = render();
    fixture.destroy();
    expect(dispatch).toHaveBeenCalledWith(resetSaveQualify());
  });
});
