import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The coverage check on the map. */
@Component({
  selector: 'app-coverage',
  templateUrl: './coverage-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoveragePage {}
