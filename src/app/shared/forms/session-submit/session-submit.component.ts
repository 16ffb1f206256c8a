import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Submit button of a session form; while its request runs it waits, disabled, with a spinner. */
@Component({
  selector: 'app-session-submit',
  templateUrl: './session-submit.component.html',
  styleUrls: ['./session-submit.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SessionSubmitComponent {
  @Input({ required: true }) label = '';
  @Input() loading = false;
  @Input() disabled = false;
}
