import { multiplyAmount, sumAmounts } from "../../../core/money/paise";
import type { ChadhavaItem } from "./models";

/**
 * The map with position `p` set to `q`: 0 removes it, a new position goes last, an existing one keeps its
 * place. The map is never changed in place.
 */
export function withQuantity(map: ReadonlyMap<number, number>, p: number, q: number): Map<number, number> {
  const next = new Map(map);
  if (q <= 0) next.delete(p);
  else next.set(p, q);
  return next;
}

/** The sum of the quantities, not the number of distinct items. */
export function offeringCount(map: ReadonlyMap<number, number>): number {
  let count = 0;
  for (const qty of map.values()) count += qty;
  return count;
}

/** Each item's price times its quantity, summed in paise. */
export function chadhavaOfferingsTotal(
  items: readonly ChadhavaItem[],
  map: ReadonlyMap<number, number>,
): number {
  return sumAmounts([...map].map(([p, qty]) => multiplyAmount(items[p]?.price ?? 0, qty)));
}
