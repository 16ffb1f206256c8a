/*
 * Checks when FirstScreenService counts the first screen as shown, by controlling each thing it
 * waits for: the store's slices, the app's stability and the pictures on the page. The service is
 * asked once before each test, so its single watch is already running when the test begins. Each
 * test then releases the conditions in its own order and looks at whether `shown` was called.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppState, initialAppState } from '../store';
import { FirstScreenService } from './first-screen';

const SETTLED = { loading: false, success: true, failed: false };

/** A picture on the page that has not arrived yet. */
function loadingPicture(lazy = false): HTMLImageElement {
  const image = document.createElement('img');
  // An image without a source reports itself complete, and the service would skip it.
  Object.defineProperty(image, 'complete', { value: false });
  if (lazy) image.loading = 'lazy';
  document.body.appendChild(image);
  return image;
}

describe('FirstScreenService', () => {
  let store: MockStore<AppState>;
  let stable: () => void;
  let shown: () => void;
  let state: AppState;

  // Merged into the state so far, so slices settled by an earlier call stay settled.
  function settle(
    slices: Partial<Record<'banners' | 'categories' | 'recommendedProducts', object>>,
  ) {
    state = {
      ...state,
      banners: { ...state.banners, ...slices.banners },
      categories: { ...state.categories, ...slices.categories },
      recommendedProducts: { ...state.recommendedProducts, ...slices.recommendedProducts },
    } as AppState;
    store.setState(state);
  }

  // Real time for the promises, the animation frame and the task after it to run, so that "not
  // called" means something.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 30));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: initialAppState })],
    });
    store = TestBed.inject(MockStore<AppState>);
    state = initialAppState;
    // The app becomes stable only when the test calls stable().
    vi.spyOn(TestBed.inject(ApplicationRef), 'whenStable').mockReturnValue(
      new Promise<void>((resolve) => (stable = resolve)),
    );
    shown = vi.fn<() => void>();
    // The limit is a minute, so `shown` is called within a test only by the screen itself.
    void TestBed.inject(FirstScreenService).whenShown(60_000).then(shown);
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('is shown once the catalogue has answered, the page is drawn and its pictures are in', async () => {
    const picture = loadingPicture();
    // This lazy picture never loads, and the screen must be shown all the same.
    loadingPicture(true);
    settle({ banners: SETTLED, categories: SETTLED });
    stable();
    await pause();
    expect(shown).not.toHaveBeenCalled();

    // A failed answer settles the catalogue too: its page shows without it.
    settle({ recommendedProducts: { loading: false, success: false, failed: true } });
    await pause();
    expect(shown).not.toHaveBeenCalled();

    // A failed picture counts as arrived, or one broken image would hold the screen until the
    // limit.
    picture.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it('waits for the page to be drawn after the catalogue has answered', async () => {
    settle({ banners: SETTLED, categories: SETTLED, recommendedProducts: SETTLED });
    await pause();
    expect(shown).not.toHaveBeenCalled();
    stable();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
  });

  it('lets every caller go at its own latest time when the screen never shows', async () => {
    // Installed after the first whenShown call, whose one-minute timer therefore stays on the real
    // clock.
    vi.useFakeTimers();
    const early = vi.fn<() => void>();
    void TestBed.inject(FirstScreenService).whenShown(1000).then(early);
    await vi.advanceTimersByTimeAsync(999);
    expect(early).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(early).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });
});
