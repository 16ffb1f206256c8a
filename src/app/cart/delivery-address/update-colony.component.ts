/*
 * Shows the confirmation after a colony has been saved, with a translated header, and offers two
 * ways out: closing the modal, or closing it and going on to the address list.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { DefaultAddress } from '../../core/models/address.models';
import { MODAL_HEADER_DEFAULT, ModalHeaderOptions } from '../../shared/services/overlay.models';

/** Confirms a saved colony and shows the address with it. */
@Component({
  selector: 'app-update-colony',
  templateUrl: './update-colony.component.html',
  styleUrls: ['./update-colony.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateColonyComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  @Input() colony = '';
  @Input() dataAddress: DefaultAddress | null = null;

  /**
   * Stays hidden until ngOnInit has put the translated title in.
   */
  header: ModalHeaderOptions = { ...MODAL_HEADER_DEFAULT, visible: false, title: '' };

  ngOnInit(): void {
    // Read once on opening, so a later language change does not alter the title. A result that is
    // not a string becomes empty, which keeps toUpperCase from throwing.
    const title: unknown = this.translate.instant('Titles.delivery-address');
    this.header = {
      visible: true,
      icono: { name: 'checkmark-circle-outline', color: 'main-distintive' },
      title: (typeof title === 'string' ? title : '').toUpperCase(),
    };
  }

  onClose(): void {
    // Passes true to whoever awaits the dismissal. A rejected dismissal is turned into false so
    // that it does not surface as an unhandled rejection.
    void this.modalCtrl.dismiss(true).catch(() => false);
  }

  onMyAddress(): void {
    // The modal is closed first, so that it does not stay on top of the page being opened.
    this.onClose();
    void this.navCtrl
      .navigateRoot('/direcciones', { animated: true, animationDirection: 'forward' })
      .catch(() => false);
  }
}
