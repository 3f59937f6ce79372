/*
 * Renders the top row with the app's own shell binding and checks what it fetches, shows and
 * opens. Each test calls `renderRow`, which signs a user in through a stored token, replaces the
 * two repositories with fakes and puts the same row on two routes. The fakes note each request in
 * `fetched`, so a test can tell data that was never asked for from data that has not arrived. Taps
 * then go through the router and the home tab's store, whose state the tests read back.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../core/container/container";
import { defineRoute } from "../core/router";
import { platformSecureStorageProvider } from "../core/storage/secureStore";
import { AppTopBarRow, type AppTopBarRowProps } from "../core/ui/components/AppTopBarRow";
import { AppShellBindingScope } from "../core/ui/shell/appShellBinding";
import { TabScaffold } from "../core/ui/shell/TabScaffold";
import { homeTabProvider } from "../features/home";
import { type NotificationsRepository, notificationsRepositoryProvider } from "../features/notifications";
import { type ProfileRepository, parseUserProfile, profileRepositoryProvider } from "../features/profile";
import { FakeSecureStorage } from "../platform/secureStorage";
import { renderWithApp } from "../testing/renderWithApp";
import { appShellBinding } from "./appShellBinding";

/**
 * Starts the app on `/home` with the row's search, bell and avatar switched off; `props` turns on
 * what a test needs. `wrap` puts something around the row but inside the binding's scope, so a
 * scaffold can supply a drawer.
 */
function renderRow(
  props: Partial<AppTopBarRowProps>,
  options: { unread?: number; wrap?: (row: ReactNode) => ReactNode } = {},
) {
  // Filled when a fake is called, not when its answer is rendered, so it records requests even for
  // data the row never shows.
  const fetched: string[] = [];
  const notifications = {
    fetchUnreadCount: async () => {
      fetched.push("unread count");
      // `??` keeps an explicit 0, so `unread: 0` answers 0 while leaving the option out answers 3.
      return options.unread ?? 3;
    },
  } as unknown as NotificationsRepository;
  const profiles = {
    fetchProfile: async () => {
      fetched.push("profile");
      // Goes through the real parser, so the photo's file name reaches the binding in the shape
      // the feature uses; `me.jpg` ends up in an address ending in `/upload/user/me.jpg`.
      return parseUserProfile({ phone: "98", profile_image: "me.jpg" });
    },
  } as unknown as ProfileRepository;
  const wrap = options.wrap ?? ((row: ReactNode) => row);
  // `props` is spread last so that it overrides the three `false` defaults.
  const row = (
    <AppShellBindingScope binding={appShellBinding}>
      {wrap(<AppTopBarRow showSearch={false} showNotifications={false} showProfile={false} {...props} />)}
    </AppShellBindingScope>
  );
  // `/home` and `/wallet` share one row element, so a pushed wallet page differs from home only by
  // its place in the stack.
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/home", render: () => row }),
      defineRoute({ path: "/wallet", render: () => row }),
      defineRoute({ path: "/notifications", render: () => "notifications page" }),
    ],
    initialPath: "/home",
    overrides: [
      // Signed in: the row asks for the account's data only then.
      overrideProvider(platformSecureStorageProvider, new FakeSecureStorage({ client_token: "t" })),
      overrideProvider(notificationsRepositoryProvider, notifications),
      overrideProvider(profileRepositoryProvider, profiles),
    ],
  });
  // The badge stays in the document when it has nothing to show and only gains the invisible
  // class, so the class is what tells the two states apart.
  const dotShown = () => screen.getByTestId("unread-dot").querySelector(".MuiBadge-invisible") === null;
  return { ...app, fetched, dotShown };
}

describe("AppTopBarRow in the app", () => {
  it("without bell and avatar fetches neither the count nor the profile", async () => {
    const { fetched } = renderRow({ showSearch: true });
    await screen.findByRole("button", { name: "Search" });
    // A request would start only after rendering. The pause gives an unwanted one time to be
    // noted; without it the empty list could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(fetched).toEqual([]);
  });

  it("shows the dot and the photo once loaded, and the bell opens the notifications", async () => {
    const { fetched, router, dotShown } = renderRow({ showNotifications: true, showProfile: true });
    await waitFor(() => expect(dotShown()).toBe(true));
    const avatar = screen.getByRole("button", { name: "Profile" });
    // The photo comes from a query of its own, so a visible dot does not mean that it has loaded.
    await waitFor(() =>
      expect(avatar.querySelector("img")?.getAttribute("src")).toMatch(/\/upload\/user\/me\.jpg$/),
    );
    // The two queries may start in either order; sorting makes the comparison independent of it.
    expect(fetched.sort()).toEqual(["profile", "unread count"]);
    await userEvent.click(screen.getByRole("button", { name: "Notifications" }));
    expect(router.top.path).toBe("/notifications");
  });

  it("shows no dot for a count of 0", async () => {
    const { fetched, dotShown } = renderRow({ showNotifications: true }, { unread: 0 });
    await waitFor(() => expect(fetched).toEqual(["unread count"]));
    // The count reads as 0 until the answer arrives, so the dot is hidden at first in any case.
    // Waiting for the request and then a little longer checks the state after the answer, not the
    // one before.
    await new Promise((r) => setTimeout(r, 20));
    expect(dotShown()).toBe(false);
  });

  it("leads with the menu inside a tab's scaffold", async () => {
    renderRow({}, { wrap: (row) => <TabScaffold drawer={<p>drawer</p>}>{row}</TabScaffold> });
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    expect(await screen.findByText("drawer")).toBeTruthy();
  });

  it("leads with a back arrow that only selects the home tab where nothing lies below and there is no drawer", async () => {
    const { container, router } = renderRow({});
    // Starts away from tab 0, so finding 0 after the tap proves that the arrow changed it.
    container.read(homeTabProvider).setState(3, true);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(container.read(homeTabProvider).getState()).toBe(0);
    // Still the single entry from the start: the arrow changed the tab without pushing or popping
    // a page.
    expect(router.stack.map((e) => e.path)).toEqual(["/home"]);
  });

  it("on a pushed page leads with a back arrow that pops, and the logo goes home dropping the stack", async () => {
    const { container, router } = renderRow(
      {},
      { wrap: (row) => <TabScaffold drawer={null}>{row}</TabScaffold> },
    );
    void router.push("/wallet");
    // `getAllByRole` throws while there is no back button and the length check fails while there
    // are several, so the wait ends only when exactly one is left to tap.
    const pageBack = await waitFor(() => {
      const buttons = screen.getAllByRole("button", { name: "Back" });
      expect(buttons).toHaveLength(1);
      return buttons[0]!;
    });
    await userEvent.click(pageBack);
    expect(router.stack.map((e) => e.path)).toEqual(["/home"]);

    void router.push("/wallet");
    // Moves the tab behind the pushed page to 2, so the logo has both a tab to reset and a page to
    // drop.
    container.read(homeTabProvider).setState(2, true);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Back" })).toHaveLength(1));
    // Home's row may still be in the document under the wallet page. Taking the last match works
    // whether one logo is found or two.
    const logos = screen.getAllByRole("button", { name: "Mirvantel" });
    await userEvent.click(logos[logos.length - 1]!);
    expect(container.read(homeTabProvider).getState()).toBe(0);
    expect(router.stack.map((e) => e.path)).toEqual(["/home"]);
  });
});
