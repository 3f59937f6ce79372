/**
 * Integer arguments are written in plain ASCII digits without grouping in every language, and plurals pick
 * the one-form only for exactly 1 (Intl's plural rules would differ per language, e.g. 0 in Hindi).
 */
export function digits(n: number): string {
  return String(Math.trunc(n));
}

export function plural(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
