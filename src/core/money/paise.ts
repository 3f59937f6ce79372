// Money in the app arrives as JS numbers. Paise are computed on the number's decimal text (what the user
// or the backend wrote), not on a binary product: 19.99 * 100 is 1998.9999999999998.

interface DecimalParts {
  readonly negative: boolean;
  /** Whole part and fraction digits, without sign or exponent. */
  readonly whole: string;
  readonly fraction: string;
}

function decimalParts(amount: number): DecimalParts {
  if (!Number.isFinite(amount)) throw new RangeError("amount is not a finite number");
  const negative = amount < 0;
  const text = Math.abs(amount).toString();
  const [mantissa = "0", exponentText] = text.split("e");
  const [whole = "0", fraction = ""] = mantissa.split(".");
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const digits = whole + fraction;
  // Shift the decimal point by the exponent.
  const point = whole.length + exponent;
  if (point <= 0) return { negative, whole: "0", fraction: "0".repeat(-point) + digits };
  if (point >= digits.length)
    return { negative, whole: digits + "0".repeat(point - digits.length), fraction: "" };
  return { negative, whole: digits.slice(0, point), fraction: digits.slice(point) };
}

function wholePaise(parts: DecimalParts, roundUp: boolean): number {
  const paise =
    Number(parts.whole) * 100 + Number(parts.fraction.slice(0, 2).padEnd(2, "0")) + (roundUp ? 1 : 0);
  return parts.negative && paise !== 0 ? -paise : paise;
}

/** Paise of an amount with the digits past the second decimal dropped (19.99 → 1999, 499.999 → 49999). */
export function toPaiseTruncated(amount: number): number {
  return wholePaise(decimalParts(amount), false);
}

/** Paise of an amount rounded half away from zero (499.999 → 50000, 1.005 → 101). */
export function toPaiseRounded(amount: number): number {
  const parts = decimalParts(amount);
  return wholePaise(parts, (parts.fraction[2] ?? "0") >= "5");
}

/** An amount the app computed, rounded to whole paise (2 decimals) before it is shown or sent. */
export function roundToPaise(amount: number): number {
  return toPaiseRounded(amount) / 100;
}

/** The sum of amounts, added in paise so that 0.1 + 0.2 gives 0.3. */
export function sumAmounts(amounts: readonly number[]): number {
  return amounts.reduce((total, a) => total + toPaiseRounded(a), 0) / 100;
}

/** An amount times a whole quantity, in paise. */
export function multiplyAmount(amount: number, quantity: number): number {
  return (toPaiseRounded(amount) * quantity) / 100;
}
