import { CartPromotion } from '../../core/models/cart.models';
import {
  PromotionLevelRecord,
  PromotionProductRecord,
  PromotionRecord,
} from '../../core/models/catalog.models';
import { PromotionToAdd } from '../../core/store';
import { nextInstanceCode, packsInCart } from '../../core/store/cart/cart-edits';
import { twoDecimal } from '../../core/store/effects/promo-pricing';

/** The level shown before the promotion's own levels are read. */
export const FIRST_LEVEL: PromotionLevelRecord = { Nivel: 1, Minimo: 0, Maximo: 1 };

export function instancesOf(promos: readonly CartPromotion[], clavePromo: string): CartPromotion[] {
  return promos.filter((promo) => promo.ClavePromo === clavePromo);
}

/** Packs still open: the maximum less the packs redeemed before and those in the cart. */
export function remainingPacks(
  promo: Pick<PromotionRecord, 'MaximoImpactos' | 'PaquetesCanjeados'>,
  inCart: number,
): number {
  return (promo.MaximoImpactos ?? 0) - ((promo.PaquetesCanjeados ?? 0) + inCart);
}

/**
 * The pack the cart would take, with what comes from the cart: the packs of the first instance
 * held and the code of the instance to add. A static promotion is always instance 1; a built
 * pack takes the number above the highest one held, freed numbers not reused.
 */
export function withCartFields(
  pack: PromotionRecord,
  promos: readonly CartPromotion[],
): PromotionToAdd {
  const held = instancesOf(promos, pack.ClavePromo);
  const codigo_promocion =
    pack.TipoPromocion === 'ESTATICO'
      ? `${pack.ClavePromo}_1`
      : nextInstanceCode({ promos: held }, pack.ClavePromo);
  return { ...pack, UltimosCanjeados: held[0]?.UltimosCanjeados ?? 0, codigo_promocion };
}

/** Packs of the promotion in the cart, all its instances. */
export function packsHeld(promos: readonly CartPromotion[], clavePromo: string): number {
  return packsInCart({ promos: promos as CartPromotion[] }, clavePromo);
}

export const isLevelComplete = (level: PromotionLevelRecord): boolean =>
  level.Minimo === level.Maximo;

export function hasIncompleteLevel(levels: readonly PromotionLevelRecord[]): boolean {
  return levels.some((level) => level.Minimo < level.Maximo);
}

const sameProduct = (a: PromotionProductRecord, b: PromotionProductRecord) =>
  a.clave_producto === b.clave_producto && a.nivel === b.nivel;

/** Units of a product chosen at its level so far. */
export function unitsChosen(pack: PromotionRecord, product: PromotionProductRecord): number {
  return (
    pack.Productos.find(
      (p) => p.id_producto === product.id_producto && p.nivel === product.nivel && p.cantidad > 0,
    )?.cantidad ?? 0
  );
}

/** Bounds of a product's stepper: a level never holds more units than its `Maximo`. */
export function unitBounds(
  level: PromotionLevelRecord,
  product: PromotionProductRecord,
  chosen: number,
): { minimum: number; maximum: number } {
  return { minimum: product.minimo ?? 0, maximum: level.Maximo - level.Minimo + chosen };
}

/**
 * The pack with `units` of one product: its level's count follows, and the pack's prices become
 * the sums over the chosen products of their two-decimal unit prices times their units.
 */
export function chooseUnits(
  pack: PromotionRecord,
  product: PromotionProductRecord,
  units: number,
): PromotionRecord {
  const Productos = pack.Productos.map((p) =>
    sameProduct(p, product) ? { ...p, cantidad: units } : p,
  );
  const atLevel = Productos.filter((p) => p.nivel === product.nivel);
  const Minimo = atLevel.reduce((sum, p) => sum + p.cantidad, 0);
  const chosen = Productos.filter((p) => p.cantidad > 0);
  const sum = (price: (p: PromotionProductRecord) => number) =>
    chosen.reduce((total, p) => total + twoDecimal(price(p)) * p.cantidad, 0);
  return {
    ...pack,
    Productos,
    PrecioOriginal: sum((p) => p.precio),
    PrecioDescuento: sum((p) => p.precio_descuento),
    Indice: pack.Indice.map((level) =>
      level.Nivel === product.nivel ? { ...level, Minimo } : level,
    ),
  };
}

/** What a promotion page hands on to be added: the pack and the number of packs. */
export interface PacksToAdd {
  promo: PromotionToAdd;
  selector: number;
}

/** What a product's stepper asks for. */
export interface UnitsRequest {
  event: number;
  product: PromotionProductRecord;
}
