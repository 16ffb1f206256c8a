/*
 * Tests the greeting and the user menu's toggle with a mock store and the real
 * `decodeTokenPayload` behind a stubbed `AuthService`. Tokens therefore travel the same path as in
 * the component: selector, decoding, name signal, template. `withToken` must run first in a test,
 * because `beforeEach` leaves the component undrawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../core/auth/auth.service';
import { decodeTokenPayload } from '../../core/auth/session-token';
import { SESSION_USER, tokenFor } from '../../core/auth/testing/session-tokens';
import { translatorWith } from '../../core/store/effects/testing/translator';
import { selectUserInvite } from '../../core/store';
import { HeadNameUserComponent } from './head-name-user.component';

describe('HeadNameUserComponent', () => {
  let fixture: ComponentFixture<HeadNameUserComponent>;
  let store: MockStore;

  // Publishes a session record with this token, draws, and returns the greeting's text. The first
  // call also triggers `ngOnInit`, which subscribes to the selector; later calls reach that same
  // subscription.
  function withToken(TokenJwt: string) {
    store.overrideSelector(selectUserInvite, { TokenJwt, UserType: 'ecommerce', UserGuest: false });
    store.refreshState();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.orv-head-name-user__text')
      ?.textContent;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [HeadNameUserComponent],
      imports: [TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({ Labels: { hello: 'Hola' } }),
        { provide: AuthService, useValue: { getDecodeTokenJwt: decodeTokenPayload } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HeadNameUserComponent);
  });

  it('greets the token user by name and keeps it while no token decodes', () => {
    expect(withToken(tokenFor({ user: SESSION_USER }))).toBe('Hola Ana Ruiz Peña');
    // This token decodes to no user, so the name signal is not set and the earlier greeting stays.
    // The next token shows that the subscription survived and still takes a new name.
    expect(withToken('not-a-token')).toBe('Hola Ana Ruiz Peña');
    expect(withToken(tokenFor({ user: { ...SESSION_USER, nombre: 'Luz' } }))).toBe(
      'Hola Luz Ruiz Peña',
    );
  });

  it('a tap opens and closes the user menu below it', () => {
    withToken(tokenFor({ user: SESSION_USER }));
    const el = fixture.nativeElement as HTMLElement;
    const row = el.querySelector('button') as HTMLButtonElement;
    // A function rather than a stored object, so each call reads the attributes and properties as
    // they are after the latest drawing. `active` and `name` are read as properties because the
    // custom elements are not real components here.
    const state = () => ({
      expanded: row.getAttribute('aria-expanded'),
      active: (el.querySelector('app-data-list-user') as HTMLElement & { active?: boolean }).active,
      chevron: (el.querySelector('.orv-head-name-user__chevron') as HTMLElement & { name?: string })
        .name,
    });
    expect(state()).toEqual({ expanded: 'false', active: false, chevron: 'chevron-down-sharp' });
    row.click();
    fixture.detectChanges();
    expect(state()).toEqual({ expanded: 'true', active: true, chevron: 'chevron-up-sharp' });
    row.click();
    fixture.detectChanges();
    expect(state().active).toBe(false);
  });
});
