import {
  asJsonObject,
  type JsonObject,
  optIntFromText,
  optObjectIfObject,
  optText,
  readAnyText,
  readObjectListStrict,
  readObjectOrEmpty,
  requireDecimalIntText,
} from "../../../core/json/json";
import { type HoroscopeFeed, type PanchangDay, parseHoroscopeFeed, parsePanchangDay } from "../../astro";
import { type Astrologer, parseAstrologer } from "../../consult";
import { type Chadhava, type Puja, parseChadhava, parsePuja, parseTemple, type Temple } from "../../puja";
import { type Product, parseProduct } from "../../store";

/** One banner of the home carousel and where a tap on it leads. */
export interface HomeBanner {
  readonly image: string | undefined;
  /** "none" when the backend names no link. */
  readonly linkType: string;
  readonly linkId: number | undefined;
  readonly linkUrl: string | undefined;
}

/** The home tab's feed, assembled by the backend per user. */
export interface HomeFeed {
  readonly banners: readonly HomeBanner[];
  readonly pujas: readonly Puja[];
  readonly chadhavas: readonly Chadhava[];
  readonly astrologers: readonly Astrologer[];
  /** The picture of the consultation card. */
  readonly astrologerImage: string | undefined;
  readonly panchang: PanchangDay | undefined;
  readonly temples: readonly Temple[];
  readonly products: readonly Product[];
  readonly horoscope: HoroscopeFeed | undefined;
}

export function parseHomeBanner(json: JsonObject): HomeBanner {
  // The id and title are not kept, but a banner without a whole-number id fails the feed.
  requireDecimalIntText(json, "id");
  optText(json, "title");
  return {
    image: optText(json, "image"),
    linkType: readAnyText(json, "link_type", "none"),
    linkId: optIntFromText(json, "link_id"),
    linkUrl: optText(json, "link_url"),
  };
}

/**
 * All or nothing: a part of the wrong shape, or a list element its owner's parse refuses, fails the whole
 * feed. Read in this order, so the first fault found is the one reported.
 */
export function parseHomeFeed(json: unknown): HomeFeed {
  const obj = asJsonObject(json, "home feed");
  const greeting = readObjectOrEmpty(obj, "greeting");
  readObjectOrEmpty(greeting, "highlight");
  const astrologer = readObjectOrEmpty(obj, "astrologer");
  // The greeting and the online count are not shown; only their types are held to.
  optText(greeting, "name");
  const banners = readObjectListStrict(obj, "banners", parseHomeBanner);
  const pujas = readObjectListStrict(obj, "pujas", parsePuja);
  const chadhavas = readObjectListStrict(obj, "chadhavas", parseChadhava);
  const astrologers = readObjectListStrict(obj, "astrologers", parseAstrologer);
  const astrologerImage = optText(astrologer, "image");
  const panchang = optObjectIfObject(obj, "panchang", parsePanchangDay);
  const temples = readObjectListStrict(obj, "temples", parseTemple);
  const products = readObjectListStrict(obj, "products", parseProduct);
  const horoscope = parseHoroscopeFeed(obj.horoscope);
  return { banners, pujas, chadhavas, astrologers, astrologerImage, panchang, temples, products, horoscope };
}
