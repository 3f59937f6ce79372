/*
 * Turns snake_case JSON records into readonly camelCase objects and derives display values from
 * them. A whole puja is read by one parser that hands its temple, packages, add-ons, FAQs and
 * benefits to smaller ones; categories are read separately. A bad id or a wrongly typed optional
 * text throws, while numbers and flags fall back to defaults. The helpers at the end take parsed
 * values and leave them unchanged.
 */
import { optDateTime } from "../../../core/json/isoDateTime";
import {
  isJsonObject,
  isJsonTrue,
  type JsonObject,
  optText,
  readAnyText,
  readIntFromText,
  readObjectList,
  readRealFromText,
  readText,
  readTextForms,
  requireDecimalIntText,
} from "../../../core/json/json";

export interface PujaTemple {
  readonly name: string;
  readonly slug?: string;
  readonly city?: string;
  readonly state?: string;
  readonly image?: string;
  readonly description?: string;
}

export interface PujaPackage {
  readonly title: string;
  /**
   * 1 when the record has no readable count; a count of 0 is kept as 0.
   */
  readonly members: number;
  readonly price: number;
  readonly description: string;
  readonly bestseller: boolean;
}

export interface PujaAddon {
  readonly title: string;
  readonly price: number;
  readonly description: string;
}

export interface PujaFaq {
  readonly question: string;
  readonly answer: string;
}

export interface PujaBenefit {
  readonly title: string;
  readonly description: string;
}

export interface PujaCategory {
  readonly id: number;
  readonly name: string;
}

export interface Puja {
  readonly id: number;
  readonly name: string;
  /** The cover picture, an absolute URL. */
  readonly image?: string;
  readonly gallery: readonly string[];
  readonly shortDescription?: string;
  readonly templeName?: string;
  readonly duration?: string;
  /**
   * Read independently of `basePrice`; the default package takes its price from `basePrice`, not
   * from here.
   */
  readonly startingPrice: number;
  readonly description?: string;
  /**
   * Comes from a different key than `benefitDetails`; neither list is filled from the other, so
   * one can be empty while the other is not.
   */
  readonly benefits: readonly string[];
  readonly benefitDetails: readonly PujaBenefit[];
  readonly process: readonly string[];
  readonly basePrice: number;
  readonly packages: readonly PujaPackage[];
  readonly addons: readonly PujaAddon[];
  readonly faqs: readonly PujaFaq[];
  readonly includesPrasad: boolean;
  readonly temple?: PujaTemple;
  readonly subTitle?: string;
  readonly specificity?: string;
  /**
   * A text without a zone is read as local time and one ending in Z as that instant, so the latter
   * can fall on another local day.
   */
  readonly eventDate?: Date;
  readonly tithi?: string;
  readonly bookingClosesAt?: Date;
  /**
   * Follows the record's own flag alone; it is not worked out from `bookingClosesAt`.
   */
  readonly isOpen: boolean;
  readonly bookedCount: number;
}

export function parsePujaTemple(json: JsonObject): PujaTemple {
  // The id is not kept, but a temple without one is a malformed puja.
  requireDecimalIntText(json, "id");
  // The name accepts other forms than text, so 9 becomes "9". The remaining fields are undefined
  // when the record lacks them.
  return {
    name: readAnyText(json, "name"),
    slug: optText(json, "slug"),
    city: optText(json, "city"),
    state: optText(json, "state"),
    image: optText(json, "image"),
    description: optText(json, "description"),
  };
}

/**
 * The title must be a text if present, while the description is read more loosely. `bestseller`
 * needs the literal true; the text "true" gives false.
 */
export function parsePujaPackage(json: JsonObject): PujaPackage {
  return {
    title: readText(json, "title"),
    members: readIntFromText(json, "members", 1),
    price: readRealFromText(json, "price", 0),
    description: readAnyText(json, "description"),
    bestseller: isJsonTrue(json, "bestseller"),
  };
}

export function parsePujaAddon(json: JsonObject): PujaAddon {
  return {
    title: readAnyText(json, "title"),
    price: readRealFromText(json, "price", 0),
    description: readAnyText(json, "description"),
  };
}

/**
 * Accepts a long and a short key for each part. The short one is used only when the long one is
 * missing or null, so an empty `question` still wins over `q`. The chosen value is wrapped in a
 * new object because the reader works on an object and a key: { question: null, q: "Q2" } gives
 * "Q2", and {} gives two empty texts.
 */
export function parsePujaFaq(json: JsonObject): PujaFaq {
  const question = json.question ?? json.q;
  const answer = json.answer ?? json.a;
  return {
    question: readAnyText({ question }, "question"),
    answer: readAnyText({ answer }, "answer"),
  };
}

export function parsePujaBenefit(json: JsonObject): PujaBenefit {
  return { title: readAnyText(json, "title"), description: readAnyText(json, "description") };
}

export function parsePujaCategory(json: JsonObject): PujaCategory {
  const category = { id: requireDecimalIntText(json, "id"), name: readText(json, "name") };
  // Not kept, but a picture that is not a text is a malformed entry.
  optText(json, "img");
  return category;
}

/**
 * Throws on the first malformed field, so a caller never gets half a puja. A `temple` that is not
 * an object counts as none, but an object without an id fails the whole record. The two flags lean
 * opposite ways: `is_open` is true unless exactly false, `includes_prasad` false unless exactly
 * true. A price of "1100.50" gives 1100.5, and "1,100" gives 0.
 */
export function parsePuja(json: JsonObject): Puja {
  return {
    id: requireDecimalIntText(json, "id"),
    name: readText(json, "name"),
    image: optText(json, "image"),
    gallery: readTextForms(json, "gallery"),
    shortDescription: optText(json, "short_description"),
    templeName: optText(json, "temple_name"),
    duration: optText(json, "duration"),
    startingPrice: readRealFromText(json, "starting_price", 0),
    description: optText(json, "description"),
    benefits: readTextForms(json, "benefits"),
    benefitDetails: readObjectList(json, "benefit_details", parsePujaBenefit),
    process: readTextForms(json, "process"),
    basePrice: readRealFromText(json, "base_price", 0),
    packages: readObjectList(json, "packages", parsePujaPackage),
    addons: readObjectList(json, "addons", parsePujaAddon),
    faqs: readObjectList(json, "faqs", parsePujaFaq),
    includesPrasad: isJsonTrue(json, "includes_prasad"),
    temple: isJsonObject(json.temple) ? parsePujaTemple(json.temple) : undefined,
    subTitle: optText(json, "sub_title"),
    specificity: optText(json, "specificity"),
    eventDate: optDateTime(json, "event_date"),
    tithi: optText(json, "tithi"),
    bookingClosesAt: optDateTime(json, "booking_closes_at"),
    isOpen: json.is_open !== false,
    bookedCount: readIntFromText(json, "booked_count", 0),
  };
}

/** `Puja.images`: the cover first, then the gallery without the cover (repeats inside the gallery stay). */
export function pujaImages(puja: Puja): readonly string[] {
  const { image, gallery } = puja;
  // Tests for undefined only, so an empty cover still takes first place. Without a cover the
  // gallery array itself is returned, not a copy. Cover "a" with gallery a, b, a gives a, b.
  if (image === undefined) return gallery;
  return [image, ...gallery.filter((url) => url !== image)];
}

/** The packages to show and book; a puja without any is sold as one package at its base price. */
export function packagesOrDefault(puja: Puja): readonly PujaPackage[] {
  // The result is never empty, so callers can rely on a first package. Existing packages are
  // returned as they are, in their order.
  if (puja.packages.length > 0) return puja.packages;
  return [{ title: "Puja", members: 1, price: puja.basePrice, description: "", bestseller: false }];
}

/** `PujaTemple.locationText`: city and state, each left out when empty. */
export function pujaTempleLocationText(temple: PujaTemple): string {
  // Empty parts go before the join, so no stray comma appears: an empty city with state "UP" gives
  // "UP", and neither gives an empty text.
  return [temple.city, temple.state].filter((part) => part !== undefined && part !== "").join(", ");
}

/** `PujaPackage.featureLines`: the description cut at " · ", pieces trimmed, empty ones dropped. */
export function packageFeatureLines(pkg: PujaPackage): readonly string[] {
  // The separator includes its spaces, so "Sankalp·Live video" stays one line. An empty
  // description splits into one empty piece, which the filter drops, giving an empty list.
  return pkg.description
    .split(" · ")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}
