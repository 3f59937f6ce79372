/**
 * The discount shown beside a price: none without an mrp or when the price is not below it; otherwise the
 * nearest whole percent, multiplied before dividing, so 996 of 1000 shows 0 % rather than nothing.
 */
export function discountPercentOf(product: {
  readonly price: number;
  readonly mrp: number | undefined;
}): number | undefined {
  const { price, mrp } = product;
  if (mrp === undefined || !(price < mrp)) return undefined;
  // The value is positive here, so rounding halves up is rounding them away from zero.
  return Math.round(((mrp - price) * 100) / mrp);
}
