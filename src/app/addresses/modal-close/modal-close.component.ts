import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** The round close button at the top right of the address modals; each closes with its own answer. */
@Component({
  selector: 'app-modal-close',
  template: `
    <ion-button
      class="close"
      fill="clear"
      shape="round"
      [disabled]="disabled"
      (click)="closed.emit()"
      [attr.aria-label]="'Labels.close' | translate"
    >
      <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    .close {
      position: absolute;
      top: 6px;
      right: 6px;
      z-index: 1;
      --color: #004075;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalCloseComponent {
  /** A modal whose request is running cannot be closed. */
  @Input() disabled = false;
  @Output() readonly closed = new EventEmitter<void>();

  constructor() {
    addIcons({ closeOutline });
  }
}
