/*
 * Pins down how the catalogue parsers treat imperfect JSON: which values fall back to a default,
 * which are dropped, and which fail the parse with a JsonParseError. Ids are strict, prices and
 * quantities are lenient, and lists differ: a category's children skip elements that are no
 * objects, while a cart fails on them. The tables pair an input with its expected reading, and the
 * small builders supply the required ids.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { Cart, parseCart, parseProduct, parseStoreCategory } from "./models";

const product = (extra: Record<string, unknown>) => parseProduct({ id: 5, ...extra });
/**
 * The smallest line that parses; extra is spread last, so a test can also replace the ids.
 */
const line = (extra: Record<string, unknown>) => ({ id: 9, product_id: 5, ...extra });

describe("parseProduct", () => {
  it.each([
    ["absent", {}, true],
    ["null", { in_stock: null }, true],
    ["true", { in_stock: true }, true],
    ["false", { in_stock: false }, false],
    ["the number 1", { in_stock: 1 }, false],
    ["the text true", { in_stock: "true" }, false],
  ])("reads in_stock %s", (_, extra, inStock) => {
    // A missing or null value counts as in stock, but of the values present only the JSON true
    // does; 1 and "true" do not.
    expect(product(extra).inStock).toBe(inStock);
  });

  it.each([
    [{ price: "499.00" }, 499, undefined],
    [{ price: null }, 0, undefined],
    [{ price: "abc", mrp: "1200" }, 0, 1200],
    [{ price: 999.5, mrp: "" }, 999.5, undefined],
    [{ price: 10, mrp: null }, 10, undefined],
    [{ price: 10, mrp: 12.5 }, 10, 12.5],
  ])("reads the price and mrp of %j", (extra, price, mrp) => {
    // An unreadable price becomes 0, while an unreadable mrp becomes undefined, so that no
    // discount is worked out from it.
    expect([product(extra).price, product(extra).mrp]).toEqual([price, mrp]);
  });

  it("keeps benefits as their text forms in order, and reads the optional texts", () => {
    const p = product({
      name: "Ruby",
      benefits: ["Calm", 5, " Focus "],
      sku: "MV-1",
      weight: "",
      description: "Red",
      is_featured: 1,
      category_id: "x",
      stock: 2.5,
      short_description: null,
    });
    // The unusable category_id and stock do not stop the product from parsing, and a featured mark
    // of 1 is not true. The number 5 among the benefits becomes "5", and the spaces around "Focus"
    // are kept.
    expect(p).toMatchObject({ name: "Ruby", benefits: ["Calm", "5", " Focus "], sku: "MV-1", weight: "" });
    expect(p).toMatchObject({ description: "Red", isFeatured: false, image: undefined });
    expect(product({ benefits: null }).benefits).toEqual([]);
    // An id may come as text, and a missing name is read as an empty one.
    expect(parseProduct({ id: "7" }).name).toBe("");
  });

  it.each([
    ["no id", {}],
    ["a fractional id", { id: 5.5 }],
    ["a word for an id", { id: "five" }],
    ["a number for the name", { id: 5, name: 5 }],
    ["a text for benefits", { id: 5, benefits: "Calm" }],
    ["a number for the short description", { id: 5, short_description: 3 }],
  ])("fails with %s", (_, json) => {
    // The short description is not part of the product, yet a number in its place still fails the
    // parse.
    expect(() => parseProduct(json)).toThrow(JsonParseError);
  });
});

describe("parseStoreCategory", () => {
  it("reads the picture from img and the children recursively, skipping elements that are no objects", () => {
    const category = parseStoreCategory({
      id: 1,
      name: "Gemstones",
      img: "https://x/1.png",
      image: "ignored",
      children: [{ id: 11, children: [{ id: 111, name: "Deep" }] }, "junk", null],
    });
    expect(category).toEqual({
      id: 1,
      name: "Gemstones",
      image: "https://x/1.png",
      children: [
        {
          id: 11,
          name: "",
          image: undefined,
          children: [{ id: 111, name: "Deep", image: undefined, children: [] }],
        },
      ],
    });
    // Skipping covers elements that are no objects; a child object without an id fails the whole
    // tree.
    expect(() => parseStoreCategory({ id: 1, children: [{ name: "no id" }] })).toThrow(JsonParseError);
  });
});

describe("parseCart", () => {
  it.each([
    ["the text 3", { count: "3" }, 3],
    ["absent, with lines", { items: [line({ qty: 4 })] }, 0],
    ["fractional", { count: 2.5 }, 0],
  ])("takes the backend's count when it is %s", (_, json, count) => {
    // A line of quantity 4 without a count gives 0, which shows that the lines are not added up.
    expect(parseCart(json).count).toBe(count);
  });

  it.each([
    ["2.5", { qty: "2.5" }, 1],
    ["absent", {}, 1],
    ["the text 3", { qty: "3" }, 3],
    ["2.0", { qty: 2.0 }, 2],
  ])("reads a quantity of %s", (_, extra, qty) => {
    // A quantity of 2.5 is not cut down to 2; like a missing one, it falls back to 1.
    expect(parseCart({ items: [line(extra)] }).items[0]?.qty).toBe(qty);
  });

  it("keeps the backend's subtotal and the lines in order", () => {
    const cart = parseCart({
      items: [line({ id: 2, name: "A", price: "10.50", mrp: "" }), line({ id: 1, in_stock: false })],
      subtotal: "1499.5",
      count: 7,
    });
    expect(cart.items.map((l) => [l.id, l.price, l.mrp, l.inStock])).toEqual([
      [2, 10.5, undefined, true],
      [1, 0, undefined, false],
    ]);
    expect([cart.subtotal, cart.count]).toEqual([1499.5, 7]);
    // Null items are read as no lines, and the missing figures as 0.
    expect(parseCart({ items: null })).toEqual(Cart.empty);
  });

  it.each([
    ["a line without product_id", { items: [{ id: 1 }] }],
    ["a line with a word for product_id", { items: [{ id: 1, product_id: "x" }] }],
    ["an element that is no object", { items: [line({}), 5] }],
    ["a line without id", { items: [{ product_id: 5 }] }],
    ["an object for items", { items: {} }],
    ["a list for the cart", []],
  ])("fails the whole cart with %s", (_, json) => {
    // One bad line rejects the cart as a whole, so a shortened list never appears beside the
    // backend's count and subtotal.
    expect(() => parseCart(json)).toThrow(JsonParseError);
  });
});
