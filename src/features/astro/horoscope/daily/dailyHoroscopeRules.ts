import type { HoroscopeFeed, HoroscopeReading, HoroscopeSignEntry } from "./horoscopeFeed";

/** One tile of the sign strip plus the gap after it. */
export const signTileStride = 86;

/** Where the strip starts scrolled: the selected tile 24 from the edge, never before the first tile. */
export function signStripOffset(feed: HoroscopeFeed, selectedKey: string): number {
  const index = Math.max(
    0,
    feed.signs.findIndex((s) => s.key === selectedKey),
  );
  return Math.max(0, index * signTileStride - 24);
}

/** The sign whose key is selected, else the feed's first. */
export function selectedSign(feed: HoroscopeFeed, selectedKey: string): HoroscopeSignEntry | undefined {
  return feed.signs.find((s) => s.key === selectedKey) ?? feed.signs[0];
}

/** The sign's reading for the period, else its first reading, else none. */
export function selectedReading(sign: HoroscopeSignEntry, period: string): HoroscopeReading | undefined {
  return sign.readings.get(period) ?? sign.readings.values().next().value;
}

export interface Argb {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const fallbackColour = 0xff5b0e0en;

/**
 * The lucky colour of a hex text: "#RRGGBB" gets an opaque alpha, "AARRGGBB" keeps its own. Only hex
 * digits are read; anything else gives the app's maroon. Longer texts keep their low 32 bits.
 */
export function luckyColour(hex: string): Argb {
  const digits = hex.replace("#", "");
  const full = digits.length === 6 ? `FF${digits}` : digits;
  const value = /^[0-9a-fA-F]+$/.test(full) ? BigInt(`0x${full}`) & 0xffffffffn : fallbackColour;
  const n = Number(value);
  return { alpha: (n >>> 24) & 0xff, red: (n >>> 16) & 0xff, green: (n >>> 8) & 0xff, blue: n & 0xff };
}

/** The colour as CSS, built from the numbers only, so no feed text reaches a style. */
export function argbCss({ alpha, red, green, blue }: Argb): string {
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** How much of its track a pillar fills, 0 to 1. */
export function pillarFraction(pct: number): number {
  return Math.min(100, Math.max(0, pct)) / 100;
}

const pillarGradients: Readonly<Record<string, readonly [string, string]>> = {
  love: ["#F08A7A", "#C8341A"],
  career: ["#FFD27D", "#E0782A"],
  health: ["#6EE7B7", "#059669"],
  money: ["#F6C08E", "#C7741A"],
};

export function pillarGradient(key: string): readonly [string, string] {
  return Object.hasOwn(pillarGradients, key) ? pillarGradients[key]! : pillarGradients.career!;
}
