/** Deliveries and promotion validity are counted in the bottler's own time. */
export const DELIVERY_TIME_ZONE = 'America/Mexico_City';

const DAY_ONLY = /^(\d{4}-\d{2}-\d{2})$/;
// A date and time written without a zone is a wall-clock time in Mexico City already.
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: DELIVERY_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * The calendar day ("YYYY-MM-DD") of a date text in Mexico City, or null when it does not
 * read as a date. A bare day stays the day it names: read as a moment it would be UTC
 * midnight, which is the evening before in Mexico.
 */
export function deliveryDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const bare = DAY_ONLY.exec(text) ?? LOCAL_DATE_TIME.exec(text);
  if (bare) return bare[1];
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : dayFormat.format(new Date(at));
}

export interface ExpiringPromotion {
  Promocion?: string;
  FechaVigencia?: string;
}

/**
 * Names of the promotions whose last valid day lies before the delivery day. A promotion
 * whose end cannot be read is left to the back end, which checks it again.
 */
export function promotionsEndedBefore(
  deliveryDate: string,
  promos: readonly ExpiringPromotion[],
): string[] {
  const day = deliveryDay(deliveryDate);
  if (day === null) return [];
  return promos
    .filter((promo) => {
      const end = deliveryDay(promo.FechaVigencia);
      return end !== null && day > end;
    })
    .map((promo) => promo.Promocion ?? '');
}
