import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import type {
  ConfirmModalButtons,
  ConfirmModalContent,
  ModalHeaderOptions,
} from '../../services/overlay.models';
import { mountInOverlay } from '../testing/overlay-host';
import { configureOverlays } from '../testing/overlay-testing';
import { ModalConfirmComponent } from './modal-confirm.component';

/**
 * The two captions differ, so the text of a lone button tells which side was drawn.
 */
const CONTENT: ConfirmModalContent = {
  text: '¿Deseas vaciar tu carrito?',
  buttomLeft: { class: 'orv-left', text: 'Sí, vaciar' },
  buttomRight: { class: 'orv-right', text: 'No' },
};

function render(
  content: ConfirmModalContent,
  buttoms: ConfirmModalButtons,
  header?: ModalHeaderOptions,
) {
  // Stands in for Ionic's controller; the cases watch the overlay element's own `dismiss` instead,
  // since that is what `closeOwnOverlay` calls.
  const modals = { dismiss: vi.fn(async () => true) };
  configureOverlays([{ provide: ModalController, useValue: modals }]);
  const fixture = TestBed.createComponent(ModalConfirmComponent);
  fixture.componentRef.setInput('modalConfirm', content);
  fixture.componentRef.setInput('buttoms', buttoms);
  // Left unset when omitted, so the component's `MODAL_HEADER_DEFAULT` applies.
  if (header) fixture.componentRef.setInput('header', header);
  // `closeOwnOverlay` searches upwards from the host, so without this parent it would find no
  // overlay and the spy would stay uncalled.
  const dismiss = mountInOverlay(fixture.nativeElement, 'ion-modal');
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttons = () =>
    Array.from(el.querySelectorAll<HTMLElement>('.orv-modal-confirm__buttons ion-button'));
  return { el, dismiss, buttons, modals };
}

describe('ModalConfirmComponent', () => {
  // `accept` draws the left caption and closes with true; `cancel` draws the right one and closes
  // with false.
  it.each([
    ['accept only', { accept: true, cancel: false }, ['Sí, vaciar'], true],
    ['cancel only (error notice)', { accept: false, cancel: true }, ['No'], false],
  ])('%s: one button that closes its own modal', (_case, buttoms, captions, value) => {
    const { dismiss, buttons } = render(CONTENT, buttoms);
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(captions);
    buttons()[0].click();
    expect(dismiss).toHaveBeenCalledWith(value);
  });

  it('shows no header row nor sub-text paragraph when none is given', () => {
    // An empty `subText` is still a string, but `hasSubText` trims and compares it, so it counts
    // as none.
    const { el } = render({ ...CONTENT, subText: '' }, { accept: true, cancel: true });
    expect(el.querySelector('.orv-modal-header')).toBeNull();
    expect(el.querySelector('.orv-modal-confirm__subtext')).toBeNull();
  });

  it('keeps line breaks and bold in the sub-text and drops scripts', () => {
    const { el } = render(
      {
        ...CONTENT,
        subText: 'Uno<br><b>Dos</b><img src=x onerror="alert(1)"><script>alert(2)</script>',
      },
      { accept: true, cancel: true },
    );
    const sub = el.querySelector('.orv-modal-confirm__subtext') as HTMLElement;
    // Formatting has to survive while the image's handler and the script element go; whether the
    // image itself stays is not checked.
    expect(sub.querySelector('br')).not.toBeNull();
    expect(sub.querySelector('b')?.textContent).toBe('Dos');
    expect(sub.innerHTML).not.toContain('onerror');
    expect(sub.querySelector('script')).toBeNull();
  });

  // This is the same value the right button gives, so the opener cannot tell the header's close
  // from a "No".
  it('a visible header closes its modal with false', () => {
    const { el, dismiss } = render(
      CONTENT,
      { accept: true, cancel: true },
      {
        visible: true,
        icono: { name: 'alert-circle-outline', color: 'danger' },
        title: 'Atención',
      },
    );
    expect(el.textContent).toContain('Atención');
    (el.querySelector('.orv-modal-header__close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(false);
  });
});
