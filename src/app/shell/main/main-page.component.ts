import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of the shop and account pages, which open in its outlet. */
@Component({
  selector: 'app-main',
  templateUrl: './main-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage {}
