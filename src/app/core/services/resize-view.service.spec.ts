/*
 * Checks when the header's register buttons are shown, by driving the service with a fake router's
 * event stream and a mocked user selector. The service combines both sources, so the test
 * alternates between navigations and guest changes and compares the whole emitted sequence.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { selectUserInvite } from '../store';
import { ResizeViewService } from './resize-view.service';

describe('ResizeViewService register buttons', () => {
  it('shows them to a guest off the session pages, never to a signed-in user', () => {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: Router, useValue: { events, url: '/inicio' } }],
    });
    const store = TestBed.inject(MockStore);
    const guest = (UserGuest: boolean) => {
      store.overrideSelector(selectUserInvite, { TokenJwt: '', UserType: 'ecommerce', UserGuest });
      store.refreshState();
    };
    guest(true);
    const seen: boolean[] = [];
    TestBed.inject(ResizeViewService).routerEvent$.subscribe((shown) => seen.push(shown));

    events.next(new NavigationEnd(1, '/inicio-sesion', '/inicio-sesion'));
    events.next(new NavigationEnd(2, '/inicio', '/inicio'));
    guest(false);
    events.next(new NavigationEnd(3, '/ayuda', '/ayuda'));
    guest(true);

    // Six inputs give five values: /ayuda comes while the user is signed in, so the result is
    // false again and the repeat is not emitted.
    expect(seen).toEqual([true, false, true, false, true]);
  });
});
