import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PromoDisplayProduct, productBackground } from '../promo-display.models';

/** Most cells of the grid; with more products the last cell reads "9+". */
export const MAX_PICTURE_CELLS = 9;

/** How the grid of a promotion's pictures is laid out for its number of products. */
export interface PictureLayout {
  /** Twelfths of the row each cell takes; not used for seven products, which stand in a list. */
  resizeCol: 12 | 6 | 4 | null;
  /** Positions (from 1) of the cells moved down by half their height. */
  lowered: readonly number[];
  /** Side of the picture boxes in pixels, null for the standard 50. */
  box: 156 | 70 | null;
  /** Boxes shrink to 35 px while the grid is narrower than 210 px. */
  shrinks: boolean;
}

export function pictureLayout(count: number): PictureLayout {
  const layout = (
    resizeCol: PictureLayout['resizeCol'],
    lowered: number[] = [],
    box: PictureLayout['box'] = null,
    shrinks = false,
  ): PictureLayout => ({ resizeCol, lowered, box, shrinks });
  switch (count) {
    case 0:
      return layout(null);
    case 1:
      return layout(12, [], 156);
    case 2:
      return layout(12, [], 70);
    case 3:
      return layout(6, [2], 70);
    case 4:
    case 6:
      return layout(6);
    case 5:
      return layout(6, [2, 4]);
    case 7:
      return layout(null, [], null, true);
    case 8:
      return layout(4, [3, 6], null, true);
    default:
      return layout(4, [], null, true);
  }
}

export interface PictureCell {
  position: number;
  picture: string;
  name: string;
  background: string | null;
  /** The last cell of a grid of more than nine products shows "9+". */
  isMore: boolean;
  lowered: boolean;
  /** Seven products: the third and sixth cell begin a row, giving rows of two, three and two. */
  startsRow: boolean;
}

/** The pictures of a promotion's products in a grid laid out by their number. */
@Component({
  selector: 'app-reoder-images',
  templateUrl: './reoder-images.component.html',
  styleUrls: ['./reoder-images.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReoderImagesComponent {
  private list: readonly PromoDisplayProduct[] = [];

  layout: PictureLayout = pictureLayout(0);
  cells: PictureCell[] = [];

  @Input() ClavePromo = '';

  @Input()
  set products(products: readonly PromoDisplayProduct[] | null) {
    this.list = products ?? [];
    this.layout = pictureLayout(this.list.length);
    const more = this.list.length > MAX_PICTURE_CELLS;
    const seven = this.list.length === 7;
    this.cells = this.list.slice(0, MAX_PICTURE_CELLS).map((product, i) => ({
      position: i + 1,
      picture: product.imagen_producto ?? '',
      name: product.descripcion,
      background: productBackground(i + 1),
      isMore: more && i === MAX_PICTURE_CELLS - 1,
      lowered: this.layout.lowered.includes(i + 1),
      startsRow: seven && (i === 2 || i === 5),
    }));
  }
  get products(): readonly PromoDisplayProduct[] {
    return this.list;
  }

  get isSeven(): boolean {
    return this.list.length === 7;
  }

  /** Width of a cell in per cent of the row. */
  get cellWidth(): number | null {
    return this.layout.resizeCol === null ? null : (this.layout.resizeCol / 12) * 100;
  }
}
