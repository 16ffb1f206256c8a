/** What a page asks its separator to show. */
export interface SeparatorConfig {
  /** Empty shows a loading placeholder. */
  label: string;
  /** Show the route's breadcrumbs instead of the plain title. */
  isBreadcrumb: boolean;
  /** 50 px of space above. */
  hasTopSpace: boolean;
  /** Image address, or a framework icon name with `hasFrameworkIcon`; empty for none. */
  iconImage: string;
  /** Per cent of the circle for an image, pixels for a framework icon. */
  iconSize: number;
  hasFrameworkIcon?: boolean;
  /** Hides the icon circle. */
  isImgIcon?: boolean;
}

export interface SeparatorBadgeConfig {
  label: string;
  iconImage: string;
  /** Largest width and height of the image, in per cent of its circle. */
  iconSizePercentage: number;
}

/** One crumb of route data `breadcrumbs`. */
export interface Breadcrumb {
  /** A path segment, or "/" for home. */
  route: string;
  label: string;
}

export const HOME_CRUMB: Breadcrumb = { route: '/', label: '' };
/** The route segment that marks a category page. */
export const CATEGORY_CRUMB_ROUTE = 'categoria';

/** Home, then the route's crumbs; a category page shows home and the category's name. */
export function buildBreadcrumbs(routeCrumbs: unknown, label: string): Breadcrumb[] {
  if (!Array.isArray(routeCrumbs) || routeCrumbs.length === 0) {
    return [HOME_CRUMB];
  }
  const crumbs = routeCrumbs as Breadcrumb[];
  if (crumbs.some((crumb) => crumb?.route === CATEGORY_CRUMB_ROUTE)) {
    return [HOME_CRUMB, { route: '', label }];
  }
  return [HOME_CRUMB, ...crumbs];
}
