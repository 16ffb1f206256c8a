import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Swiper from 'swiper';

import {
  CAROUSEL_PICTURES_WAIT_MS,
  CarouselLibrary,
  LazyCarousel,
  loadCarousel,
} from './lazy-carousel';

describe('LazyCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty object is enough here, because LazyCarousel hands the library to the factory without
  // reading it.
  const library = {} as CarouselLibrary;
  /** Long enough for the two frames after the pictures and the task of the set-up. */
  const FRAMES = 50;

  // Passing another `load` replaces the library's arrival, for instance with a rejection; the
  // factory stays the same and adds one entry to `made` per set-up.
  function carousel(load: () => Promise<CarouselLibrary> = () => Promise.resolve(library)) {
    const made: { el: HTMLElement; swiper: Swiper & { destroy: ReturnType<typeof vi.fn> } }[] = [];
    const lazy = new LazyCarousel((_lib, el) => {
      const swiper = { destroy: vi.fn() } as unknown as Swiper & {
        destroy: ReturnType<typeof vi.fn>;
      };
      made.push({ el, swiper });
      return swiper;
    }, load);
    return { lazy, made };
  }

  it('sets up the carousel in a task of its own once Swiper is in', async () => {
    const { lazy, made } = carousel();
    const el = document.createElement('div');
    lazy.mount(el);
    await vi.advanceTimersByTimeAsync(FRAMES);
    expect(made.map((m) => m.el)).toEqual([el]);
    expect(lazy.instance).toBe(made[0].swiper);
  });

  it('waits for its pictures to show, or for its longest wait', async () => {
    const { lazy, made } = carousel();
    const el = document.createElement('div');
    const picture = document.createElement('img');
    // Assigned inside decode(), which mount() reaches synchronously through picturesShown(), so it
    // holds the resolver by the time the test calls it.
    let shown!: () => void;
    picture.decode = () => new Promise<void>((resolve) => (shown = resolve));
    el.append(picture);
    lazy.mount(el);
    await vi.advanceTimersByTimeAsync(100);
    expect(made).toEqual([]);
    shown();
    await vi.advanceTimersByTimeAsync(FRAMES);
    expect(made.map((m) => m.el)).toEqual([el]);

    const slow = document.createElement('div');
    const never = document.createElement('img');
    never.decode = () => new Promise<void>(() => undefined);
    slow.append(never);
    lazy.mount(slow);
    // The wait is 2500 ms, so at 2499 ms the picture still blocks. The 10 ms that follow cover the
    // last millisecond and the zero-delay task in which the carousel is made.
    await vi.advanceTimersByTimeAsync(CAROUSEL_PICTURES_WAIT_MS - 1);
    expect(made.map((m) => m.el)).toEqual([el]);
    await vi.advanceTimersByTimeAsync(10);
    expect(made.map((m) => m.el)).toEqual([el, slow]);
  });

  // The second mount() raises the turn counter, so the first chain still runs to its end but finds
  // its turn outdated and makes nothing.
  it('sets up only the last element when one replaced another before Swiper came', async () => {
    const { lazy, made } = carousel();
    const first = document.createElement('div');
    const second = document.createElement('div');
    lazy.mount(first);
    lazy.mount(second);
    await vi.advanceTimersByTimeAsync(FRAMES);
    expect(made.map((m) => m.el)).toEqual([second]);
  });

  it('sets up none once the element is gone, and takes down the one it made', async () => {
    const { lazy, made } = carousel();
    lazy.mount(document.createElement('div'));
    lazy.unmount();
    await vi.advanceTimersByTimeAsync(FRAMES);
    expect(made).toEqual([]);

    lazy.mount(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(FRAMES);
    // Mounting undefined takes the same path as unmount(): the instance is destroyed and no new
    // wait begins. The false passed to destroy() tells Swiper to leave its styles on the slides.
    lazy.mount(undefined);
    expect(made[0].swiper.destroy).toHaveBeenCalledWith(true, false);
    expect(lazy.instance).toBeNull();
  });

  // The rejection has to end inside mount(), which returns no promise; if it escaped, it would
  // surface as an unhandled rejection.
  it('leaves the slides as drawn when Swiper cannot be loaded', async () => {
    const { lazy, made } = carousel(() => Promise.reject(new Error('offline')));
    lazy.mount(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(FRAMES);
    expect(made).toEqual([]);
    expect(lazy.instance).toBeNull();
  });
});

describe('loadCarousel', () => {
  it('loads Swiper with the modules the carousels use, once', async () => {
    const lib = await loadCarousel();
    expect(typeof lib.Swiper).toBe('function');
    expect([lib.A11y, lib.Autoplay, lib.Pagination].every((m) => typeof m === 'function')).toBe(
      true,
    );
    // Compares the promises themselves, not their results: two calls share one load.
    expect(loadCarousel()).toBe(loadCarousel());
  });
});
