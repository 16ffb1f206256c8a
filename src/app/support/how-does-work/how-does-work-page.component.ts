import { ChangeDetectionStrategy, Component } from '@angular/core';

/** How the service works. */
@Component({
  selector: 'app-how-does-work',
  templateUrl: './how-does-work-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowDoesWorkPage {}
