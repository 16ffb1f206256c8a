/*
 * Tests the modal header inside an `ion-modal` element whose `dismiss` is a mock, because the
 * header finds its modal through the DOM and not through an injected controller.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import { MODAL_HEADER_DEFAULT } from '../services/overlay.models';
import { HeaderModalComponent } from './header-modal.component';

describe('HeaderModalComponent', () => {
  let fixture: ComponentFixture<HeaderModalComponent>;
  // Has to return a promise, since `onClose` chains `catch` on the result.
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [HeaderModalComponent],
      imports: [TranslatePipe],
      providers: [translatorWith({})],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    fixture = TestBed.createComponent(HeaderModalComponent);
    // The modal the header sits in.
    const modal = Object.assign(document.createElement('ion-modal'), modals);
    // `onClose` looks for the closest `ion-modal` ancestor; without this nesting it would find
    // null and dismiss nothing.
    modal.appendChild(fixture.nativeElement as HTMLElement);
    document.body.appendChild(modal);
  });

  // Each test appends its own modal to the document, so it is taken out again here.
  afterEach(() => document.querySelector('ion-modal')?.remove());

  it('shows nothing by default', () => {
    fixture.detectChanges();
    // The comment node is Angular's anchor for a block that is not drawn.
    expect((fixture.nativeElement as HTMLElement).innerHTML.trim()).toBe('<!--container-->');
  });

  it('shows icon and title when visible; its close button dismisses its modal with false', () => {
    // Icon and colour are not set here, so the values expected below are those of
    // `MODAL_HEADER_DEFAULT`.
    fixture.componentRef.setInput('header', {
      ...MODAL_HEADER_DEFAULT,
      visible: true,
      title: 'Dirección de entrega',
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const icon = el.querySelector('.orv-modal-header__icon') as HTMLElement & {
      name: string;
      color: string;
    };
    expect([icon.name, icon.color]).toEqual(['checkmark-circle-outline', 'main-distintive']);
    expect(el.querySelector('h2')?.textContent).toBe('Dirección de entrega');
    el.querySelector<HTMLButtonElement>('.orv-modal-header__close')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith(false);
  });
});
