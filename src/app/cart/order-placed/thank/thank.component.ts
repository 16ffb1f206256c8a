import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The thanks for a placed order. */
@Component({
  selector: 'app-thank',
  templateUrl: './thank.component.html',
  styleUrls: ['./thank.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThankComponent {}
