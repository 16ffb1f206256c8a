import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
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
  private readonly modalCtrl = inject(ModalController);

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

  onClose(): void {
    void this.modalCtrl.dismiss(false).catch(() => false);
  }
}
