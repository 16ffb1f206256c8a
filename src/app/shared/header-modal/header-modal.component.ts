import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  closeOutline,
  informationCircleOutline,
} from 'ionicons/icons';

import { MODAL_HEADER_DEFAULT, ModalHeaderOptions } from '../services/overlay.models';

/** Header row of a modal: icon, title and the close button. */
@Component({
  selector: 'app-header-modal',
  templateUrl: './header-modal.component.html',
  styleUrls: ['./header-modal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderModalComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() header: ModalHeaderOptions = MODAL_HEADER_DEFAULT;

  constructor() {
    // The header icons the modals ask for, and the close button's.
    addIcons({
      alertCircleOutline,
      checkmarkCircleOutline,
      closeOutline,
      informationCircleOutline,
    });
  }

  /**
   * Closes the modal that holds this header. Asked of the element itself: the modal controller
   * would bring Ionic's modal code into every page that shows a header.
   */
  onClose(): void {
    const modal = this.host.nativeElement.closest('ion-modal') as {
      dismiss(data?: unknown): Promise<boolean>;
    } | null;
    void modal?.dismiss(false).catch(() => false);
  }
}
