import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Frequently asked questions. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs-page.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage {}
