/*
 * Checks the card through its rendered DOM and the actions it dispatches: unfolding, which
 * addresses are sent, the waiting state and the emptying of the field. The real field, submit
 * button, delay directive and HTML pipe are declared, so the tests cover them working together,
 * while the store is a mock that records actions without running them. Each test starts from a
 * freshly rendered, folded card.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../../core/store/effects/testing/translator';
import {
  initialFacebookEmail,
  initialLoginUser,
  requestFacebookStatus,
  selectFacebookEmail,
  selectLoginUser,
} from '../../../core/store';
import { HtmlSeguroPipe } from '../../../shared/pipes/html-seguro.pipe';
import { SessionFieldComponent } from '../../../shared/forms/session-field/session-field.component';
import { SessionSubmitComponent } from '../../../shared/forms/session-submit/session-submit.component';
import { DelayedValueDirective } from '../../../shared/forms/delayed-value.directive';
import { FacebookCardComponent } from './facebook-card.component';

describe('FacebookCardComponent', () => {
  let fixture: ComponentFixture<FacebookCardComponent>;
  let store: MockStore;
  let dispatched: Action[];

  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [
        FacebookCardComponent,
        DelayedValueDirective,
        HtmlSeguroPipe,
        SessionSubmitComponent,
        SessionFieldComponent,
      ],
      imports: [ReactiveFormsModule, TranslatePipe],
      providers: [
        provideMockStore(),
        translatorWith({
          Button: {
            'register-with-facebook':
              '¿Te registraste con <strong>Facebook</strong>?<img src=x onerror="alert(1)">',
          },
        }),
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    store = TestBed.inject(MockStore);
    // Both slices get their initial state by hand, since the mock store starts without any state
    // to select from.
    store.overrideSelector(selectFacebookEmail, initialFacebookEmail);
    store.overrideSelector(selectLoginUser, initialLoginUser);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push(action);
    }) as MockStore['dispatch']);
    fixture = TestBed.createComponent(FacebookCardComponent);
    fixture.detectChanges();
  });

  // The heading text in the setup mixes a <strong> with an image that has an `onerror` handler:
  // the emphasis must survive and the handler must be gone.
  it('shows its heading as sanitised HTML and unfolds on a click', () => {
    const head = el().querySelector<HTMLButtonElement>('.orv-facebook-card__head')!;
    expect(head.querySelector('strong')?.textContent).toBe('Facebook');
    expect(head.innerHTML).not.toContain('onerror');
    expect(head.getAttribute('aria-expanded')).toBe('false');

    head.click();
    // The click changes the component; the attribute follows when the view is checked again.
    fixture.detectChanges();
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(el().querySelector('.orv-facebook-card--active')).not.toBeNull();
  });

  it.each([
    { typed: '', sent: null },
    { typed: 'no-es-correo', sent: null },
    { typed: 'Facebook@Orvana.MX', sent: null },
    { typed: 'facebook@orvana.mx ', sent: 'facebook@orvana.mx' },
  ])('typing "$typed" sends $sent', ({ typed, sent }) => {
    const input = el().querySelector<HTMLInputElement>('input[type="email"]')!;
    input.value = typed;
    // Setting `value` from code fires no event, so the form learns of the text through the events
    // dispatched here.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.componentInstance.sendEmailFb();

    // Comparing the whole list also catches an unexpected extra action.
    expect(dispatched).toEqual(sent ? [requestFacebookStatus(sent)] : []);
  });

  it('waits with a spinner while the check runs', () => {
    // Only `loading` differs from the initial slice, so the disabled button and the spinner follow
    // from that flag.
    store.overrideSelector(selectFacebookEmail, { ...initialFacebookEmail, loading: true });
    store.refreshState();
    fixture.detectChanges();
    const submit = el().querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(submit.disabled).toBe(true);
    expect(submit.querySelector('ion-spinner')).not.toBeNull();
  });

  it('empties its e-mail field when destroyed', () => {
    // The control is taken before the destroy and stays readable afterwards, which lets the test
    // see that it was emptied.
    const control = fixture.componentInstance.emailFbForm.controls.email;
    control.setValue('facebook@orvana.mx');
    fixture.destroy();
    expect(control.value).toBe('');
  });
});
