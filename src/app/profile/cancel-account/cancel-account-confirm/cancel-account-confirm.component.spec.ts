/*
 * Drives the cancellation modal against the real reducers and checks when it sends the request and
 * with which answer it closes. No effects are provided, so a sent request stays loading until the
 * test dispatches a success or a failure itself. The modal controller is a mock whose dismiss
 * calls are counted.
 */
import { UpperCasePipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store, provideStore } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import {
  cancelUserAccount,
  cancelUserAccountFailure,
  cancelUserAccountSuccess,
  reducers,
} from '../../../core/store';
import { translatorWith } from '../../../core/store/effects/testing/translator';
import { answerOf } from '../../../core/store/testing/answers';
import { CancelAccountConfirmComponent } from './cancel-account-confirm.component';

/**
 * The before callback runs ahead of both the spy and the component. It can leave an old result in
 * the store without its actions being counted.
 */
function open(before?: (store: Store) => void) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [CancelAccountConfirmComponent],
    imports: [UpperCasePipe, IonIcon, IonSpinner, TranslatePipe],
    providers: [
      provideStore(reducers),
      translatorWith({}),
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const store = TestBed.inject(Store);
  before?.(store);
  // The spy still passes actions on to the store, so the reducers run and the modal reacts to
  // them.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(CancelAccountConfirmComponent);
  // Given as a string on purpose of the input's type, which allows both; the modal converts it,
  // and the request carries the number 1001.
  fixture.componentRef.setInput('userID', '1001');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The translator has no texts, so buttons are found by their translation keys.
  const button = (name: string) =>
    [...element.querySelectorAll('button')].find((b) => b.textContent?.includes(name))!;
  return { store, dispatch, fixture, modalCtrl, button };
}

/** The types dispatched since the modal was built. */
function types(dispatch: { mock: { calls: unknown[][] } }): string[] {
  return dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
}

const FAILED = cancelUserAccountFailure({ payload: { message: 'sin red' } } as never);

describe('CancelAccountConfirmComponent', () => {
  it('opens afresh after an earlier failed attempt, so a retry waits for its own answer', () => {
    const t = open((store) => {
      store.dispatch(cancelUserAccount({ api: 'deleteAccount', id_usuario: 1001 }));
      store.dispatch(FAILED);
    });
    // Without this reset the stored failure would count as the new opening's answer and dismiss
    // the modal at once.
    expect(t.dispatch).toHaveBeenCalledWith({ type: '[Profile] resetCancelAccount' });
    expect(t.modalCtrl.dismiss).not.toHaveBeenCalled();

    t.button('Button.cancel-my-account').click();
    expect(t.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: '[Profile] cancelUserAccount', id_usuario: 1001 }),
    );
    t.fixture.detectChanges();
    // While the request runs, declining is off and a second press sends nothing.
    expect(t.button('Button.decline').disabled).toBe(true);
    // The request is still loading, and confirm returns early while it is, so the count stays at
    // one.
    t.button('Button.cancel-my-account').click();
    expect(types(t.dispatch).filter((type) => type === '[Profile] cancelUserAccount')).toHaveLength(
      1,
    );

    // This failure arrives after the reset, so it does close the modal. The answer is true because
    // a request was made and settled, not because it succeeded.
    t.store.dispatch(FAILED);
    expect(t.modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it.each([
    [
      'an answer',
      () => cancelUserAccountSuccess({ answer: answerOf('deleteAccount', {}, 'SW-127') } as never),
    ],
    ['a failure', () => FAILED],
  ])('closes once with true on %s, for the page to act on', (_, settle) => {
    const t = open();
    t.button('Button.cancel-my-account').click();
    t.store.dispatch(settle());
    // A repeated result must not dismiss again: the modal's closed flag lets only the first call
    // through.
    t.store.dispatch(settle());
    expect(t.modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('closes with false when declined, sending nothing', () => {
    const t = open();
    t.button('Button.decline').click();
    expect(t.modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(false);
    expect(types(t.dispatch)).not.toContain('[Profile] cancelUserAccount');
  });
});
