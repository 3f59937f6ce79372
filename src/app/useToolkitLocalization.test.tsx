/*
 * Checks that the hook returns the toolkit's Hindi texts only after their lazy import resolves,
 * and only while Hindi is the locale.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useToolkitLocalization } from "./useToolkitLocalization";

describe("useToolkitLocalization", () => {
  it("gives the toolkit's Hindi texts once loaded, and none for the other languages", async () => {
    const { result, rerender } = renderHook(({ locale }) => useToolkitLocalization(locale), {
      initialProps: { locale: "hi" as "hi" | "en" },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.components).toBeDefined());
    // The loaded texts stay in the hook's state, so this checks the locale test on return.
    rerender({ locale: "en" });
    expect(result.current).toBeUndefined();
  });
});
