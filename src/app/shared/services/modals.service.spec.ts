/*
 * Exercises the modal service against a fake overlay controller, which records the options of the
 * modals it creates and lets a test close them as a user would. Most opening calls answer only
 * after their modal closes, so a test starts the call, lets the pending steps run, dismisses the
 * last modal and then awaits the answer. The notices, the update modal and the address picker
 * complete once presented and can be awaited directly. Shared service state, such as the last
 * confirm-type modal and the maintenance request, decides what a later call may open or close.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddedProductComponent } from '../added-product-modal/added-product.component';
import { MaintenanceComponent } from '../overlays/maintenance/maintenance.component';
import { ModalConfirmComponent } from '../overlays/modal-confirm/modal-confirm.component';
import { ADDED_PRODUCT_VISIBLE_MS, ModalsService } from './modals.service';
import { MODAL_HEADER_DEFAULT, type ConfirmModalContent } from './overlay.models';
import { FakeOverlayController, type FakeOverlay } from './testing/fake-overlays';

@Component({ selector: 'app-stand-in', template: '', standalone: false })
class StandInComponent {}

const CONTENT: ConfirmModalContent = {
  text: '¿Deseas continuar?',
  buttomLeft: { class: '', text: 'Sí' },
  buttomRight: { class: '', text: 'No' },
};
const BOTH = { accept: true, cancel: true };

/** Lets the service's awaited create/present steps run. */
const settle = async () => {
  // The overlay's component loads with its first use.
  await vi.dynamicImportSettled();
  // A timer callback runs only after the queued promise callbacks, so one zero-delay turn carries
  // the service through its chained awaits. It needs real timers: under fake ones this promise
  // stays pending until the clock is advanced.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

@Component({ selector: 'app-picker-stand-in', template: '', standalone: false })
class PickerStandInComponent {}

/**
 * Gives a test its own service and controller. The service looks for an already provided
 * `ModalController` before it creates one, so providing the fake under that token is enough to
 * catch the modals. The address picker is registered here; tests that need another feature's modal
 * register it themselves.
 */
function setup() {
  const modals = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      provideTranslateService({ lang: 'es' }),
    ],
  });
  const service = TestBed.inject(ModalsService);
  service.registerComponent('addressPicker', PickerStandInComponent);
  return { service, modals };
}

const componentOf = (m: FakeOverlay) => m.options['component'];

describe('ModalsService', () => {
  describe('confirmation', () => {
    it('opens the confirmation with its inputs, a hidden header by default, and the standard look', async () => {
      const { service, modals } = setup();
      // Not awaited, because the promise settles only when the modal closes, and this test leaves
      // it open.
      void service.presentModalConfirm(CONTENT, BOTH);
      await settle();
      const modal = modals.last();
      expect(componentOf(modal)).toBe(ModalConfirmComponent);
      expect(modal.options).toMatchObject({
        cssClass: 'modal-confirm',
        animated: true,
        backdropDismiss: false,
        showBackdrop: true,
        mode: 'ios',
      });
      // The header argument was omitted, so the service fills in the default one. The exact
      // comparison also proves that no further inputs reach the component, whereas the options
      // above are matched only in part.
      expect(modal.props).toEqual({
        modalConfirm: CONTENT,
        buttoms: BOTH,
        header: MODAL_HEADER_DEFAULT,
      });
      expect(service.modalConfirm).toBe(modal);
    });

    // The service answers with `value === true`, so closing without a value counts as a refusal:
    // undefined becomes false, and callers need not handle a third outcome.
    it.each([
      ['the left button', true, true],
      ['the right button', false, false],
      ['a close without value', undefined, false],
    ])('answers after %s', async (_case, value, expected) => {
      const { service, modals } = setup();
      const answer = service.presentModalConfirm(CONTENT, BOTH);
      await settle();
      await modals.last().dismiss(value);
      expect(await answer).toBe(expected);
    });

    it('modalDismiss closes only the later of two confirm-type modals, with false', async () => {
      const { service, modals } = setup();
      const first = service.presentModalConfirm(CONTENT, BOTH);
      await settle();
      const second = service.presentModalConfirm(CONTENT, BOTH);
      await settle();
      // Opening the second modal overwrote `modalConfirm`, so the service can now reach only that
      // one. The first stays open and has to be closed through its own element, which still
      // settles its own promise with true.
      await service.modalDismiss();
      expect(await second).toBe(false);
      expect(modals.created[0].closed).toBe(false);
      await modals.created[0].dismiss(true);
      expect(await first).toBe(true);
      // Closing again is harmless.
      await expect(service.modalDismiss()).resolves.toBeUndefined();
    });

    // `modalConfirm` is still null here, and the optional call in `modalDismiss` makes that a
    // silent no-op. Pages can therefore call it on leaving without knowing whether a modal was
    // opened.
    it('modalDismiss does nothing before any confirm-type modal was opened', async () => {
      const { service } = setup();
      await expect(service.modalDismiss()).resolves.toBeUndefined();
    });
  });

  describe('added-product notice', () => {
    // Fake timers let these tests step through the two-second display time exactly. Real ones are
    // restored afterwards because `settle`, used by other groups, waits for a real timeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const product = { descripcion: 'Agua 1 L', precio: 12, imagen_producto: '/a.png' };

    it('completes once shown and closes exactly that notice 2000 ms later', async () => {
      const { service, modals } = setup();
      await service.presentModalAddedProduct(product, 2);
      const notice = modals.last();
      expect(componentOf(notice)).toBe(AddedProductComponent);
      expect(notice.options).toMatchObject({
        cssClass: 'modal-added-product',
        animated: false,
        showBackdrop: false,
      });
      expect(notice.props).toEqual({ product, quantity: 2 });
      // Checks both sides of the limit: at 1999 ms the notice is still open, and one more
      // millisecond closes it. The count starts after presentation, which the awaited call above
      // has already completed.
      await vi.advanceTimersByTimeAsync(ADDED_PRODUCT_VISIBLE_MS - 1);
      expect(notice.closed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(notice.dismissedWith).toEqual({ data: null, role: '' });
    });

    it('a notice swiped away early leaves other modals open when its timer fires', async () => {
      const { service, modals } = setup();
      await service.presentModalAddedProduct(product, 1);
      const notice = modals.last();
      // Swiping the notice away at 500 ms does not cancel its timer, which still fires at 2000 ms.
      await vi.advanceTimersByTimeAsync(500);
      await notice.dismiss(undefined, 'gesture');
      void service.presentModalConfirm(CONTENT, BOTH);
      // Stands in for `settle`, whose timeout would hang under fake timers: the imports finish
      // first, then a zero advance runs the pending steps.
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(0);
      const confirm = modals.last();
      // Takes the clock from 500 to 2500 ms, past the notice's timer. That timer dismisses by the
      // notice's own id; closing whatever is topmost instead would take the confirmation with it.
      await vi.advanceTimersByTimeAsync(ADDED_PRODUCT_VISIBLE_MS);
      expect(confirm.closed).toBe(false);
    });

    it('two notices within two seconds each close 2000 ms after their own presentation', async () => {
      const { service, modals } = setup();
      await service.presentModalAddedProduct(product, 1);
      await vi.advanceTimersByTimeAsync(800);
      await service.presentModalAddedProduct(product, 3);
      const [first, second] = modals.created;
      // The notices were presented at 0 and 800 ms. This step reaches 2000 ms, where only the
      // first is due; the next 800 ms reach 2800 ms, which is 800 + 2000 for the second.
      await vi.advanceTimersByTimeAsync(1200);
      expect([first.closed, second.closed]).toEqual([true, false]);
      await vi.advanceTimersByTimeAsync(800);
      expect(second.closed).toBe(true);
    });
  });

  describe('maintenance notice', () => {
    it('true twice opens one notice; false closes it and releases it so it can show again', async () => {
      const { service, modals } = setup();
      await service.presentModalMaintenance(true);
      // The service remembers that a notice is wanted, so a repeated true returns without creating
      // another. Only a false, a failed creation or the closing of the current notice resets that.
      await service.presentModalMaintenance(true);
      expect(modals.created).toHaveLength(1);
      expect(componentOf(modals.last())).toBe(MaintenanceComponent);
      expect(modals.last().options['cssClass']).toBe('modal-app-maintenance');

      await service.presentModalMaintenance(false);
      expect(modals.created[0].closed).toBe(true);
      expect(service.modalMaintenance).toBeNull();

      await service.presentModalMaintenance(true);
      expect(modals.created).toHaveLength(2);
      expect(modals.created[1].presented).toBe(true);
    });

    it('a quick double request, or an end while the notice is being made, leaves no notice behind', async () => {
      const { service, modals } = setup();
      // Both calls start before either notice exists. The first sets its flag synchronously, ahead
      // of its first await, so the second already finds it set.
      await Promise.all([
        service.presentModalMaintenance(true),
        service.presentModalMaintenance(true),
      ]);
      expect(modals.created).toHaveLength(1);
      await service.presentModalMaintenance(false);

      const opening = service.presentModalMaintenance(true);
      // The end arrives while there is no element to close, so it can only withdraw the request.
      // The opening call goes on to present its notice, then sees that it is no longer wanted and
      // dismisses it itself.
      await service.presentModalMaintenance(false);
      await opening;
      expect(modals.onScreen).toHaveLength(0);
      expect(service.modalMaintenance).toBeNull();
    });

    // Only the boolean true opens the notice, so the truthy 'true' and 1 are ignored. False does
    // nothing either, because no notice has been requested yet.
    it.each([[undefined], [null], ['true'], [1], [false]])(
      'opens nothing for %s',
      async (value) => {
        const { service, modals } = setup();
        await service.presentModalMaintenance(value);
        expect(modals.created).toHaveLength(0);
      },
    );

    it('a notice that could not be made is asked for again by the next true', async () => {
      const { service, modals } = setup();
      // Only the first creation fails. The service must withdraw its request before passing the
      // error on, otherwise the next true would be taken for a repeat and the notice could not
      // appear.
      vi.spyOn(modals, 'create').mockRejectedValueOnce(new Error('chunk did not arrive'));
      await expect(service.presentModalMaintenance(true)).rejects.toThrow('chunk did not arrive');
      await service.presentModalMaintenance(true);
      expect(modals.last().presented).toBe(true);
    });

    it('a notice closed by other means is released too', async () => {
      const { service, modals } = setup();
      await service.presentModalMaintenance(true);
      // Closes the element directly, bypassing the service. Its dismissal handler has to notice
      // this and clear both the reference and the request, which `settle` gives it time to do.
      await modals.last().dismiss();
      await settle();
      expect(service.modalMaintenance).toBeNull();
    });
  });

  describe('address picker', () => {
    it('reports itself open until it closes, then can be offered again', async () => {
      const { service, modals } = setup();
      const seen: boolean[] = [];
      // The subject behind this observable replays its current value, so the first false is
      // recorded on subscribing, before the picker is requested. The expected list is therefore
      // false, true, false for a single opening.
      const sub = service.modalConfirmAddresses$.subscribe((open) => seen.push(open));
      await service.presentModalAddressesList();
      const picker = modals.last();
      expect(componentOf(picker)).toBe(PickerStandInComponent);
      expect(picker.options['cssClass']).toBe('modal-address-list');
      // A second request while it shows opens no second picker.
      await service.presentModalAddressesList();
      expect(modals.created).toHaveLength(1);

      await picker.dismiss();
      await settle();
      expect(seen).toEqual([false, true, false]);
      expect(service.modalConfirmAddresses).toBeNull();

      await service.presentModalAddressesList();
      expect(modals.created).toHaveLength(2);
      sub.unsubscribe();
    });

    // The picker is registered in `setup`, so it is the blocking state that stops it: a stored
    // update modal or a wanted maintenance notice. The one modal counted is the blocker itself,
    // and the open state must not have turned true.
    it.each([
      [
        'the update modal',
        (s: ModalsService) => s.presentModalAppUpdate('https://example.com/app'),
      ],
      ['the maintenance notice', (s: ModalsService) => s.presentModalMaintenance(true)],
    ])('opens nothing after %s was shown', async (_case, block) => {
      const { service, modals } = setup();
      await block(service);
      await service.presentModalAddressesList();
      expect(modals.created).toHaveLength(1);
      expect(await firstValueFrom(service.modalConfirmAddresses$)).toBe(false);
    });
  });

  it('terms and billing confirmation answer when closing starts and are not closed by modalDismiss', async () => {
    const { service, modals } = setup();
    const terms = service.presentModalTyC(StandInComponent, { form: 1 });
    await settle();
    const termsModal = modals.last();
    expect(termsModal.options).toMatchObject({
      cssClass: 'modal-TyC',
      componentProps: { legalesForm: { form: 1 } },
    });
    // Terms and billing modals are opened without being stored in `modalConfirm`, so this call
    // finds nothing to close. A page that is left therefore does not end them.
    await service.modalDismiss();
    expect(termsModal.closed).toBe(false);
    // Zero is a real answer here and must come through unchanged rather than be treated as no
    // value.
    await termsModal.dismiss(0);
    expect(await terms).toBe(0);

    const billing = service.presentModalConfirmBilling(StandInComponent, 7);
    await settle();
    await service.modalDismiss();
    expect(modals.last().closed).toBe(false);
    await modals.last().dismiss(true);
    expect(await billing).toBe(true);
  });

  describe('each opening operation: its style class, inputs and answer after close', () => {
    const C = StandInComponent;
    // Reads as: name, opening call, expected style class, expected inputs, value the modal is
    // dismissed with, and expected answer. The last two differ only for billing, which turns a
    // missing value into false; the video player hands undefined through.
    type Case = [string, (s: ModalsService) => Promise<unknown>, string, object, unknown, unknown];
    const cases: Case[] = [
      [
        'user migration',
        (s) => s.presentModalUserMigration('a@b.mx'),
        'modal-user-migration',
        { email: 'a@b.mx' },
        true,
        true,
      ],
      [
        'found coverage',
        (s) => s.presentModalFounCoverage('Calle 1'),
        'modal-found-coverage',
        { address: 'Calle 1' },
        false,
        false,
      ],
      [
        'not-found coverage',
        (s) => s.presentModalNoTFounCoverage({ f: 1 }),
        'modal-not-found-coverage',
        { notcoverageForm: { f: 1 } },
        2,
        2,
      ],
      [
        'simple coverage',
        (s) => s.presentModalSimpleCoverage({ alias: 'Casa' }),
        'modal-simple-coverage',
        { addressInfo: { alias: 'Casa' } },
        { optionClose: 1, saveCoverage: true },
        { optionClose: 1, saveCoverage: true },
      ],
      [
        'edit address',
        (s) => s.presentModalEditAddress(C, { f: 1 }, 7),
        'modal-register-address',
        { dataAddressForm: { f: 1 }, idAddress: 7 },
        null,
        null,
      ],
      [
        'colony update',
        (s) => s.openModalColonyUpdate(C, 'Centro', { id: 1 }),
        'modal-colony-update',
        { colony: 'Centro', dataAddress: { id: 1 } },
        'ok',
        'ok',
      ],
      [
        'video player',
        (s) => s.openVideoPlayer(C, 'https://v.example/1', MODAL_HEADER_DEFAULT),
        'modal-video-player',
        { urlVideo: 'https://v.example/1', header: MODAL_HEADER_DEFAULT },
        undefined,
        undefined,
      ],
      [
        'account closure',
        (s) => s.presentModalAccountConfirm(1001),
        'modal-cancel-account',
        { userID: 1001 },
        true,
        true,
      ],
      [
        'billing',
        (s) => s.openModalBilling(C, { f: 1 }, 501, true, false, 0, [], true),
        'modal-billing',
        {
          billingForm: { f: 1 },
          addressID: 501,
          buttonEdit: true,
          viewFullForm: false,
          factura: 0,
          addresses: [],
          runModal: true,
        },
        undefined,
        false,
      ],
      [
        'rating',
        (s) => s.presentModalRateService(C, { order: 9002 }),
        'modal-rate-service',
        { qualify: { order: 9002 } },
        5,
        5,
      ],
      [
        'delete address',
        (s) => s.presentModalDeleteAddress(C, { id: 502 }, { hasCart: true }),
        'modal-cancel-account',
        { address: { id: 502 }, optionsAddress: { hasCart: true } },
        false,
        false,
      ],
    ];

    it.each(cases)('%s', async (_name, open, cssClass, props, dismissWith, answer) => {
      const { service, modals } = setup();
      // Five of the cases look their component up by name. Without a registration those calls
      // resolve to undefined and create nothing, leaving no modal to inspect.
      for (const name of [
        'userMigration',
        'foundCoverage',
        'noFoundCoverage',
        'simpleCoverage',
        'cancelAccountConfirm',
      ] as const) {
        service.registerComponent(name, StandInComponent);
      }
      const pending = open(service);
      await settle();
      const modal = modals.last();
      expect(modal.options).toMatchObject({
        cssClass,
        componentProps: props,
        backdropDismiss: false,
        mode: 'ios',
      });
      // These operations share the confirm-type path, so the newest modal must be the one
      // `modalDismiss` would close.
      expect(service.modalConfirm).toBe(modal);
      await modal.dismiss(dismissWith);
      expect(await pending).toEqual(answer);
    });
  });

  it('cancel-orders and update modals complete while still on screen', async () => {
    const { service, modals } = setup();
    service.registerComponent('cancelOrders', StandInComponent);
    // Awaiting directly works because this call returns after presentation and does not wait for a
    // dismissal; otherwise the test would hang here.
    await service.presentModalCancelOrders('Casa');
    expect(modals.last()).toMatchObject({ presented: true, closed: false });
    expect(modals.last().props).toEqual({ alias: 'Casa' });
    await service.presentModalAppUpdate('https://example.com/app');
    expect(service.modalAppUpdate).toBe(modals.last());
    expect(modals.last()).toMatchObject({ presented: true, closed: false });
  });

  it('a modal of another feature opens once its component is registered', async () => {
    const { service, modals } = setup();
    // A name without a component is not an error: the call resolves to undefined and nothing
    // opens. The lookup happens on each call, so registering later is enough for the next one to
    // succeed.
    expect(await service.presentModalFounCoverage('Calle 1')).toBeUndefined();
    expect(modals.created).toHaveLength(0);
    service.registerComponent('foundCoverage', StandInComponent);
    const answer = service.presentModalFounCoverage('Calle 1');
    await settle();
    expect(modals.last().options).toMatchObject({
      component: StandInComponent,
      cssClass: 'modal-found-coverage',
      componentProps: { address: 'Calle 1' },
    });
    await modals.last().dismiss(true);
    expect(await answer).toBe(true);
  });

  it('dismissGetTop closes the topmost modal with null and is quiet when none is open', async () => {
    const { service, modals } = setup();
    await expect(service.dismissGetTop()).resolves.toBeUndefined();
    expect(await service.modalActives()).toBe(false);
    void service.presentModalConfirm(CONTENT, BOTH);
    await settle();
    expect(await service.modalActives()).toBe(true);
    await service.dismissGetTop();
    // The top modal is closed by id with null data and an empty role, so a confirmation closed
    // this way answers false.
    expect(modals.last().dismissedWith).toEqual({ data: null, role: '' });
    // An id that matches no open modal must not reject, since a timer may ask to close a notice
    // that is already gone.
    await expect(service.modalDismissId('ion-overlay-unknown')).resolves.toBeUndefined();
  });
});
