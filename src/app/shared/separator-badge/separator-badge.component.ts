/*
 * Draws a full-width band with a white circle, an optional image inside it and a heading beside
 * it, all read from a single config input. It only displays: it raises no events and uses no
 * services. With OnPush, a parent has to pass a new config object to change the band, since
 * altering a field of the same object does not mark it for checking.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SeparatorBadgeConfig } from '../separator/separator.models';

/** A band in the brand colour with an icon and a title. */
@Component({
  selector: 'app-separator-badge',
  template: `<div class="orv-badge">
    <div class="orv-badge__content">
      <span class="orv-badge__circle">
        @if (configSeparator.iconImage) {
          <img
            [src]="configSeparator.iconImage"
            alt=""
            [style.max-width.%]="configSeparator.iconSizePercentage"
            [style.max-height.%]="configSeparator.iconSizePercentage"
          />
        }
      </span>
      <h2 class="orv-badge__label">{{ configSeparator.label }}</h2>
    </div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .orv-badge {
      width: 100%;
      background: var(--ion-color-primary, #004075);
      color: #fff;
    }
    .orv-badge__content {
      display: flex;
      align-items: center;
      gap: 16px;
      max-width: 1500px;
      margin: 0 auto;
      padding: 10px 16px;
    }
    .orv-badge__circle {
      display: flex;
      flex: 0 0 60px;
      align-items: center;
      justify-content: center;
      width: 60px;
      height: 60px;
      border-radius: 50%;
      background: #fff;
    }
    .orv-badge__circle img {
      object-fit: contain;
    }
    .orv-badge__label {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeparatorBadgeComponent {
  /**
   * The default lets the template render without a bound config. Its 60 percent caps the image at
   * 36 pixels inside the 60 pixel circle.
   */
  @Input() configSeparator: SeparatorBadgeConfig = {
    label: '',
    iconImage: '',
    iconSizePercentage: 60,
  };
}
