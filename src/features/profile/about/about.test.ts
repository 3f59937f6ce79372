/*
 * Checks the version text and the choice, order and wording of the legal rows. The row cases start
 * from raw JSON and pass through parseSupportInfo, so the parser and the row rules are tested as
 * one.
 */
import { QueryClient } from "@tanstack/react-query";
import { describe, expect, it } from "vitest";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { appInfoProvider } from "../../../core/device/deviceProviders";
import { FakeAppInfo } from "../../../platform/appInfo";
import { parseSupportInfo } from "../support/SupportInfo";
import { appVersionProvider } from "./appVersionProvider";
import { appVersionText } from "./appVersionText";
import { legalLinks } from "./legalLinks";

describe("appVersionText", () => {
  // Empty parts leave the "v" and the brackets standing.
  it.each([
    [{ version: "1.4.2", build: "37" }, "v1.4.2 (37)"],
    [{ version: "0.1.0", build: "" }, "v0.1.0 ()"],
    [{ version: "", build: "" }, "v ()"],
  ])("%j gives %s", (info, text) => {
    expect(appVersionText(info)).toBe(text);
  });

  it("is read from the platform once for the app's life", async () => {
    const appInfo = new FakeAppInfo({ version: "2.0.1", build: "5" });
    const container = createAppContainer({ overrides: [overrideProvider(appInfoProvider, appInfo)] });
    const client = new QueryClient();
    expect(await client.fetchQuery(appVersionProvider(container))).toBe("v2.0.1 (5)");
    // fetchQuery goes back to the source only for stale data, and this query's staleTime is
    // infinite, so the second call is answered from the cache and the read count stays at 1.
    expect(await client.fetchQuery(appVersionProvider(container))).toBe("v2.0.1 (5)");
    expect(appInfo.reads).toBe(1);
  });
});

describe("legalLinks", () => {
  // Reduces a row to its label and link, so its kind is not compared.
  const rows = (json: Record<string, unknown>) =>
    legalLinks(parseSupportInfo(json), "Mirvantel").map((r) => [r.label, r.link]);

  // The last case gives the e-mail first in the JSON yet expects it last, because the order comes
  // from legalLinks and not from the input.
  it.each([
    [
      "only the app-store address",
      { app_store_url: "https://apps.example/m" },
      [["Rate Mirvantel", "https://apps.example/m"]],
    ],
    [
      "play and app store: the play store wins",
      { play_store_url: "https://play.example/m", app_store_url: "https://apps.example/m" },
      [["Rate Mirvantel", "https://play.example/m"]],
    ],
    ["only an e-mail", { email: "care@x.in" }, [["care@x.in", "mailto:care@x.in"]]],
    ["an e-mail that would add recipients", { email: "care@x.in?cc=a@b.in" }, []],
    ["none", { whatsapp: "+91 1", faqs: [{ q: "q", a: "a" }] }, []],
    [
      "all, in order",
      {
        email: "c@x.in",
        privacy_url: "https://x/p",
        terms_url: "https://x/t",
        play_store_url: "https://x/s",
      },
      [
        ["Privacy Policy", "https://x/p"],
        ["Terms of Service", "https://x/t"],
        ["Rate Mirvantel", "https://x/s"],
        ["c@x.in", "mailto:c@x.in"],
      ],
    ],
  ])("%s", (_name, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });
});
