import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Bar inviting a guest to check the coverage of an address. */
@Component({
  selector: 'app-check-coverage-button',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckCoverageButtonComponent {}
