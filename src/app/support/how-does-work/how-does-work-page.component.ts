import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { selectHowDoesWorkVm } from '../../core/store';
import { SeparatorConfig } from '../../shell/shared/separator/separator.models';

/** How the service works, in one infographic sized to the window. */
@Component({
  selector: 'app-how-does-work',
  templateUrl: './how-does-work-page.component.html',
  styleUrls: ['./how-does-work-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowDoesWorkPage {
  readonly vm = inject(Store).selectSignal(selectHowDoesWorkVm);
  private readonly texts = toSignal(
    inject(TranslateService).stream(['Titles.how-does-work', 'Icons.bulb-blue-outline']),
    { initialValue: {} as Record<string, string> },
  );
  readonly separatorDelivery = computed<SeparatorConfig>(() => ({
    label: this.texts()['Titles.how-does-work'] ?? '',
    isBreadcrumb: true,
    iconSize: 45,
    iconImage: this.texts()['Icons.bulb-blue-outline'] ?? '',
    hasTopSpace: true,
  }));
}
