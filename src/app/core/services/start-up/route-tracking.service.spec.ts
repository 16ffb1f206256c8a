/*
 * Drives real router navigations through RouteTrackingService and checks the last urls it
 * dispatches and the page views it sends. detect() comes before the navigations, as router events
 * are not replayed.
 */
import { setup, tick, useStartUpClock } from './testing/start-up-harness';

useStartUpClock();

describe('RouteTrackingService', () => {
  // The page view waits for the tag manager's module, whose import takes its own time.
  async function pageViews(t: ReturnType<typeof setup>, views: unknown[][]): Promise<void> {
    // Under fake timers vi.waitFor also advances them at each retry, so the scheduled tracking
    // runs while the import settles.
    await vi.waitFor(() => expect(t.analytics.detectEventPageView.mock.calls).toEqual(views));
    // Gives a surplus view the chance to arrive before the second check.
    await tick(0);
    expect(t.analytics.detectEventPageView.mock.calls).toEqual(views);
  }

  it('records each new url once, without a link token, and sends its page view', async () => {
    const t = setup();
    t.routes.detect();
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/inicio?token=x&y=1');
    await pageViews(t, [['/carrito', 1]]);
    expect(
      t.ofType('[Session] setLastURL').map((a) => (a as { lastURL?: string }).lastURL),
    ).toEqual(['/carrito', '/inicio?y=1']);
  });

  it('skips only the redirect to "/inicio" that replaced the first navigation', async () => {
    const t = setup();
    t.routes.detect();
    // Not awaited, so navigation 2 to "/" replaces it. The first completed navigation then has id
    // 2 and is skipped; 3 and 4 count.
    void t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/');
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/');
    await pageViews(t, [
      ['/carrito', 3],
      ['/inicio', 4],
    ]);
  });

  it.each([
    ['the start-up page itself', ['/'], [['/inicio', 1]]],
    [
      'a later "/" as the second navigation (after a sign-in, the logo)',
      ['/carrito', '/'],
      [
        ['/carrito', 1],
        ['/inicio', 2],
      ],
    ],
  ])('counts %s', async (_name, urls, views) => {
    const t = setup();
    t.routes.detect();
    for (const url of urls) await t.router.navigateByUrl(url);
    await pageViews(t, views);
  });
});
