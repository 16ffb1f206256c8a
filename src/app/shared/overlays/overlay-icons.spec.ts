/*
 * Runs the real `ion-icon` element to check that a registered icon is drawn from its inline data
 * in the right colours without a request, and that `knownIcon` accepts registered names only.
 * Drawing is asynchronous, so the first case waits for the SVG before it reads the shapes.
 */
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { OVERLAY_ICONS, knownIcon, registerOverlayIcons } from './overlay-icons';

/** Waits until the icon has drawn its SVG into its shadow root (slow when the machine is busy). */
async function drawn(icon: HTMLElement): Promise<SVGElement> {
  // At most 500 tries with 10 ms between them, so about five seconds before giving up.
  for (let i = 0; i < 500; i++) {
    const svg = icon.shadowRoot?.querySelector('svg');
    if (svg) return svg;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the icon drew nothing');
}

describe('overlay icons', () => {
  it('draws the limit toasts’ alert sign red with a white mark, without fetching', async () => {
    // Placed before the element is defined, so that a request at any point of the drawing is
    // recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    defineCustomElement();
    registerOverlayIcons();
    const icon = document.createElement('ion-icon');
    icon.setAttribute('icon', knownIcon('alert-circle-red')!);
    document.body.appendChild(icon);

    const svg = await drawn(icon);
    const fills = Array.from(svg.querySelectorAll('circle, rect')).map((shape) =>
      shape.getAttribute('fill'),
    );
    // In document order: the red disc, then the bar and the dot of the white mark.
    expect(fills).toEqual(['#e4002b', '#fff', '#fff']);
    expect(fetchSpy).not.toHaveBeenCalled();
    icon.remove();
  });

  it('knows only the registered names', () => {
    expect(knownIcon('alert-circle-red')).toBe('alert-circle-red');
    expect(knownIcon('no-such-icon')).toBeUndefined();
    expect(Object.keys(OVERLAY_ICONS)).toContain('close-outline');
  });
});
