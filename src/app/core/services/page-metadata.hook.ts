import { Injectable } from '@angular/core';

/** Stands in until the page-metadata service is provided: titles and meta tags stay as they are. */
@Injectable({ providedIn: 'root' })
export class NoPageMetadata {
  async updateSEOContent(url: string): Promise<void> {
    void url;
  }
}

/**
 * Sets the document's title and meta tags for a route. Start-up waits for it
 * at every completed navigation, before the page view is sent; the metadata
 * service takes this place by providing itself for this class.
 */
@Injectable({ providedIn: 'root', useExisting: NoPageMetadata })
export abstract class PageMetadataHook {
  abstract updateSEOContent(url: string): Promise<void>;
}
