/*
 * Shows the infographic picked by a store selector from the window's width, under a translated
 * heading.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { selectHowDoesWorkVm } from '../../core/store';

/** How the service works, in one infographic sized to the window. */
@Component({
  selector: 'app-how-does-work',
  templateUrl: './how-does-work-page.component.html',
  styleUrls: ['./how-does-work-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowDoesWorkPage {
  /**
   * As a signal it follows the store: a width going from 767 to 768 px changes the name from
   * infographic-mobile to infographic-pc without any code here.
   */
  readonly vm = inject(Store).selectSignal(selectHowDoesWorkVm);
  readonly separatorDelivery = translatedSeparator(
    { label: '', isBreadcrumb: true, iconSize: 45, iconImage: '', hasTopSpace: true },
    { label: 'Titles.how-does-work', icon: 'Icons.bulb-blue-outline' },
  );
}
