/*
 * Renders the update notice with a given store link, clicks its button and checks what reaches
 * `window.open`. The cases go through `render`, which puts a spy in place of `window.open`, so no
 * window opens during the run. Mocks are restored after each case, which gives the next one a spy
 * without earlier calls.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { configureOverlays } from '../testing/overlay-testing';
import { AppUpdateComponent } from './app-update.component';

function render(urlMarket: string) {
  configureOverlays();
  const fixture = TestBed.createComponent(AppUpdateComponent);
  fixture.componentRef.setInput('urlMarket', urlMarket);
  fixture.detectChanges();
  // Set after the first render, which is early enough because `onMarket` looks up `window.open` at
  // the click.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const el: HTMLElement = fixture.nativeElement;
  return { el, open };
}

describe('AppUpdateComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the announcement without a close control and opens the store outside the app', () => {
    const { el, open } = render('https://apps.apple.com/mx/app/orvana/id1');
    expect(el.textContent).toContain('¡Nueva versión!');
    expect(el.textContent).toContain('Seguimos mejorando tu App');
    const buttons = el.querySelectorAll('ion-button');
    expect(Array.from(buttons).map((b) => b.textContent?.trim())).toEqual(['Actualizar']);
    (buttons[0] as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(
      'https://apps.apple.com/mx/app/orvana/id1',
      '_system',
      'noopener',
    );
  });

  // The empty text stops at the blank check, `not a link` makes `new URL` throw, and the
  // `javascript:` link parses but has an unlisted scheme. All three become null, so the click
  // opens nothing.
  it.each([[''], ['javascript:alert(1)'], ['not a link']])(
    'does not follow the store link %j',
    (link) => {
      const { el, open } = render(link);
      (el.querySelector('ion-button') as HTMLElement).click();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
