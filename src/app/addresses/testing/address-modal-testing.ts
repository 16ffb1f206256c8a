import { vi } from 'vitest';

import { PromoLineRecord } from '../../core/models/cart.models';
import { promoLine } from '../../core/store/testing/fixtures';

/** Puts a modal's element inside an ion-modal stand-in whose dismiss records the answer. */
export function inModalStandIn(element: HTMLElement) {
  const overlay = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
  const dismiss = vi.fn(async (_data?: unknown) => true);
  overlay.dismiss = dismiss;
  overlay.append(element);
  document.body.append(overlay);
  return dismiss;
}

/**
 * The lines of two packs of promotion `P1`: 4 units listed at 20.00 and sold at 15.00, 2 units at
 * 10.00 both ways. One pack costs 40.00, both 80.00, and they save 20.00.
 */
export function twoPackLines(): PromoLineRecord[] {
  return [
    promoLine({
      ClavePromo: 'P1',
      codigo_promocion: '',
      cantidad: 4,
      precio: 20,
      precio_descuento: 15,
    }),
    promoLine({
      ClavePromo: 'P1',
      codigo_promocion: '',
      cantidad: 2,
      precio: 10,
      precio_descuento: 10,
    }),
  ];
}
