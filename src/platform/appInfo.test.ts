/*
 * Compares the browser app info with package.json read from disk, so a version the build failed to
 * put in, reported as "", fails the test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { createBrowserAppInfo } from "./appInfo";

describe("createBrowserAppInfo", () => {
  it("reports the version the build took from package.json", async () => {
    const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, "../../package.json"), "utf8"));
    expect((await createBrowserAppInfo().read()).version).toBe(version);
  });
});
