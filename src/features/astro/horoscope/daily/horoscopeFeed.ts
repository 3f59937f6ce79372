// The horoscope block of the home feed, as the daily card reads it. The home feed parses it; these types
// fix only the fields the card shows.

export interface HoroscopePillar {
  readonly key: string;
  readonly label: string;
  readonly level: string;
  /** Percent; may lie outside 0 to 100 as sent. */
  readonly pct: number;
}

export interface HoroscopeReading {
  readonly content: string;
  readonly label: string;
  readonly moodEmoji: string;
  readonly moodName: string;
  readonly lucky: number;
  /** "#5B0E0E" when the feed gives none. */
  readonly colourHex: string;
  readonly colourName: string;
  readonly pillars: readonly HoroscopePillar[];
}

export interface HoroscopeSignEntry {
  readonly key: string;
  readonly name: string;
  readonly raashi: string;
  readonly glyph: string;
  readonly dates: string;
  /** By period key, in the feed's order. */
  readonly readings: ReadonlyMap<string, HoroscopeReading>;
}

export interface HoroscopeFeed {
  readonly signs: readonly HoroscopeSignEntry[];
  /** `["daily"]` when the feed gives none. */
  readonly periods: readonly string[];
  readonly periodLabels: ReadonlyMap<string, string>;
  /** The key of the sign selected first. */
  readonly default: string;
}
