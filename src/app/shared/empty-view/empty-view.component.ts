import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands behind routes whose guard leaves the app; it shows nothing. */
@Component({
  selector: 'app-empty-view',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyViewComponent {}
