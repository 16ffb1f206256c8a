import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';

import { NativeDeviceService } from '../../../core/platform/native-device.service';
import { injectWindowWidth } from '../../../core/services/window-width';

/**
 * Pixels of the window's height kept for the page around the viewer. Phone app and browser
 * differ only in portrait from 341 to 1023 px, where the browser's own bars take room.
 */
export function legalViewerAllowance(width: number, height: number, phoneApp: boolean): number {
  const portrait = height >= width;
  if (width >= 1440) return 513;
  if (width >= 1024) return 445;
  if (width < 320) return 612;
  if (!portrait) return 100;
  if (width >= 768) return phoneApp ? 487 : 531;
  if (width >= 341) return phoneApp ? 434 : 442;
  return 300;
}

/** A legal document's HTML, sanitised, in a region that scrolls. */
@Component({
  selector: 'app-content-legal',
  templateUrl: './content-legal.component.html',
  styleUrls: ['./content-legal.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentLegalComponent {
  @Input() legalDoc = '';

  readonly isMobile = inject(NativeDeviceService).isPhone();
  private readonly width = injectWindowWidth();
  private readonly height = signal(typeof window === 'undefined' ? 0 : window.innerHeight);

  /** Never below a few lines, so a short window still shows some text. */
  readonly regionHeight = computed(() =>
    Math.max(160, this.height() - legalViewerAllowance(this.width(), this.height(), this.isMobile)),
  );

  @HostListener('window:resize')
  onResize(): void {
    this.height.set(window.innerHeight);
  }
}
