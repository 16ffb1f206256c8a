/*
 * Checks how the chat address is put together and how the expired-link page asks for a new link
 * and hands the customer back to the chat. `open` builds the page with a given view model and chat
 * setting, `answer` plays the back end by settling the request, and the tests look at the recorded
 * actions and at the spied `window.open` and `window.close`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import {
  ExpiredTokenVm,
  initialMicrosite,
  resetMicrosite,
  selectExpiredTokenVm,
  selectMicrosite,
  sendPushTokenExpiredRequest,
} from '../../core/store';
import { chatAddressOf } from './chat-redirect';
import { ExpiredTokenPage } from './expired-token-page.component';

const WA = {
  'url-redirect': 'whatsapp://send?phone=',
  'phone-chat': '5210000000000',
  'target-redirect': '_self',
};
/**
 * Lets pending promise callbacks finish before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chatAddressOf', () => {
  // The first two rows join address and number as they are. The others give null: an empty part, a
  // scheme outside the accepted list, and a number holding more than digits.
  it.each([
    ['whatsapp://send?phone=', '5210000000000', 'whatsapp://send?phone=5210000000000'],
    ['https://wa.me/', '5210000000000', 'https://wa.me/5210000000000'],
    ['', '5210000000000', null],
    ['https://wa.me/', '', null],
    ['javascript:alert(1)//', '5210000000000', null],
    ['https://wa.me/', '52/../../x', null],
  ])('%s + %s gives %s', (urlRedirect, phoneChat, address) => {
    expect(chatAddressOf({ urlRedirect, phoneChat, targetRedirect: '' })).toBe(address);
  });
});

describe('ExpiredTokenPage', () => {
  let fixture: ComponentFixture<ExpiredTokenPage>;
  let store: MockStore;
  let dispatched: Action[];
  let win: { open: ReturnType<typeof vi.spyOn>; close: ReturnType<typeof vi.spyOn> };

  // Gives the real `window.open` and `window.close` back after each test.
  afterEach(() => vi.restoreAllMocks());

  // The defaults are an idle page and a complete chat setting; a test passes just what differs.
  async function open(vm: Partial<ExpiredTokenVm>, setting: unknown = WA): Promise<void> {
    vi.clearAllMocks();
    // The page takes its window from the document, which is this same object, so the spies catch
    // its calls and nothing really opens or closes.
    win = {
      open: vi.spyOn(window, 'open').mockReturnValue(null),
      close: vi.spyOn(window, 'close').mockReturnValue(undefined),
    };
    TestBed.configureTestingModule({
      declarations: [ExpiredTokenPage],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({
          Miscellaneous: { 'wa-redirect': setting },
          Button: { return: 'Regresar' },
        }),
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectExpiredTokenVm, {
      userPhone: '5544556677',
      loading: false,
      success: false,
      ...vm,
    });
    store.overrideSelector(selectMicrosite, initialMicrosite);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(ExpiredTokenPage);
    fixture.detectChanges();
    // Gives the chat setting time to arrive; before that the page holds an empty one and would
    // open nothing.
    await settle();
  }

  // Settles the request with one flag set and the other clear. The page reacts during the refresh,
  // so callers can check at once.
  function answer(success: boolean): void {
    const { tokenExpired } = initialMicrosite;
    store.overrideSelector(selectMicrosite, {
      tokenExpired: { ...tokenExpired, success, failed: !success },
    });
    store.refreshState();
  }

  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button')!;

  it.each([
    ['the link telephone', '5544556677'],
    ['an empty telephone without one', ''],
  ])('asks for a new link with %s', async (_c, userPhone) => {
    await open({ userPhone });
    button().click();
    expect(dispatched).toEqual([sendPushTokenExpiredRequest({ userPhone })]);
  });

  it('cannot be pressed again while the request runs', async () => {
    await open({ loading: true });
    expect(button().disabled).toBe(true);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    // A disabled button ignores clicks, so the method is called directly to reach its own check on
    // `loading`.
    fixture.componentInstance.sendPush();
    expect(dispatched).toEqual([]);
  });

  it('on success opens the chat address in the setting target and closes the window', async () => {
    await open({});
    answer(true);
    expect(win.open).toHaveBeenCalledWith('whatsapp://send?phone=5210000000000', '_self');
    expect(win.close).toHaveBeenCalled();
  });

  // The failed request is filtered out before the callback. The other two reach it but yield no
  // address; the last setting is the key itself, a plain text, which is read as a setting with
  // empty fields.
  it.each([
    ['a failed request', false, WA],
    ['a setting without a number', true, { ...WA, 'phone-chat': '' }],
    ['no setting', true, 'Miscellaneous.wa-redirect'],
  ])('%s leaves the customer on the page', async (_c, success, setting) => {
    await open({}, setting);
    answer(success);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.close).not.toHaveBeenCalled();
  });

  // Destroying the page clears the settled request, so the next visit does not start with an old
  // answer.
  it('leaving resets the request', async () => {
    await open({});
    fixture.destroy();
    expect(dispatched).toEqual([resetMicrosite()]);
  });
});
