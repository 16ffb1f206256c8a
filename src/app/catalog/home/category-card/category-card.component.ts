/*
 * Draws one category and works out from its products whether it holds something new.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CategoryRecord } from '../../../core/models/catalog.models';

/** A category's picture and name; its container handles the click. */
@Component({
  selector: 'app-category-card',
  templateUrl: './category-card.component.html',
  styleUrls: ['./category-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryCardComponent {
  @Input({ required: true }) infoCategory!: CategoryRecord;

  /**
   * One product with `nuevo` exactly `true` is enough; a missing product list counts as empty.
   */
  get hasNew(): boolean {
    return (this.infoCategory.productos ?? []).some((p) => p.nuevo === true);
  }
}
