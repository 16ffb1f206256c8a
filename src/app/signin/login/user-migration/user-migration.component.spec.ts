/*
 * Renders the migration dialog with a stub modal controller and a stub data layer, then clicks its
 * button and its telephone link to see what each one closes and reports. A fresh component with an
 * e-mail is built before each test, while the stubs are shared and cleared. The last table checks
 * telephoneLink on its own, without the component.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { DATA_LAYER } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { translatorWith } from '../../../core/store/effects/testing/translator';
import { telephoneLink } from '../../session-widgets/telephone-link';
import { CallUsLineComponent } from '../call-us-line/call-us-line.component';
import { UserMigrationComponent } from './user-migration.component';

describe('UserMigrationComponent', () => {
  let fixture: ComponentFixture<UserMigrationComponent>;
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const dataLayer = { push: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      declarations: [UserMigrationComponent, CallUsLineComponent],
      imports: [TranslatePipe],
      providers: [
        translatorWith({
          Button: {
            accept: 'Aceptar',
            'action-call-user-migration': 'tel:+528000000000',
            'number-call-user-migration': '800 000 0000',
          },
        }),
        { provide: ModalController, useValue: modal },
        { provide: DATA_LAYER, useValue: dataLayer },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(UserMigrationComponent);
    // Set before the first detectChanges, so the first rendering already holds the e-mail.
    fixture.componentRef.setInput('email', 'legado@orvana.mx');
    fixture.detectChanges();
  });

  // A function, not a stored element, because beforeEach replaces the fixture for each test.
  const el = () => fixture.nativeElement as HTMLElement;

  it('shows the e-mail and closes with true on accept, pushing its row', () => {
    expect(el().querySelector('.orv-user-migration__email')?.textContent).toBe('legado@orvana.mx');
    el().querySelector<HTMLButtonElement>('button')!.click();

    expect(modal.dismiss).toHaveBeenCalledWith(true);
    // The component pushes a copy of the row; toHaveBeenCalledWith compares by content, so the
    // copy still matches.
    expect(dataLayer.push).toHaveBeenCalledWith(GTM_INTERACTIONS.acceptMigrationButton);
  });

  it('has no other button, and the call link pushes its own row', () => {
    expect(el().querySelectorAll('button')).toHaveLength(1);
    const link = el().querySelector<HTMLAnchorElement>('a')!;
    expect(link.getAttribute('href')).toBe('tel:+528000000000');
    // Keeps the test DOM from following the tel: address. Preventing the default does not stop the
    // other click handlers, so the row is still pushed.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();

    expect(dataLayer.push).toHaveBeenCalledWith(GTM_INTERACTIONS.phoneAssistanceMigrationButton);
    // Calling for help must leave the dialog open, so that the user can still accept afterwards.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  // An accepted value comes back unchanged, inner spaces included; another scheme or a value that
  // is not text, such as 42, gives null.
  it.each([
    { value: 'tel:+528000000000', link: 'tel:+528000000000' },
    { value: 'tel:800 000 0000', link: 'tel:800 000 0000' },
    { value: 'javascript:alert(1)', link: null },
    { value: 'https://example.com', link: null },
    { value: 42, link: null },
  ])('only a telephone link is followed: $value', ({ value, link }) => {
    expect(telephoneLink(value)).toBe(link);
  });
});
