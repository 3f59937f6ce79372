/*
 * Checks the rules behind the puja page without rendering it: the initial package, the visible
 * sections, benefits, process steps, the temple row and the countdown. The puja fixtures pass
 * through `parsePuja`, so the cases use the raw field names and also depend on how the parser
 * treats absent and empty values.
 */
import { describe, expect, it } from "vitest";
import { LocalizedTextsEn } from "../../../core/l10n/LocalizedTextsEn";
import { parsePuja } from "../catalogue/models";
import { countdownBoxes } from "./countdownBoxes";
import {
  benefitTitle,
  isSectionShown,
  pujaBenefitList,
  pujaDetailSections,
  pujaProcessSteps,
  pujaTempleRowText,
  selectInitialPackage,
} from "./pujaDetailSections";

const puja = (fields: Record<string, unknown>) => parsePuja({ id: 1, ...fields });
const pkg = (bestseller: boolean) => ({ title: "P", bestseller });

describe("puja page rules", () => {
  // The empty list expects 0 because `packagesOrDefault` then supplies a single default package.
  // Two bestsellers give the first one's index, and two ordinary packages give no choice.
  it.each([
    [[], 0],
    [[pkg(false)], 0],
    [[pkg(false), pkg(true), pkg(true)], 1],
    [[pkg(false), pkg(false)], undefined],
  ])("with packages %j the initial choice is %j", (packages, expected) => {
    expect(selectInitialPackage(puja({ packages }))).toBe(expected);
  });

  // Empty values must hide a section just as absent ones do, while process and packages remain in
  // every row.
  it.each([
    [{}, ["process", "packages"]],
    [
      { description: "d", benefits: ["b"], temple: { id: 1 }, faqs: [{ q: "q" }] },
      ["about", "benefits", "process", "temple", "packages", "faqs"],
    ],
    [{ description: "", benefit_details: [], faqs: [] }, ["process", "packages"]],
  ])("%j shows the sections %j", (fields, expected) => {
    const p = puja(fields);
    expect(pujaDetailSections.filter((s) => isSectionShown(p, s))).toEqual(expected);
  });

  it("falls back to the plain benefits and strips the diamond from titles", () => {
    expect(pujaBenefitList(puja({ benefits: ["A", "B"] }))).toEqual([
      { title: "A", description: "" },
      { title: "B", description: "" },
    ]);
    // Detailed benefits replace the plain ones and are not merged with them, so "A" is gone.
    expect(pujaBenefitList(puja({ benefits: ["A"], benefit_details: [{ title: "X" }] }))).toEqual([
      { title: "X", description: "" },
    ]);
    expect(benefitTitle("🔸 Sankalp")).toBe("Sankalp");
  });

  it("uses the puja's own process, else the five default steps", () => {
    expect(pujaProcessSteps(puja({ process: ["One"] }), LocalizedTextsEn)).toEqual([
      { title: "One", text: "" },
    ]);
    const defaults = pujaProcessSteps(puja({}), LocalizedTextsEn);
    expect(defaults).toHaveLength(5);
    expect(defaults.every((step) => step.title !== "" && step.text !== "")).toBe(true);
  });

  // With a temple block, the block's name decides whether there is a row, while `temple_name`
  // supplies the text if it is present, even when empty.
  it.each([
    [{ temple_name: "T" }, "T"],
    [{ temple_name: "" }, undefined],
    [{ temple: { id: 1, name: "Block" } }, "Block"],
    [{ temple: { id: 1, name: "" }, temple_name: "T" }, undefined],
    [{ temple: { id: 1, name: "Block" }, temple_name: "" }, ""],
    [{ temple: { id: 1, name: "Block" }, temple_name: "T" }, "T"],
  ])("the temple row of %j reads %j", (fields, expected) => {
    expect(pujaTempleRowText(puja(fields))).toBe(expected);
  });
});

describe("countdownBoxes", () => {
  const s = 1000;
  const day = 86_400 * s;
  // The first row is 93,784,500 ms. Its half second is dropped, leaving 93,784 seconds: 1 day, 26
  // % 24 = 2 hours, 1563 % 60 = 3 minutes and 4 seconds.
  it.each([
    [day + 2 * 3600 * s + 3 * 60 * s + 4500, ["days 01", "hours 02", "minutes 03", "seconds 04"]],
    [5 * 3600 * s, ["hours 05", "minutes 00", "seconds 00"]],
    [120 * day, ["days 120", "hours 00", "minutes 00", "seconds 00"]],
    [0, ["hours 00", "minutes 00", "seconds 00"]],
    [999, ["hours 00", "minutes 00", "seconds 00"]],
  ])("%d ms left shows %j", (ms, expected) => {
    expect(countdownBoxes(ms).map((b) => `${b.unit} ${b.value}`)).toEqual(expected);
  });
});
