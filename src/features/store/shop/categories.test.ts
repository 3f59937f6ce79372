/*
 * Checks the category helpers against one small tree: which ids mark a top-level tile as chosen,
 * which give a parent and child pair, and how the row height grows with text scale.
 */
import { describe, expect, it } from "vitest";
import type { StoreCategory } from "../catalogue/models";
import { categoryContainsSelection, categoryRowHeight, chosenSubcategory } from "./categories";

const node = (id: number, name: string, children: StoreCategory[] = []): StoreCategory => ({
  id,
  name,
  image: undefined,
  children,
});
/**
 * Three levels deep on purpose: 1 is the tile itself, 12 its child and 121 a grandchild, which
 * must count for neither helper.
 */
const gems = node(1, "Gemstones", [node(11, "Precious"), node(12, "Semi", [node(121, "Birth")])]);
const tree = [gems, node(2, "Rudraksha")];

describe("categoryContainsSelection", () => {
  it.each([
    [undefined, false],
    [1, true],
    [12, true],
    [121, false],
    [2, false],
  ])("with %s chosen gives %s", (chosen, selected) => {
    expect(categoryContainsSelection(gems, chosen)).toBe(selected);
  });
});

describe("chosenSubcategory", () => {
  it("names a direct child with its parent, and nothing for a top-level or deeper id", () => {
    expect(chosenSubcategory(tree, 12)?.parent.name).toBe("Gemstones");
    expect(chosenSubcategory(tree, 12)?.child.name).toBe("Semi");
    expect([1, 121, undefined].map((id) => chosenSubcategory(tree, id))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("categoryRowHeight", () => {
  // At scale 1 the labels take 10.5 * 1.15 * 2 = 24.15, plus the fixed 92; at 1.5 only the label
  // part grows, to 36.225.
  it.each([
    [1, 116.15],
    [1.5, 128.225],
  ])("at text scale %d is %d px", (scale, height) => {
    expect(categoryRowHeight(scale)).toBeCloseTo(height, 9);
  });
});
