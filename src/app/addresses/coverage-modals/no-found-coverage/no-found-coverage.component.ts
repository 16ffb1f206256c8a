/*
 * Works on an e-mail and two legal ticks in a form the caller supplies, and closes its own overlay
 * with a number: 0 for the close button, 1 for a valid form, 2 when a legal document is opened.
 * Translation texts are checked in the constructor, so that only well-formed legal routes and a
 * dialler link reach the fields. Ticks are reported to the store by entry id, while the form
 * itself stays with the caller.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';

import { DATA_LAYER } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import {
  checkLegal,
  setHiddeBars,
  uncheckLegal,
} from '../../../core/store/support/support.actions';
import { closeOwnOverlay } from '../../../shared/overlays/own-overlay';

interface LegalEntry {
  id: 3 | 4;
  title: string;
  route: string;
}

/** Dialler links only: the number comes from the translation file, fetched from a server. */
const PHONE_LINK = /^tel:\+?[0-9][0-9 -]{2,20}$/;
/**
 * Allows one path segment of lower-case letters, digits and hyphens: 'aviso-privacidad' passes,
 * while a slash or a dot fails, so openLegal stays under /legales/.
 */
const LEGAL_ROUTE = /^[a-z0-9-]+$/;

/** No coverage at the point: an e-mail to be told when it arrives, with both legal ticks. */
@Component({
  selector: 'app-no-found-coverage',
  templateUrl: './no-found-coverage.component.html',
  styleUrls: ['../coverage-modals.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoFoundCoverageComponent {
  @Input({ required: true }) notcoverageForm!: FormGroup;

  readonly legals: LegalEntry[];
  /**
   * Null when the translated text is not a tel: link of the accepted shape.
   */
  readonly phoneLink: string | null;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dataLayer = inject(DATA_LAYER);
  private readonly store = inject(Store);
  private readonly navController = inject(NavController);

  constructor() {
    addIcons({
      'mark-email-read-gray-outline': 'assets/images/mark-email-read-gray-outline.svg',
      'round-phone-in-talk-gray': 'assets/images/round-phone-in-talk-gray.svg',
    });
    const translate = inject(TranslateService);
    // instant gives back the key itself when there is no translation; that string is not an array,
    // so the list is then empty. It is read once, so translations loaded later do not change it.
    const list: unknown = translate.instant('Footer-catalog');
    this.legals = (Array.isArray(list) ? (list as Partial<LegalEntry>[]) : [])
      .filter((entry) => entry.id === 3 || entry.id === 4)
      .filter((entry) => typeof entry.route === 'string' && LEGAL_ROUTE.test(entry.route))
      .map((entry) => ({ id: entry.id!, title: String(entry.title ?? ''), route: entry.route! }));
    const link: unknown = translate.instant('Button.action-call-user-migration');
    this.phoneLink = typeof link === 'string' && PHONE_LINK.test(link) ? link : null;
  }

  close(): void {
    void closeOwnOverlay(this.host.nativeElement, 0);
  }

  onTick(entry: LegalEntry, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const id = entry.id;
    this.store.dispatch(checked ? checkLegal({ id }) : uncheckLegal({ id }));
  }

  openLegal(entry: LegalEntry): void {
    this.store.dispatch(setHiddeBars({ hiddeBars: true }));
    void this.navController.navigateForward(`/legales/${entry.route}`);
    void closeOwnOverlay(this.host.nativeElement, 2);
  }

  send(): void {
    // An invalid form leaves the modal open, with no answer and no analytics row.
    if (this.notcoverageForm.invalid) return;
    void closeOwnOverlay(this.host.nativeElement, 1);
    this.dataLayer.push({ ...GTM_INTERACTIONS.sendWithOutCoverageButton });
  }

  onPhone(): void {
    this.dataLayer.push({ ...GTM_INTERACTIONS.phoneAssistanceCoverageButton });
  }
}
