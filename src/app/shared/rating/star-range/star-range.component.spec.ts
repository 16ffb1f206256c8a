/*
 * Drives the star row through real DOM events and checks the lit stars, the tooltip, the ARIA
 * attributes and the emitted scores. Each test builds its component with one helper that returns
 * small readers for the current DOM; signals change at once, but the DOM follows only after a
 * refresh. Interactive, read-only and phone behaviour are covered by varying the inputs and a
 * stubbed device service.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NativeDeviceService } from '../../../core/platform/native-device.service';
import { SCORE_TYPES, configureRating } from '../testing';
import { STAR_BOUNCE_MS, StarRangeComponent } from './star-range.component';

/**
 * The device stub must be provided before the component is created, because the component reads
 * isPhone once during construction. Extra inputs are set after the default scores, so a test can
 * replace them too.
 */
function render(inputs: Partial<StarRangeComponent> = {}, phone = false) {
  configureRating([{ provide: NativeDeviceService, useValue: { isPhone: () => phone } }]);
  const fixture = TestBed.createComponent(StarRangeComponent);
  fixture.componentRef.setInput('calificaciones', SCORE_TYPES);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  const emitted: number[] = [];
  fixture.componentInstance.idCalificacionEmit.subscribe((score) => emitted.push(score));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const star = (score: number, order = 0) =>
    el.querySelector<HTMLElement>(`#star-${order}-${score}`)!;
  const lit = () =>
    Array.from(el.querySelectorAll('.orv-star'))
      .filter((s) => s.classList.contains('orv-star--lit'))
      .map((s) => Number(s.getAttribute('data-score')));
  const row = () => el.querySelector<HTMLElement>('.orv-stars')!;
  const refresh = () => fixture.detectChanges();
  return { fixture, el, star, lit, row, emitted, refresh };
}

/**
 * Bubbles like a real key press, so a listener on an ancestor of the target would also receive it.
 */
const key = (target: HTMLElement, name: string) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

describe('StarRangeComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('previews on hover, chooses on a tap, and falls back to the choice when the pointer leaves', () => {
    const { star, lit, row, emitted, refresh, el } = render();
    star(4).dispatchEvent(new MouseEvent('mouseenter'));
    refresh();
    expect(lit()).toEqual([1, 2, 3, 4]);
    expect(el.querySelector('.orv-star__tooltip')?.textContent).toBe('Nivel 4');

    star(2).click();
    // Leaving clears the hover and repaints up to the chosen score, so the earlier preview of 4
    // gives way to 2.
    row().dispatchEvent(new MouseEvent('mouseleave'));
    refresh();
    expect(emitted).toEqual([2]);
    expect(lit()).toEqual([1, 2]);
    // Without a hover the chosen star carries the tooltip.
    expect(el.querySelector('.orv-star__tooltip')?.textContent).toBe('Nivel 2');
  });

  it('bounces the chosen star and takes the mark away after 410 ms', () => {
    // The fake clock has to be in place before the click, since choosing a star starts the timeout
    // that removes the mark.
    vi.useFakeTimers();
    const { star, refresh } = render();
    star(3).click();
    refresh();
    expect(star(3).classList).toContain('orv-star--bounce');
    vi.advanceTimersByTime(STAR_BOUNCE_MS);
    refresh();
    expect(star(3).classList).not.toContain('orv-star--bounce');
  });

  it('is a slider the arrow keys move between 1 and the highest score', () => {
    const { row, emitted, refresh } = render();
    expect(row().getAttribute('role')).toBe('slider');
    expect(row().getAttribute('aria-valuenow')).toBe('0');
    expect(row().getAttribute('aria-valuetext')).toBe('Sin calificación');

    // No refresh is needed between the two keys: the chosen score is a signal, so the second key
    // already starts from 1 and reaches 2.
    key(row(), 'ArrowRight');
    key(row(), 'ArrowUp');
    refresh();
    expect(row().getAttribute('aria-valuenow')).toBe('2');
    expect(row().getAttribute('aria-valuetext')).toBe('2 de 5 estrellas: Nivel 2');

    // From 2, End emits 5; ArrowRight would give 6, is clamped to 5 and emits nothing because the
    // score is unchanged. Home emits 1, ArrowLeft is clamped from 0 back to 1, and Tab is not a
    // handled key.
    key(row(), 'End');
    key(row(), 'ArrowRight');
    key(row(), 'Home');
    key(row(), 'ArrowLeft');
    key(row(), 'Tab');
    expect(emitted).toEqual([1, 2, 5, 1]);
  });

  it('chooses the star under a finger dragged along the row and keeps the page from scrolling', () => {
    const { star, row, emitted, lit, refresh } = render();
    const target = star(5);
    // The stub answers with the drawing inside star 5, so the component has to climb to the
    // element carrying data-score before it can read the score from its id.
    document.elementFromPoint = vi.fn(() => target.querySelector('svg'));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const move = new TouchEvent('touchmove', {
      cancelable: true,
      changedTouches: [{ clientX: 10, clientY: 10 } as Touch],
    });
    row().dispatchEvent(move);
    refresh();
    expect(move.defaultPrevented).toBe(true);
    expect(emitted).toEqual([5]);
    expect(lit()).toEqual([1, 2, 3, 4, 5]);
  });

  it('read-only: paints the given score, names it, and ignores taps, hovers and keys', () => {
    const { star, row, lit, emitted, refresh, el } = render({
      allowActions: false,
      idStatusScore: 3,
      idOrder: 9001,
    });
    expect(row().id).toBe('rate-9001');
    expect(row().getAttribute('role')).toBe('img');
    expect(row().getAttribute('aria-label')).toBe('Calificación: 3 de 5 estrellas');
    // Star ids carry the order id, here star-9001-5, which keeps rows of several orders apart on
    // one page.
    star(5, 9001).click();
    star(5, 9001).dispatchEvent(new MouseEvent('mouseenter'));
    key(row(), 'ArrowRight');
    refresh();
    expect(emitted).toEqual([]);
    expect(lit()).toEqual([1, 2, 3]);
    expect(el.querySelector('.orv-star__tooltip')).toBeNull();
  });

  it('on a phone a touch paints without growing the star', () => {
    // On a phone, entering a star sets the painted score but not the hovered one, so it is lit
    // without the hover class.
    const { star, refresh } = render({}, true);
    star(3).dispatchEvent(new MouseEvent('mouseenter'));
    refresh();
    expect(star(3).classList).toContain('orv-star--lit');
    expect(star(3).classList).not.toContain('orv-star--hovered');
  });
});
