/*
 * Shows one video inside a modal, in a frame below the shared modal header. The address goes
 * through the urlSeguro pipe first, and the pipe's result, aliased as source, feeds the frame. The
 * frame exists only while that result is truthy. Its height rises in steps with the window width
 * and is capped by the viewport height.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircleOutline } from 'ionicons/icons';

import { MODAL_HEADER_DEFAULT, ModalHeaderOptions } from '../../../shared/services/overlay.models';

/** Modal body that plays a video in a frame; opened through the modal service. */
@Component({
  selector: 'app-video-player',
  template: `
    <app-header-modal [header]="header"></app-header-modal>
    <div class="orv-video">
      @if (urlVideo | urlSeguro; as source) {
        <iframe
          class="orv-video-frame"
          width="100%"
          title="Video Player"
          [src]="source"
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          allowfullscreen
        ></iframe>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .orv-video {
      margin: 0 16px 16px;
      overflow: hidden;
      border-radius: 12px;
      background: #000;
    }
    .orv-video-frame {
      display: block;
      width: 100%;
      height: min(100vh, 150px);
      border: 0;
    }
    @media (min-width: 375px) {
      .orv-video-frame {
        height: min(100vh, 180px);
      }
    }
    @media (min-width: 425px) {
      .orv-video-frame {
        height: min(100vh, 200px);
      }
    }
    @media (min-width: 576px) {
      .orv-video-frame {
        height: min(100vh, 275px);
      }
    }
    @media (min-width: 768px) {
      .orv-video-frame {
        height: min(100vh, 365px);
      }
    }
    @media (orientation: landscape) and (max-width: 900px) {
      :host {
        max-height: 270px;
        overflow-y: auto;
      }
    }
    @media (orientation: landscape) and (max-width: 600px) {
      :host {
        max-height: 240px;
      }
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerComponent {
  /**
   * The class itself never reads it; the template does, through the pipe, so with OnPush a new
   * value bound by the opener is what redraws the frame.
   */
  @Input() urlVideo = '';
  /**
   * Falls back to the shared default, so the header element receives options even when the opener
   * passes none.
   */
  @Input() header: ModalHeaderOptions = MODAL_HEADER_DEFAULT;

  constructor() {
    addIcons({ playCircleOutline });
  }
}
