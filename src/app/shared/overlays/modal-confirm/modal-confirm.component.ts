/*
 * Shows a question or notice built from its inputs and hands the answer back by dismissing the
 * modal it sits in. The inputs have defaults, so a caller sets just those that differ. No event is
 * emitted: the answer travels as the dismiss data.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

import {
  MODAL_BUTTONS_DEFAULT,
  MODAL_CONFIRM_DEFAULT,
  MODAL_HEADER_DEFAULT,
  type ConfirmModalButtons,
  type ConfirmModalContent,
  type ModalHeaderOptions,
} from '../../services/overlay.models';
import { closeOwnOverlay } from '../own-overlay';

/** Yes/no question or acknowledged notice; closes with true (left) or false (right, close). */
@Component({
  selector: 'app-modal-confirm',
  templateUrl: './modal-confirm.component.html',
  styleUrl: './modal-confirm.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalConfirmComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() modalConfirm: ConfirmModalContent = MODAL_CONFIRM_DEFAULT;
  @Input() buttoms: ConfirmModalButtons = MODAL_BUTTONS_DEFAULT;
  @Input() header: ModalHeaderOptions = MODAL_HEADER_DEFAULT;

  /**
   * False for a missing, non-string or blank sub-text, and also when `modalConfirm` is null, where
   * the optional chain gives undefined.
   */
  get hasSubText(): boolean {
    return (
      typeof this.modalConfirm?.subText === 'string' && this.modalConfirm.subText.trim() !== ''
    );
  }

  close(value: boolean): void {
    // Does nothing when the host is in no overlay. A rejected dismissal is turned into false
    // there, so the promise can be dropped.
    void closeOwnOverlay(this.host.nativeElement, value);
  }
}
