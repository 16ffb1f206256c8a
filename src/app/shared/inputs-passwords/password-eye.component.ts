import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The eye button of a password field: shows or hides what was typed. It sits inside the
 * field's frame, which places it over the input's right end.
 */
@Component({
  selector: 'app-password-eye',
  template: `
    <button
      type="button"
      class="orv-field__eye"
      [attr.aria-label]="label | translate"
      [attr.aria-pressed]="visible"
      (click)="toggled.emit()"
    >
      <ion-icon [name]="visible ? 'eye-off-outline' : 'eye-outline'" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordEyeComponent {
  /** Translation key of the button's name. */
  @Input() label = 'Labels.show-password';
  @Input() visible = false;
  @Output() readonly toggled = new EventEmitter<void>();
}
