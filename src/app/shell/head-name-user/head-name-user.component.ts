import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Greeting of the signed-in user in the side menu. */
@Component({
  selector: 'app-head-name-user',
  template: '<div class="orv-head-name-user"></div>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadNameUserComponent {}
