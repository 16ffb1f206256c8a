import { LegalDocumentId } from '../core/store';

/** A document entry of the translation list `Footer-catalog`. */
export interface LegalEntry {
  id: LegalDocumentId;
  title: string;
  route: string;
}

/** The terms (3) and the privacy notice (4) of the footer's list, in that order. */
export function legalEntries(list: unknown): LegalEntry[] {
  if (!Array.isArray(list)) return [];
  return ([3, 4] as const).flatMap((id) => {
    const entry: unknown = list.find(
      (e: unknown) =>
        typeof e === 'object' && e !== null && Number((e as { id: unknown }).id) === id,
    );
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, route } = entry as { title?: unknown; route?: unknown };
    return typeof route === 'string' && route
      ? [{ id, title: typeof title === 'string' ? title : '', route }]
      : [];
  });
}

/** The document type of the back end's list that carries each document. */
export const DOCUMENT_TYPE_OF: Readonly<Record<LegalDocumentId, number>> = { 3: 1, 4: 2 };
