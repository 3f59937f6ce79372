/*
 * Puts the placeholder page behind a real router and checks its title, its note and where its back
 * button leads.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../testing/renderWithTheme";
import { defineRoute, Router, RouterView } from "../router";
import { PlaceholderPage } from "./PlaceholderPage";

describe("PlaceholderPage", () => {
  it("shows its title and goes home on back when there is nothing to pop", async () => {
    const router = new Router({
      routes: [
        defineRoute({ path: "/wallet", render: () => <PlaceholderPage title="Wallet" /> }),
        defineRoute({ path: "/home", render: () => <p>home</p> }),
      ],
    });
    router.go("/wallet");
    renderWithTheme(<RouterView router={router} />);
    expect(screen.getByRole("heading", { name: "Wallet" })).toBeTruthy();
    expect(screen.getByText("This screen is coming soon.")).toBeTruthy();
    // Nothing lies under `/wallet`, so the tap has to end on `/home`, the path the page passes to
    // `back`.
    await userEvent.setup().click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("home")).toBeTruthy();
  });
});
