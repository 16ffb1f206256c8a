import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { FieldState } from '../field-state';

/**
 * Frame of a form's text input: floating label, state border and the message under
 * an invalid field. The input is projected, so the styles are not encapsulated.
 */
@Component({
  selector: 'app-session-field',
  templateUrl: './session-field.component.html',
  styleUrls: ['./session-field.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class SessionFieldComponent {
  /** The projected input's id; the message takes it with "-message". */
  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) label = '';
  @Input({ required: true }) message = '';
  @Input() state: FieldState = 'empty';
  /** Required fields carry an asterisk before their label. */
  @Input() required = true;
  /** Room at the end of the input for a projected button. */
  @Input() withButton = false;
  /** Whether the message shows; by default while the field is invalid. */
  @Input() messageVisible: boolean | null = null;
}
