import { describe, expect, it } from "vitest";
import { createBrowserLinkOpener } from "./externalLinks";

describe("createBrowserLinkOpener", () => {
  it("says no when the browser opened nothing, as a blocked pop-up does", async () => {
    const opener = createBrowserLinkOpener({ open: () => null });
    await expect(opener.open("https://example.in/help")).resolves.toBe(false);
  });

  it("says yes when a window opened, and cuts its way back to the app", async () => {
    // Starts with a non-null opener, so the null expected below proves that the link was cut.
    const opened = { opener: {} as unknown };
    const calls: unknown[][] = [];
    const opener = createBrowserLinkOpener({
      open: (...args: unknown[]) => {
        calls.push(args);
        return opened as unknown as Window;
      },
    });
    await expect(opener.open("https://example.in/help")).resolves.toBe(true);
    // Exactly two arguments: passing "noopener" as a third would fail here.
    expect(calls).toEqual([["https://example.in/help", "_blank"]]);
    expect(opened.opener).toBeNull();
  });
});
