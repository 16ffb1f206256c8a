/** What the document head carries for one route. */
export interface PageMetadataEntry {
  /** Ask search engines not to index the page. */
  noindex: boolean;
  title: string;
  description: string;
  /** Comma-separated search phrases. */
  keywords: string;
}

/** Entries by route, exactly as navigated. */
export type PageMetadataTable = Readonly<Record<string, PageMetadataEntry>>;

export const DEFAULT_PAGE_TITLE = 'Orvana';
export const DEFAULT_PAGE_DESCRIPTION = 'Ecommerce Orvana';
