/*
 * Tests the logo's tap, its place under the rating banner and its state while the search is open.
 * `render` sets the search flag and the inputs, then draws synchronously; the mock store and a
 * navigation mock show what a click led to.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import { selectIsVisibleSearch, setIsVisibleSearch } from '../../core/store';
import { LogoNavHeaderComponent } from './logo-nav-header.component';

describe('LogoNavHeaderComponent', () => {
  let fixture: ComponentFixture<LogoNavHeaderComponent>;
  let store: MockStore;
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };

  // The override works without a store refresh because the component subscribes in the first
  // `detectChanges`. A later call in the same test with another `search` value would need one.
  function render(inputs: { disableRedirect?: boolean; viewQualify?: boolean }, search = false) {
    store.overrideSelector(selectIsVisibleSearch, { isVisibleSearch: search });
    // `setInput` also marks the OnPush component for checking, so a second `render` in one test
    // redraws it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  beforeEach(() => {
    // `nav` outlives the single test, so its recorded calls are cleared.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [LogoNavHeaderComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({}),
        { provide: NavController, useValue: nav },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(LogoNavHeaderComponent);
  });

  it('a tap goes home, unless redirection is off (then it is no button at all)', () => {
    render({}).querySelector('button')!.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/', { animated: true });

    // Forgets the first tap, or the negative check below would fail.
    nav.navigateForward.mockClear();
    const el = render({ disableRedirect: true });
    expect(el.querySelector('button.orv-logo-button')).toBeNull();
    // The class is still there on an element that is not a button, and clicking that must not
    // navigate.
    el.querySelector<HTMLElement>('.orv-logo-button')!.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('sits lower under the rating banner', () => {
    const block = render({ viewQualify: true }).querySelector('.orv-logo-block')!;
    expect(block.classList).toContain('orv-logo-block--qualify');
  });

  it('while the search is open it is inactive and its backdrop closes the search', () => {
    // The spy still passes actions on to the mock store.
    const dispatch = vi.spyOn(store, 'dispatch');
    const el = render({}, true);
    expect(el.querySelector('.orv-logo-block')!.classList).toContain('orv-logo-block--inactive');
    el.querySelector<HTMLButtonElement>('.orv-search-backdrop')!.click();
    expect(dispatch).toHaveBeenCalledWith(setIsVisibleSearch({ isVisibleSearch: false }));
  });
});
