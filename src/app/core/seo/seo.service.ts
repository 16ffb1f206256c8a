import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { PageMetadataHook } from '../services/page-metadata.hook';
import {
  DEFAULT_PAGE_DESCRIPTION,
  DEFAULT_PAGE_TITLE,
  PageMetadataEntry,
  PageMetadataTable,
} from './seo.models';

const SEO_GROUP = 'SEOContent';

// The built-in table is needed only when the translation file carries no group of its own.
let builtIn: Promise<PageMetadataTable> | undefined;
function loadBuiltIn(): Promise<PageMetadataTable> {
  builtIn ??= import('./seo-dictionary').then((m) => m.SEO_DICTIONARY);
  return builtIn;
}

function isTable(value: unknown): value is PageMetadataTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** The document's title, description, keywords and robots tag for each route. */
@Injectable({ providedIn: 'root' })
export class SeoService implements PageMetadataHook {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly translate = inject(TranslateService);

  /** The table in use; the translation file's group, once one arrived, for the rest of the run. */
  private seoDictionary: PageMetadataTable | null = null;

  async updateSEOContent(url: string): Promise<void> {
    const group: unknown = await firstValueFrom(this.translate.get(SEO_GROUP));
    if (isTable(group)) {
      this.seoDictionary = group;
    } else {
      this.seoDictionary ??= await loadBuiltIn();
    }
    this.updateTitleDescription(url);
    this.updateNoIndexLabel(url);
    this.updateKeywords(url);
  }

  updateTitleDescription(url: string): void {
    const entry = this.entryOf(url);
    this.title.setTitle(entry?.title ?? DEFAULT_PAGE_TITLE);
    this.setTag('description', entry?.description ?? DEFAULT_PAGE_DESCRIPTION);
  }

  updateNoIndexLabel(url: string): void {
    if (this.entryOf(url)?.noindex === true) {
      this.setTag('robots', 'noindex');
    } else {
      this.meta.removeTag('name="robots"');
    }
  }

  updateKeywords(url: string): void {
    this.setTag('keywords', this.entryOf(url)?.keywords ?? '');
  }

  private entryOf(url: string): PageMetadataEntry | undefined {
    const table = this.seoDictionary;
    return table && Object.hasOwn(table, url) ? table[url] : undefined;
  }

  /** Updates the tag, or adds it when the page has none; never a second one. */
  private setTag(name: string, content: string): void {
    if (this.meta.getTag(`name="${name}"`)) {
      this.meta.updateTag({ name, content });
    } else {
      this.meta.addTag({ name, content });
    }
  }
}
