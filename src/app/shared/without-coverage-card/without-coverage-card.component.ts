import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

export const ASSISTANCE_PATH = '/centro-asistencia';
/** The translation file is fetched from the server: only a plain telephone link is followed. */
const PHONE_LINK = /^tel:\+?[0-9][0-9 -]{2,20}$/;
const PALETTE_NAME = /^[a-z][a-z0-9-]*$/;

/** Tells that a typed address has no coverage and offers the ways on. */
@Component({
  selector: 'app-without-coverage-card',
  templateUrl: './without-coverage-card.component.html',
  styleUrls: ['./without-coverage-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithoutCoverageCardComponent {
  /** The address as the host words it. */
  @Input() fullAddress = '';
  /** Palette colour of every row. */
  @Input() backgroundItem = 'secondary-layer';
  @Output() readonly emitEditAddress = new EventEmitter<void>();
  @Output() readonly emitChangeAddress = new EventEmitter<void>();

  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  get rowBackground(): string {
    const name = PALETTE_NAME.test(this.backgroundItem) ? this.backgroundItem : 'secondary-layer';
    return `var(--ion-color-${name})`;
  }

  /** The dialler link, or null when the translation holds anything but a telephone link. */
  get phoneLink(): string | null {
    const link: unknown = this.translate.instant('Button.action-call-user-migration');
    return typeof link === 'string' && PHONE_LINK.test(link) ? link : null;
  }

  routeAssistance(): void {
    void this.navController.navigateRoot(ASSISTANCE_PATH, {
      animated: true,
      animationDirection: 'forward',
    });
  }
}
