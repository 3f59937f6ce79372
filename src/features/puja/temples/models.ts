/*
 * Turns the backend's temple JSON into read-only objects and derives the location line and picture
 * list from them. Every parser works through the shared JSON readers, and the choice of reader
 * sets the policy for a field: fail on a wrong type, convert to text, or use a default. The detail
 * parser builds on the basic temple parser and on those for timings, questions, donation, pujas
 * and chadhavas, so an error thrown in any of them fails the whole detail.
 */
import {
  type JsonObject,
  optObjectIfObject,
  optRealFromText,
  optText,
  readAnyText,
  readIntFromText,
  readObjectListStrict,
  readObjectOrEmpty,
  readText,
  readTextForms,
  readTextMap,
  requireDecimalIntText,
} from "../../../core/json/json";
import { type Puja, parsePuja } from "../catalogue/models";
import { type Chadhava, parseChadhava } from "../chadhava/models";

/** A temple as the directory, the home feed and search show it; addressed by its slug. */
export interface Temple {
  /**
   * Becomes "" when the backend sends none, and may repeat, so it can't serve as a unique key.
   */
  readonly slug: string;
  readonly name: string;
  readonly subTitle?: string;
  readonly deity?: string;
  readonly city?: string;
  readonly state?: string;
  /** The cover picture, an absolute URL. */
  readonly image?: string;
  readonly gallery: readonly string[];
}

export interface TempleTiming {
  readonly title: string;
  /** "HH:mm" */
  readonly start: string;
  /**
   * Empty when the backend gives no end.
   */
  readonly end: string;
}

export interface TempleFaq {
  readonly question: string;
  readonly answer: string;
}

export interface TempleDonation {
  readonly beneficiary?: string;
  readonly upi?: string;
  readonly qrCode?: string;
  readonly bankName?: string;
  readonly accountNumber?: string;
  readonly ifsc?: string;
  readonly note?: string;
}

export interface TempleDetail {
  readonly temple: Temple;
  readonly description?: string;
  readonly history?: string;
  readonly significance?: string;
  readonly architecture?: string;
  readonly offerings?: string;
  readonly timings: readonly TempleTiming[];
  readonly faqs: readonly TempleFaq[];
  /**
   * Undefined when absent, empty or not a number; each coordinate is read on its own, so one can
   * be present without the other.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly travelAir?: string;
  readonly travelTrain?: string;
  readonly travelRoad?: string;
  readonly travelNote?: string;
  /** Network name to link, in the order the backend sent them. */
  readonly socialLinks: ReadonlyMap<string, string>;
  /**
   * Undefined unless the backend sent an object here.
   */
  readonly donation?: TempleDonation;
  readonly pujas: readonly Puja[];
  readonly chadhavas: readonly Chadhava[];
}

export interface TempleCity {
  readonly city: string;
  readonly temples: number;
}

/**
 * An id of 12 or "12" passes; a missing, null, empty, fractional or "12.0" id throws. In the list
 * this means that one bad entry fails its page.
 */
export function parseTemple(json: JsonObject): Temple {
  // The id must be valid although temples are addressed by slug.
  requireDecimalIntText(json, "id");
  return {
    slug: readText(json, "slug"),
    name: readText(json, "name"),
    subTitle: optText(json, "sub_title"),
    deity: optText(json, "deity"),
    city: optText(json, "city"),
    state: optText(json, "state"),
    image: optText(json, "image"),
    gallery: readTextForms(json, "gallery"),
  };
}

/**
 * Numbers are accepted and become text, and the times aren't checked for their format.
 */
export function parseTempleTiming(json: JsonObject): TempleTiming {
  return {
    title: readAnyText(json, "title"),
    start: readAnyText(json, "start"),
    end: readAnyText(json, "end"),
  };
}

function parseTempleFaq(json: JsonObject): TempleFaq {
  return { question: readAnyText(json, "question"), answer: readAnyText(json, "answer") };
}

export function parseTempleDonation(json: JsonObject): TempleDonation {
  const donation: TempleDonation = {
    beneficiary: optText(json, "beneficiary"),
    upi: optText(json, "upi"),
    qrCode: optText(json, "qr_code"),
    bankName: optText(json, "bank_name"),
    accountNumber: optText(json, "account_number"),
    ifsc: optText(json, "ifsc"),
  };
  // The value is discarded, but the read still matters: an account type that isn't text fails the
  // parse like the other fields.
  optText(json, "account_type");
  return { ...donation, note: optText(json, "note") };
}

export function parseTempleDetail(json: JsonObject): TempleDetail {
  // Runs first, so a detail without a valid id fails before its other parts are read.
  const temple = parseTemple(json);
  const description = optText(json, "description");
  const history = optText(json, "history");
  const significance = optText(json, "significance");
  const architecture = optText(json, "architecture");
  const offerings = optText(json, "offerings");
  const timings = readObjectListStrict(json, "timings", parseTempleTiming);
  const faqs = readObjectListStrict(json, "faqs", parseTempleFaq);
  // An absent location gives an empty object and so two undefined coordinates; a text in its place
  // throws. Travel follows the same rule, with a list also rejected.
  const location = readObjectOrEmpty(json, "location");
  const travel = readObjectOrEmpty(json, "travel");
  // Checked for its type first; then null values and blank texts are dropped.
  readObjectOrEmpty(json, "social");
  // Donation is more forgiving than location: a list, text or null gives undefined. Once it is an
  // object, though, a numeric account number inside it throws.
  return {
    temple,
    description,
    history,
    significance,
    architecture,
    offerings,
    timings,
    faqs,
    latitude: optRealFromText(location, "latitude"),
    longitude: optRealFromText(location, "longitude"),
    travelAir: optText(travel, "air"),
    travelTrain: optText(travel, "train"),
    travelRoad: optText(travel, "road"),
    travelNote: optText(travel, "note"),
    socialLinks: readTextMap(json, "social"),
    donation: optObjectIfObject(json, "donation", parseTempleDonation),
    pujas: readObjectListStrict(json, "pujas", parsePuja),
    chadhavas: readObjectListStrict(json, "chadhavas", parseChadhava),
  };
}

/**
 * Converts where parseTemple would throw: a city sent as 5 becomes "5", and a missing one "".
 */
export function parseTempleCity(json: JsonObject): TempleCity {
  const city = readAnyText(json, "city");
  // Read for its type check alone; the state isn't part of the result.
  optText(json, "state");
  // "7" gives 7, while "7.0" or a word gives the default 0.
  return { city, temples: readIntFromText(json, "temples", 0) };
}

/** City and state, each dropped when absent or blank, joined with ", " as they are. */
export function templeLocationText(temple: Temple): string {
  // Trimming decides only whether a part is kept: " Puri " and "Odisha" give " Puri , Odisha".
  return [temple.city, temple.state].filter((part) => part !== undefined && part.trim() !== "").join(", ");
}

/** The cover first when there is one (even empty), then the whole gallery, repeats included. */
export function templeImageUrls(temple: Temple): readonly string[] {
  // Without a cover the gallery array itself is returned, not a copy.
  return temple.image === undefined ? temple.gallery : [temple.image, ...temple.gallery];
}
