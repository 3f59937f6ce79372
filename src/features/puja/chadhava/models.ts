import {
  isJsonTrue,
  type JsonDateTime,
  type JsonObject,
  optText,
  parseIsoDateTime,
  readRealFromText,
  readText,
  requireDecimalIntText,
} from "../../../core/json/json";

/** One chadhava offering as the chadhava list, temple pages and the home feed show it. */
export interface Chadhava {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  readonly deity?: string;
  readonly templeName?: string;
  /** As the backend wrote it: a value with a zone stays in UTC, one without is local. */
  readonly eventDate?: JsonDateTime;
  /** Present for offerings that run over several days. */
  readonly eventEndDate?: JsonDateTime;
  readonly eventLabel?: string;
  readonly startingPrice: number;
  readonly isFeatured: boolean;
}

export function parseChadhava(json: JsonObject): Chadhava {
  return {
    id: requireDecimalIntText(json, "id"),
    name: readText(json, "name"),
    image: optText(json, "image"),
    deity: optText(json, "deity"),
    templeName: optText(json, "temple_name"),
    eventDate: parseIsoDateTime(json.event_date),
    eventEndDate: parseIsoDateTime(json.event_end_date),
    eventLabel: optText(json, "event_label"),
    startingPrice: readRealFromText(json, "starting_price", 0),
    isFeatured: isJsonTrue(json, "is_featured"),
  };
}
