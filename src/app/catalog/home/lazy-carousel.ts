import type Swiper from 'swiper';

import { loadOnce } from '../../core/services/load-once';

/** Swiper and the modules the home carousels use. */
export type CarouselLibrary = typeof import('./carousel-library');

/** The longest a carousel waits for its pictures before Swiper is asked for. */
export const CAROUSEL_PICTURES_WAIT_MS = 2500;

/**
 * Swiper loads after the home page's first pictures instead of beside them: the slides are
 * drawn by the page and show, still, until their carousel is set up.
 */
export const loadCarousel = loadOnce((): Promise<CarouselLibrary> => import('./carousel-library'));

/** Once the element's pictures have been painted, or after `waitMs` at the latest. */
export function picturesShown(el: HTMLElement, waitMs: number): Promise<void> {
  const pictures = [...el.querySelectorAll('img')].map((img) =>
    typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined,
  );
  return Promise.race([
    Promise.all(pictures).then(nextPaint),
    new Promise<void>((resolve) => setTimeout(resolve, waitMs)),
  ]);
}

/** After the coming frame has been drawn. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/**
 * The carousel of one element at a time. Each is set up, in a task of its own, once its
 * pictures show and Swiper is in; an element replaced or gone before then gets none.
 */
export class LazyCarousel {
  private swiper: Swiper | null = null;
  private turn = 0;

  constructor(
    private readonly create: (library: CarouselLibrary, el: HTMLElement) => Swiper,
    private readonly load: () => Promise<CarouselLibrary> = loadCarousel,
  ) {}

  get instance(): Swiper | null {
    return this.swiper;
  }

  mount(el: HTMLElement | undefined): void {
    this.unmount();
    if (!el) {
      return;
    }
    const turn = this.turn;
    picturesShown(el, CAROUSEL_PICTURES_WAIT_MS)
      .then(() => this.load())
      .then((lib) => new Promise<CarouselLibrary>((resolve) => setTimeout(() => resolve(lib), 0)))
      .then(
        (lib) => {
          if (turn === this.turn) {
            this.swiper = this.create(lib, el);
          }
        },
        // Without Swiper the slides stay as drawn: the first one shows, whole and still.
        () => undefined,
      );
  }

  unmount(): void {
    this.turn++;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
