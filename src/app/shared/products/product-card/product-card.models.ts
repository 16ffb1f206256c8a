import { ProductRecord } from '../../../core/models/catalog.models';

export type ProductCardStyle = 'default' | 'card-list';

/** What a container hands each product card. */
export interface ProductCardConfig {
  product: ProductRecord;
  /** The visitor is a guest. */
  isUserInvite: boolean;
  /** The default address lacks coverage or a price list (or there is none yet). */
  isUserWithOutCoverage: boolean;
  styleCard: ProductCardStyle;
}

/** Column sizes of the product grid, in twelfths of the row. */
export interface ColumnsOptions {
  sizeDefault: string;
  sizexl: string;
  sizelg: string;
  sizemd: string;
  sizesm: string;
  sizexs: string;
}

/** The product grid of the category and new-products pages. */
export const CATALOG_GRID_COLUMNS: ColumnsOptions = {
  sizeDefault: '4',
  sizexl: '3',
  sizelg: '4',
  sizemd: '6',
  sizesm: '12',
  sizexs: '12',
};

/** The product grid of the recommended and best-selling products. */
export const RECOMMENDED_GRID_COLUMNS: ColumnsOptions = {
  sizeDefault: '4',
  sizexl: '4',
  sizelg: '4',
  sizemd: '6',
  sizesm: '12',
  sizexs: '12',
};

export interface ContainerProductsConfig {
  /** Translation key of the heading; none shown when empty. */
  title?: string;
  columnsOptions?: ColumnsOptions;
}

export { lacksCoverage } from '../../../core/store/addresses/addresses.selectors';
