/*
 * Greets the user by name, lists the benefits of staying and opens the help page on request. The
 * texts are read from the translator once, at init, while the centring follows the window width
 * held in the store.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { selectWindowWidth } from '../../../core/store';

/** Up to this window width the card's texts are centred. */
export const CONTACT_CENTRED_UP_TO = 768;

/** Why to stay, and how to reach customer service. */
@Component({
  selector: 'app-contact-card',
  templateUrl: './cancel-account-contact-card.component.html',
  styleUrls: ['./cancel-account-contact-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelAccountContactCardComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly width = inject(Store).selectSignal(selectWindowWidth);

  @Input() userName = '';

  /**
   * The limit itself still counts as narrow: 768 is centred, 769 is not.
   */
  readonly centred = computed(() => this.width() <= CONTACT_CENTRED_UP_TO);
  userNameMessage = '';
  benefitsList: string[] = [];

  /** The greeting takes the name the card has when it starts. */
  ngOnInit(): void {
    const list: unknown = this.translate.instant('Labels.benefits-list');
    // For a key without an entry, instant returns the key, a string; the list then stays empty.
    this.benefitsList = Array.isArray(list) ? list.map(String) : [];
    const greeting = String(this.translate.instant('Labels.hey-account-name'));
    // A name of blanks alone gives no greeting at all, so the placeholder is never shown.
    this.userNameMessage = this.userName.trim() ? greeting.replace('[nombre]', this.userName) : '';
  }

  contact(): void {
    void this.navCtrl.navigateRoot('/centro-asistencia', {
      animated: true,
      animationDirection: 'forward',
    });
  }
}
