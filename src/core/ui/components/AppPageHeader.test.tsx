/*
 * Checks the page header's layout: the height it reports, the heights its rows really take, and
 * which row holds the actions. The reported height is tested as a plain function, the rest on a
 * rendered header through roles and computed styles.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import ShareIcon from "@mui/icons-material/Share";
import { IconButton } from "@mui/material";
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { AppPageHeader, appPageHeaderPreferredHeight } from "./AppPageHeader";

const actions = [
  <IconButton key="share" aria-label="Share">
    <ShareIcon />
  </IconButton>,
  <IconButton key="filter" aria-label="Filter">
    <FilterListIcon />
  </IconButton>,
];

describe("AppPageHeader", () => {
  // The sum is 62 for the top row, 46 when a title or title view is given, and the bottom's
  // height: 62 + 46 + 48 = 156, or 62 + 48 = 110 without a title.
  it.each([
    ["no title and no bottom", {}, 62],
    ["a title", { title: "Wallet" }, 108],
    ["a title view", { titleView: <span>Custom</span> }, 108],
    ["a title and a tab bar of 48", { title: "Bookings", bottom: { height: 48 } }, 156],
    ["a tab bar of 48 without a title", { bottom: { height: 48 } }, 110],
  ])("with %s reports a preferred height of %d", (_, props, height) => {
    expect(appPageHeaderPreferredHeight(props)).toBe(height);
  });

  it("gives the rows and the bottom exactly the heights it reports", () => {
    renderWithTheme(<AppPageHeader title="Bookings" bottom={{ height: 48, node: <div>Tabs</div> }} />);
    const header = screen.getByRole("banner");
    // The header's direct children are its rows in order: top row, title row, bottom. A wrapper
    // around any of them would break this reading.
    const heights = [...header.children].map((row) => getComputedStyle(row).height);
    expect(heights).toEqual(["62px", "46px", "48px"]);
  });

  it("puts the actions in the title row when there is a title, and none in the top row", () => {
    renderWithTheme(<AppPageHeader title="Kundli Report" actions={actions} onBack={() => {}} />);
    // The heading sits in a box that takes the free width, and that box sits in the title row,
    // hence two steps up.
    const titleRow = screen.getByRole("heading", { name: "Kundli Report" }).parentElement!.parentElement!;
    const topRow = screen.getByRole("button", { name: "Back" }).parentElement!;
    expect(within(titleRow).getByRole("button", { name: "Share" })).toBeTruthy();
    expect(within(titleRow).getByRole("button", { name: "Filter" })).toBeTruthy();
    // The header passes the top row an empty list once it has a title, so no action appears twice.
    expect(within(topRow).queryByRole("button", { name: "Share" })).toBeNull();
    // Less space on the right when actions end the row.
    expect(getComputedStyle(titleRow).paddingRight).toBe("6px");
  });

  it("puts the actions in the top row when there is no title", () => {
    renderWithTheme(<AppPageHeader actions={actions} />);
    // Outside the shell's tabs, with nothing to go back to, the row leads with a back arrow.
    const topRow = screen.getByRole("button", { name: "Back" }).parentElement!;
    expect(within(topRow).getByRole("button", { name: "Share" })).toBeTruthy();
    expect(within(topRow).getByRole("button", { name: "Filter" })).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("shows only the app-wide buttons it is asked for", () => {
    renderWithTheme(<AppPageHeader title="Profile" showSearch={false} showNotifications={false} />);
    expect(screen.queryByRole("button", { name: "Search" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
    // `showProfile` is not passed, so its default of true keeps the avatar.
    expect(screen.getByRole("button", { name: "Profile" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "Mirvantel" })).toBeTruthy();
    // Without actions the title row keeps the full 16px on its right, against 6px with them.
    expect(getComputedStyle(screen.getByRole("heading").parentElement!.parentElement!).paddingRight).toBe(
      "16px",
    );
  });
});
