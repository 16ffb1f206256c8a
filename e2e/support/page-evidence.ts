import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The part of the page has no WCAG 2.1 A or AA violations. */
export async function expectAccessible(page: Page, selector: string): Promise<void> {
  // Colours are measured as drawn: a page or a modal still fading in blends with what is behind.
  await page
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/**
 * The whole page, attached to the test: the window grows to the height of the scrolled content,
 * since the page scrolls inside its content element and a full-page capture sees only the window.
 */
export async function screenshotWhole(page: Page, selector: string, name: string): Promise<void> {
  const size = page.viewportSize()!;
  const height = await page
    .locator(`${selector} ion-content`)
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const scroller = await content.getScrollElement();
      return content.getBoundingClientRect().top + scroller.scrollHeight;
    });
  await page.setViewportSize({ width: size.width, height: Math.ceil(height) });
  await page.waitForTimeout(300);
  // The build's debug ribbon sticks out at the right; the capture must not scroll to it.
  await page.evaluate(() => document.scrollingElement?.scrollTo(0, 0));
  const path = test.info().outputPath(name);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
  await page.setViewportSize(size);
}
