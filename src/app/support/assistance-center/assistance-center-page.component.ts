import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The assistance centre. */
@Component({
  selector: 'app-assistance-center',
  templateUrl: './assistance-center-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssistanceCenterPage {}
