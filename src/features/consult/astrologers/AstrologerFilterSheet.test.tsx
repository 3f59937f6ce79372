/*
 * Checks the filter sheet through its buttons: what is marked as chosen, and what onApply
 * receives. No repositories are needed, because the sheet works purely on the filter it is given.
 */
import { configure, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { AstrologerFilterSheet } from "./AstrologerFilterSheet";
import type { AstrologerFilter } from "./AstrologerListController";

// These render whole screens; a loaded machine can take a while over the first of them.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * Mounts the sheet as the only route. The pressed helper returns the attribute as a string, so
 * expectations compare with "true" and "false".
 */
function open(filter: AstrologerFilter) {
  const onApply = vi.fn();
  renderWithApp({
    routes: [
      defineRoute({ path: "/", render: () => <AstrologerFilterSheet filter={filter} onApply={onApply} /> }),
    ],
    initialPath: "/",
  });
  const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");
  return { onApply, pressed };
}

/**
 * Leaves sort, language and skill open but carries category 5, so a lost category would show up in
 * the applied filter.
 */
const none: AstrologerFilter = { categoryId: "5", sort: undefined, language: undefined, skill: undefined };

describe("AstrologerFilterSheet", () => {
  it("applies the chosen sort, skill and language with the category it was given", () => {
    const { onApply, pressed } = open(none);
    expect(pressed("Most Popular")).toBe("true");
    // Skill and Language each have an "Any" chip, hence two matches, and both start out selected.
    expect(screen.getAllByRole("button", { name: "Any" }).map((b) => b.getAttribute("aria-pressed"))).toEqual(
      ["true", "true"],
    );
    fireEvent.click(screen.getByRole("button", { name: "Top Rated" }));
    // The repeated tap is deliberate: choosing a selected option again must keep it, not toggle it
    // off.
    fireEvent.click(screen.getByRole("button", { name: "Top Rated" }));
    fireEvent.click(screen.getByRole("button", { name: "Tarot" }));
    fireEvent.click(screen.getByRole("button", { name: "Hindi" }));
    expect(pressed("Top Rated")).toBe("true");
    expect(pressed("Most Popular")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "Apply Filters" }));
    expect(onApply).toHaveBeenCalledWith({
      categoryId: "5",
      sort: "rating",
      skill: "Tarot",
      language: "Hindi",
    });
  });

  it("clears all three on Reset and stays open", () => {
    const { onApply, pressed } = open({
      categoryId: undefined,
      sort: "price_high",
      skill: "Career",
      language: "Tamil",
    });
    expect(pressed("Price: High to Low")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Reset" }));
    // Reset changes the draft only; the parent hears of it with the next Apply.
    expect(onApply).not.toHaveBeenCalled();
    expect(pressed("Most Popular")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Apply Filters" }));
    // This sheet was opened without a category, so the 5 in the shared fixture is overridden.
    expect(onApply).toHaveBeenCalledWith({ ...none, categoryId: undefined });
  });
});
