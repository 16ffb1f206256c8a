/*
 * Supplies the customer-service line with its call link, built from a translated text.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { telephoneLink } from '../../session-widgets/telephone-link';

/** "¿Tienes dudas? Llámanos…" with the customer-service call link. */
@Component({
  selector: 'app-call-us-line',
  templateUrl: './call-us-line.component.html',
  styleUrls: ['./call-us-line.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallUsLineComponent {
  private readonly translate = inject(TranslateService);

  @Output() readonly called = new EventEmitter<void>();

  /**
   * Worked out again at each check of the template, so it uses the translation loaded at that
   * moment; null means there is no link to offer.
   */
  get callHref(): string | null {
    return telephoneLink(this.translate.instant('Button.action-call-user-migration'));
  }
}
