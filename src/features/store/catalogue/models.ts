import {
  asJsonObject,
  isJsonTrue,
  type JsonObject,
  JsonParseError,
  optIntFromText,
  optList,
  optText,
  parseReal,
  readIntFromText,
  readObjectList,
  readRealFromText,
  readText,
  requireDecimalIntText,
  textForm,
} from "../../../core/json/json";

/** A store product; also the element of the home feed's product list. */
export interface Product {
  readonly id: number;
  readonly name: string;
  readonly image: string | undefined;
  /** Selling price per unit. */
  readonly price: number;
  /** List price before discount. */
  readonly mrp: number | undefined;
  readonly inStock: boolean;
  readonly isFeatured: boolean;
  readonly description: string | undefined;
  readonly benefits: readonly string[];
  readonly sku: string | undefined;
  /** A display text such as "5 g", shown unchanged. */
  readonly weight: string | undefined;
}

/** One node of the category tree; the screens use two levels of it. */
export interface StoreCategory {
  readonly id: number;
  readonly name: string;
  readonly image: string | undefined;
  readonly children: readonly StoreCategory[];
}

export interface CartLine {
  /** The line's own id, used in the paths of the quantity and removal calls. */
  readonly id: number;
  readonly name: string;
  readonly image: string | undefined;
  readonly price: number;
  readonly mrp: number | undefined;
  readonly qty: number;
  readonly inStock: boolean;
}

/** The cart as the backend computes it; count and subtotal are the backend's, never summed here. */
export interface Cart {
  readonly items: readonly CartLine[];
  readonly count: number;
  readonly subtotal: number;
}

export const Cart: { readonly empty: Cart } = Object.freeze({
  empty: Object.freeze({ items: [], count: 0, subtotal: 0 }),
});

/** Absent, null or unparsable gives none, so an empty text is no mrp. */
function optRealFromText(obj: JsonObject, key: string): number | undefined {
  return parseReal(obj[key]);
}

/** True when absent or null; otherwise only the JSON value true. */
function inStockOf(obj: JsonObject): boolean {
  const v = obj.in_stock;
  return v === undefined || v === null || v === true;
}

/** A list (else the parse fails) of its elements' text forms, in order, null as an empty text. */
function readTextFormsNullAsEmpty(obj: JsonObject, key: string): readonly string[] {
  return (optList(obj, key) ?? []).map(textForm);
}

export function parseProduct(json: unknown): Product {
  const obj = asJsonObject(json, "product");
  // Read for their checks only; they never fail the parse.
  optIntFromText(obj, "category_id");
  optIntFromText(obj, "stock");
  optText(obj, "short_description");
  return {
    id: requireDecimalIntText(obj, "id"),
    name: readText(obj, "name"),
    image: optText(obj, "image"),
    price: readRealFromText(obj, "price", 0),
    mrp: optRealFromText(obj, "mrp"),
    inStock: inStockOf(obj),
    isFeatured: isJsonTrue(obj, "is_featured"),
    description: optText(obj, "description"),
    benefits: readTextFormsNullAsEmpty(obj, "benefits"),
    sku: optText(obj, "sku"),
    weight: optText(obj, "weight"),
  };
}

export function parseStoreCategory(json: unknown): StoreCategory {
  const obj = asJsonObject(json, "store category");
  return {
    id: requireDecimalIntText(obj, "id"),
    name: readText(obj, "name"),
    image: optText(obj, "img"),
    // The backend sends objects; anything else in the list is skipped.
    children: readObjectList(obj, "children", parseStoreCategory),
  };
}

export function parseCartLine(json: unknown): CartLine {
  const obj = asJsonObject(json, "cart line");
  requireDecimalIntText(obj, "product_id");
  return {
    id: requireDecimalIntText(obj, "id"),
    name: readText(obj, "name"),
    image: optText(obj, "image"),
    price: readRealFromText(obj, "price", 0),
    mrp: optRealFromText(obj, "mrp"),
    qty: readIntFromText(obj, "qty", 1),
    inStock: inStockOf(obj),
  };
}

export function parseCart(json: unknown): Cart {
  const obj = asJsonObject(json, "cart");
  return {
    items: (optList(obj, "items") ?? []).map(parseCartLine),
    count: readIntFromText(obj, "count", 0),
    subtotal: readRealFromText(obj, "subtotal", 0),
  };
}

/** A JSON array of elements parsed in order; anything else fails. */
export function parseList<T>(json: unknown, what: string, parse: (element: unknown) => T): readonly T[] {
  if (!Array.isArray(json)) throw new JsonParseError(`${what} is not a list`);
  return json.map(parse);
}
