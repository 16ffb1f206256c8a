/*
 * Drives PopoverService against a fake Ionic controller, so a test can read the options handed to
 * `create` and close the popover itself. Where the answer matters, a test starts the presentation
 * without awaiting it, lets loading finish with `settle`, dismisses the fake and only then awaits
 * the answer. That order is needed: the answer resolves when the popover closes, so awaiting it
 * first would hang, and `popovers.last()` throws while nothing has been created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it, vi } from 'vitest';

import { ListPopoverComponent } from '../overlays/list-popover/list-popover.component';
import type { ListPopoverEntry } from './overlay.models';
import { PopoverService } from './popover.service';
import { FakeOverlayController } from './testing/fake-overlays';

@Component({ selector: 'app-stand-in', template: '', standalone: false })
class StandInComponent {}

function setup() {
  // A new fake for each call, so `created` and `onScreen` start empty and `last()` cannot return a
  // popover of an earlier test.
  const popovers = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [{ provide: PopoverController, useValue: popovers }],
  });
  return { service: TestBed.inject(PopoverService), popovers };
}

const settle = async () => {
  // The overlay's component loads with its first use.
  await vi.dynamicImportSettled();
  // A timer runs after the pending promise callbacks, which lets `show` get through `create` and
  // `present`. Dismissing the fake before it is presented returns false and resolves nothing.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

describe('PopoverService', () => {
  it('opens with the app look by default and answers with the value it closed with', async () => {
    const { service, popovers } = setup();
    expect(service.existPopover()).toBe(false);
    const event = new Event('click');
    const answer = service.presentPopover(StandInComponent, { list: [] }, event);
    await settle();
    expect(popovers.last().options).toMatchObject({
      component: StandInComponent,
      componentProps: { list: [] },
      event,
      cssClass: 'orv-popover-ios',
      keyboardClose: false,
    });
    await popovers.last().dismiss({ id: 2 });
    expect(await answer).toEqual({ id: 2 });
    // Still true after closing, because the service keeps its reference to the last popover; it
    // does not tell whether one is on screen.
    expect(service.existPopover()).toBe(true);
  });

  it('presentPvCategories passes the placement on and answers when closing starts', async () => {
    const { service, popovers } = setup();
    const answer = service.presentPvCategories(
      StandInComponent,
      {},
      undefined,
      'bottom',
      'start',
      true,
    );
    await settle();
    expect(popovers.last().options).toMatchObject({
      side: 'bottom',
      alignment: 'start',
      dismissOnSelect: true,
    });
    await popovers.last().dismiss('x');
    expect(await answer).toBe('x');
  });

  it('dismissPopover closes the kept popover only, never one beneath it', async () => {
    const { service, popovers } = setup();
    void service.presentPopover(StandInComponent, {});
    await settle();
    void service.presentPopover(StandInComponent, {});
    await settle();
    // `created` is in creation order, and the second presentation replaced the service's
    // reference, so `kept` is the second one.
    const [beneath, kept] = popovers.created;
    await service.dismissPopover('done');
    expect(kept.dismissedWith?.data).toBe('done');
    // The service still refers to `kept`, which is closed already, so this call changes nothing
    // instead of moving down to `beneath`.
    await service.dismissPopover('again');
    expect(beneath.closed).toBe(false);
  });

  describe('list of choices', () => {
    const LIST: ListPopoverEntry[] = [
      { id: 1, name: 'Casa' },
      { id: 2, name: 'Oficina', disabledOption: true },
      { id: 'new', name: 'Nueva dirección', addOption: true },
    ];

    it('opens the list popover with the app look, closed by a tap outside, without backdrop', async () => {
      const { service, popovers } = setup();
      const event = new Event('click');
      const answer = service.presentList(LIST, event);
      await settle();
      expect(popovers.last().options).toMatchObject({
        component: ListPopoverComponent,
        componentProps: { list: LIST },
        event,
        cssClass: 'orv-popover-ios',
        mode: 'ios',
        animated: true,
        backdropDismiss: true,
        showBackdrop: false,
        translucent: false,
        keyboardClose: false,
      });
      await popovers.last().dismiss({ id: 'new' });
      expect(await answer).toBe('new');
    });

    // Ids are matched with strict equality, so '1' does not find the entry with id 1. An empty
    // array is an object without an `id`, while '1' and null fail the object check before the list
    // is searched.
    it.each([
      [{ id: 1 }, 1],
      [{ id: 2 }, undefined], // disabled
      [{ id: 9 }, undefined], // not offered
      [{ id: '1' }, undefined],
      [undefined, undefined], // tap outside
      [[], undefined], // closed by a component going away
      ['1', undefined],
      [null, undefined],
    ])('answers %j with %j', async (value, expected) => {
      const { service, popovers } = setup();
      const answer = service.presentList(LIST);
      await settle();
      await popovers.last().dismiss(value);
      expect(await answer).toBe(expected);
    });
  });
});
