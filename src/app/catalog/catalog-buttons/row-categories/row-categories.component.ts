/*
 * Arranges the popover's categories in numbered columns and finds, for a product, the names of the
 * categories listing it. These are worked out from the two inputs at each read; only the chip
 * limit is fixed at init, from the translation file. Choosing a category just dismisses the
 * popover with that record and leaves the navigation to the opener, whereas the way to the new
 * products navigates from here.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { CategoryRecord, ProductRecord } from '../../../core/models/catalog.models';
import { PopoverService } from '../../../shared/services/popover.service';
import { readPositiveSetting } from '../../catalog-settings';

const NEW_PRODUCTS_SHOWN = 3;
const DEFAULT_MAX_CATEGORIES_CHIP = 2;

/** The categories in the columns the back end chose, and a strip of new products. */
@Component({
  selector: 'app-row-categories',
  templateUrl: './row-categories.component.html',
  styleUrls: ['./row-categories.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowCategoriesComponent implements OnInit {
  private readonly popovers = inject(PopoverService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  @Input() dataCategories: CategoryRecord[] = [];
  @Input() products: ProductRecord[] = [];

  maxCategoriesChip = DEFAULT_MAX_CATEGORIES_CHIP;

  get maxColumnSize(): number {
    // A missing or non-numeric position counts as 0, so positions 1, 1 and 2 give 2.
    return this.dataCategories.reduce((max, c) => Math.max(max, Number(c.posicion_x) || 0), 0);
  }

  get columns(): number[] {
    // Gaps keep their column: positions 1 and 3 give 1, 2, 3 with the second empty. Columns start
    // at 1, so a category at position 0 is in none.
    return Array.from({ length: this.maxColumnSize }, (_, i) => i + 1);
  }

  get shownProducts(): ProductRecord[] {
    return this.products.slice(0, NEW_PRODUCTS_SHOWN);
  }

  ngOnInit(): void {
    this.maxCategoriesChip = readPositiveSetting(
      this.translate,
      'Miscellaneous.max-categories-chip',
      DEFAULT_MAX_CATEGORIES_CHIP,
    );
  }

  /** Column k's categories by their place in it; equal places keep catalogue order. */
  getColumnCategories(column: number): CategoryRecord[] {
    // filter returns a new array, so the sort leaves the input's order alone.
    return this.dataCategories
      .filter((c) => Number(c.posicion_x) === column)
      .sort((a, b) => (Number(a.posicion_y) || 0) - (Number(b.posicion_y) || 0));
  }

  /**
   * Names come in catalogue order and are cut at the limit: with a limit of 2, a product listed in
   * three categories gets the first two.
   */
  getProductCategory(clave: string): string[] {
    return this.dataCategories
      .filter((c) => (c.productos ?? []).some((p) => p.clave_producto === clave))
      .map((c) => c.nombre)
      .slice(0, this.maxCategoriesChip);
  }

  hasNew(category: CategoryRecord): boolean {
    return (category.productos ?? []).some((p) => p.nuevo === true);
  }

  onCategory(category: CategoryRecord): void {
    void this.popovers.dismissPopover(category);
  }

  onNew(): void {
    this.navCtrl.navigateForward('/nuevos', { animated: true }).catch(() => undefined);
  }
}
