import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LocalizedTextsScope, useLocalizedTexts } from "./LocalizedTextsScope";
import { loadedLocalizedTexts, loadLocalizedTexts } from "./lookupLocalizedTexts";

function ContinueLabel() {
  return <button type="button">{useLocalizedTexts().continueAction}</button>;
}

describe("text tables on demand", () => {
  it("has only English at first, and shows a table that arrives later as soon as it is loaded", async () => {
    expect(loadedLocalizedTexts("en")?.continueAction).toBe("Continue");
    expect(loadedLocalizedTexts("ta")).toBeUndefined();
    render(
      <LocalizedTextsScope locale="ta">
        <ContinueLabel />
      </LocalizedTextsScope>,
    );
    expect(screen.getByRole("button", { name: "Continue" })).toBeDefined();
    // The table's module is compiled on first import here, which a busy machine makes slow.
    expect(await screen.findByRole("button", { name: "தொடரவும்" }, { timeout: 10_000 })).toBeDefined();
    // The document is marked once the new table's texts are committed.
    await waitFor(() => expect(document.documentElement.lang).toBe("ta"));
    await expect(loadLocalizedTexts("ta")).resolves.toBe(loadedLocalizedTexts("ta"));
  });
});
