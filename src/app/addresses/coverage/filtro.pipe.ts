/*
 * Narrows a list to the items whose given field contains a text, with both sides first reduced to
 * the same plain form.
 */
import { Pipe, PipeTransform } from '@angular/core';

function plain(text: string): string {
  // NFD splits 'í' into 'i' and a combining mark, which the last step removes: 'Bolívar' becomes
  // 'bolivar'.
  return text
    .toLowerCase()
    .replace(/\s+/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The items whose field, compared without case, blanks or accents, contains the text. */
@Pipe({ name: 'filtro', standalone: false })
export class FiltroPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    text: string,
    field: keyof T,
  ): T[] {
    const items = Array.isArray(list) ? [...list] : [];
    if (!text) return items;
    // A text of blanks alone becomes empty here and so matches every item.
    const wanted = plain(text);
    return items.filter((item) => plain(String(item?.[field] ?? '')).includes(wanted));
  }
}
