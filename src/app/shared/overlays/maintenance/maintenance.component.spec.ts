/*
 * Checks the maintenance notice against a mock store and the packaged Spanish texts. The choice of
 * font size is tested as a plain function, while a resize or a changed text is pushed through the
 * store or the translate service and read back from the DOM. Such cases run change detection again
 * after the push, because the component rebuilds its rows in subscriptions and merely marks itself
 * for checking.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it } from 'vitest';

import { AppConstants } from '../../../core/constants/app-constants';
import { initialAppState } from '../../../core/store/app.state';
import { selectResizeView } from '../../../core/store/session/session.selectors';
import { configureOverlays } from '../testing/overlay-testing';
import { MaintenanceComponent, maintenanceFontSize } from './maintenance.component';

function render(width: number) {
  // The selector gets a fixed result, so the rows follow this width and not the test window's own
  // `innerWidth`.
  configureOverlays([
    provideMockStore({
      initialState: initialAppState,
      selectors: [{ selector: selectResizeView, value: { width } }],
    }),
  ]);
  const fixture = TestBed.createComponent(MaintenanceComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, store: TestBed.inject(MockStore) };
}

describe('MaintenanceComponent', () => {
  // Both sides of each threshold: 767 is still small, 768 is medium, 991 stays medium and 992 is
  // large.
  it.each([
    [767, '24px'],
    [768, '30px'],
    [991, '30px'],
    [992, '40px'],
  ])('at a width of %i the first line is %s', (width, size) => {
    expect(maintenanceFontSize(AppConstants.MAINTENANCE_LABELS[0], width)).toBe(size);
  });

  it('follows a resize at once', () => {
    const { fixture, el, store } = render(500);
    const first = () => (el.querySelector('.orv-maintenance__text') as HTMLElement).style.fontSize;
    expect(first()).toBe('24px');
    // This replaces the selector's result; `refreshState` then makes the store emit, so the
    // component's subscription sees 1200.
    store.overrideSelector(selectResizeView, { width: 1200 });
    store.refreshState();
    fixture.detectChanges();
    expect(first()).toBe('40px');
    expect(el.querySelector('.orv-maintenance__bar--start')).not.toBeNull();
  });

  it('draws the contact links and leaves out a line whose text is empty', () => {
    const { fixture, el } = render(500);
    const links = () => Array.from(el.querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links()).toEqual(['tel:+528000000000', expect.stringMatching(/^mailto:/)]);

    const translate = TestBed.inject(TranslateService);
    // The last argument merges this key into the loaded texts and leaves the others in place. The
    // blank text then removes the phone row together with its link.
    translate.setTranslation('es', { Labels: { 'maintenance-number': '' } }, true);
    fixture.detectChanges();
    expect(links()).toEqual([expect.stringMatching(/^mailto:/)]);
  });

  it('does not link a target with a scheme it does not allow', () => {
    const { fixture, el } = render(500);
    TestBed.inject(TranslateService).setTranslation(
      'es',
      { Button: { 'action-call-maintenance': 'javascript:alert(1)' } },
      true,
    );
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('a')).map((a) => a.getAttribute('href'))).not.toContain(
      'javascript:alert(1)',
    );
    // A refused target gives a row with a null link, not a missing row, so the number can still be
    // read.
    expect(el.textContent).toContain('800 000 0000');
  });
});
