import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import type { ListPopoverEntry } from '../../services/overlay.models';
import { PopoverService } from '../../services/popover.service';
import { ListPopoverComponent } from '../list-popover/list-popover.component';
import { mountInOverlay } from '../testing/overlay-host';
import { configureOverlays } from '../testing/overlay-testing';
import { SelectPopoverComponent } from './select-popover.component';

/**
 * A plain, a disabled and an adding entry; having more than one is what makes the box selectable.
 */
const DAYS: ListPopoverEntry[] = [
  { id: 1, name: 'Lunes' },
  { id: 2, name: 'Martes', disabledOption: true },
  { id: 3, name: 'Nueva fecha', addOption: true },
];

/**
 * `answer` is what the fake popover resolves to: an id for a choice, undefined for a close without
 * one.
 */
function renderSelect(list: ListPopoverEntry[], answer: ListPopoverEntry['id'] | undefined) {
  const presentList = vi.fn(async (_list: readonly ListPopoverEntry[], _event?: Event) => answer);
  const dismissPopover = vi.fn(async () => undefined);
  configureOverlays([{ provide: PopoverService, useValue: { presentList, dismissPopover } }]);
  const fixture = TestBed.createComponent(SelectPopoverComponent);
  fixture.componentRef.setInput('list', list);
  const chosen: unknown[] = [];
  fixture.componentInstance.selectItem.subscribe((id) => chosen.push(id));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, chosen, presentList, dismissPopover };
}

describe('SelectPopoverComponent', () => {
  it('with one entry shows its name without chevron and ignores presses', () => {
    const { fixture, el, presentList } = renderSelect([DAYS[0]], 1);
    fixture.componentRef.setInput('defaultSelect', DAYS[0]);
    fixture.detectChanges();
    expect(el.textContent).toContain('Lunes');
    expect(el.querySelector('ion-icon')).toBeNull();
    expect(el.querySelector('button')).toBeNull();
    // Called directly because there is no button to press; `isSelectable` is false for one entry,
    // so the method returns before it reaches the service.
    void fixture.componentInstance.onSelect(new Event('click'));
    expect(presentList).not.toHaveBeenCalled();
  });

  it('opens the list, points the chevron up meanwhile and emits the chosen id', async () => {
    const { fixture, el, chosen, presentList } = renderSelect(DAYS, 3);
    expect(el.textContent).toContain('Selecciona una fecha');
    const button = el.querySelector('button') as HTMLButtonElement;
    button.click();
    // The click has set `isOpen` and `onSelect` is waiting for the answer, so this render shows
    // the open state.
    fixture.detectChanges();
    const chevron = () => (el.querySelector('ion-icon') as HTMLIonIconElement).name;
    expect(chevron()).toBe('chevron-up-outline');
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // Lets the answer arrive, which resets `isOpen` and emits the id; the render further down then
    // turns the chevron back.
    await fixture.whenStable();
    expect(presentList).toHaveBeenCalledWith(DAYS, expect.any(Event));
    expect(chosen).toEqual([3]);
    fixture.detectChanges();
    expect(chevron()).toBe('chevron-down-outline');
  });

  it('a tap outside emits nothing', async () => {
    const { fixture, chosen } = renderSelect(DAYS, undefined);
    await fixture.componentInstance.onSelect(new Event('click'));
    expect(chosen).toEqual([]);
  });

  it('closes its open list with an empty list when destroyed, and tells the parent nothing', async () => {
    let answer!: (value: ListPopoverEntry['id']) => void;
    const { fixture, chosen, presentList, dismissPopover } = renderSelect(DAYS, undefined);
    // The promise stays pending until `answer` is called, which leaves the list open while the
    // component is destroyed.
    presentList.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const pending = fixture.componentInstance.onSelect(new Event('click'));
    fixture.destroy();
    expect(dismissPopover).toHaveBeenCalledWith([]);
    // The answer comes after destruction. Awaiting `pending` lets `onSelect` run to its end, where
    // the `destroyed` flag holds back the emit; without the wait the check below could pass too
    // early.
    answer(1);
    await pending;
    expect(chosen).toEqual([]);
  });

  it('offers a copy of an entry by id', () => {
    const { fixture } = renderSelect(DAYS, undefined);
    const copy = fixture.componentInstance.onDefaultSelect(1);
    expect(copy).toEqual(DAYS[0]);
    // A separate object, so setting a member on the copy leaves the list entry as it was.
    expect(copy).not.toBe(DAYS[0]);
  });
});

describe('ListPopoverComponent', () => {
  it('closes its own popover with {id}; a disabled entry cannot be chosen', () => {
    configureOverlays();
    const fixture = TestBed.createComponent(ListPopoverComponent);
    fixture.componentRef.setInput('list', DAYS);
    const dismiss = mountInOverlay(fixture.nativeElement, 'ion-popover');
    fixture.detectChanges();
    const items = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item'));
    expect(items.map((i) => i.textContent?.trim())).toEqual(['Lunes', 'Martes', 'Nueva fecha']);
    // Calls the handler itself, so the disabled check in `onCat` is tested whatever the template
    // does with such an item.
    fixture.componentInstance.onCat(DAYS[1]);
    expect(dismiss).not.toHaveBeenCalled();
    (items[2] as HTMLElement).click();
    // A popover takes the three-argument form of dismiss; a modal would receive the data alone.
    expect(dismiss).toHaveBeenCalledWith({ id: 3 }, undefined, false);
  });
});
