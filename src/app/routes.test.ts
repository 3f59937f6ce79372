/*
 * Checks the route table without mounting a screen. `screenFor` pushes a path on a bare router,
 * calls the matched route's render function and returns the element, whose type and props the
 * tests inspect. Screens in chunks of their own are therefore not loaded here.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { NotAvailableView, Router } from "../core/router";
import { SplashScreen } from "../features/auth/welcome/SplashScreen";
import { WelcomeScreen } from "../features/auth/welcome/WelcomeScreen";
import { appRoutes } from "./routes";

/**
 * The router gets no redirect, so the pushed path stays on top whatever the signed-in state. The
 * result is undefined when the top page is not a matched route.
 */
function screenFor(path: string, extra?: unknown): ReactElement<Record<string, unknown>> | undefined {
  const router = new Router({ routes: appRoutes });
  void router.push(path, extra);
  const { page, params } = router.top;
  if (page.kind !== "route") return undefined;
  return page.route.render({ params, extra: router.top.extra }) as ReactElement<Record<string, unknown>>;
}

describe("appRoutes", () => {
  it.each([
    ["/", SplashScreen],
    ["/welcome", WelcomeScreen],
  ])("renders the start-up page %s from the first bundle, without suspending", (path, component) => {
    expect(screenFor(path)?.type).toBe(component);
  });

  // Looks at the name of the wrapper function that `screen` returns, so renaming `LazyScreen` in
  // the table breaks this test.
  it.each(["/login", "/otp", "/home", "/wallet"])("loads %s as a chunk of its own", (path) => {
    expect((screenFor(path)?.type as { name?: string } | undefined)?.name).toBe("LazyScreen");
  });

  // A fixed count, to be raised or lowered together with the table when a route is added or
  // removed.
  it("holds every route of the app", () => {
    expect(appRoutes).toHaveLength(49);
  });

  // Each row is a path, its extra and the props expected. The string `"1"` falls back to tab 0
  // because extras are not converted, whereas the `12` in `/chat/12?x=1` becomes a number, as path
  // parameters declared as `int` do.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["/puja-bookings", 1, { initialTab: 1 }],
    ["/puja-bookings", undefined, { initialTab: 0 }],
    ["/puja-bookings", "1", { initialTab: 0 }],
    ["/horoscope/leo", undefined, { sign: "leo", period: "daily" }],
    ["/horoscope/leo", "weekly", { sign: "leo", period: "weekly" }],
    ["/chat/12?x=1", undefined, { sessionId: 12 }],
    ["/astrologer/4/book-video", undefined, { astrologerId: 4 }],
    ["/temple/kashi-vishwanath", undefined, { idOrSlug: "kashi-vishwanath" }],
    ["/otp", undefined, { country: "", phone: "", demoOtp: undefined, referralCode: undefined }],
    [
      "/otp",
      { country: "+91", phone: "98", demoOtp: "1234" },
      { country: "+91", phone: "98", demoOtp: "1234" },
    ],
    ["/astrologers", { categoryId: "3" }, { categoryId: "3", categoryName: undefined }],
    ["/birth-profiles", undefined, { pickMode: false }],
    ["/birth-profiles/pick", undefined, { pickMode: true }],
    ["/birth-profiles/9/edit", undefined, { profile: undefined }],
    ["/history", undefined, { initialTab: 0 }],
    ["/puja/3/book", { puja: { id: 3 }, package: 1 }, { puja: { id: 3 }, packageIndex: 1 }],
    ["/chadhava-booking-success", { id: 5 }, { kind: "chadhava", booking: { id: 5 } }],
  ])("builds %s (extra %j) with the arguments its screen needs", (path, extra, props) => {
    expect(screenFor(path, extra)?.props).toMatchObject(props);
  });

  // Covers extras that are absent, incomplete or of the wrong type. `items: { 0: 1 }` fails
  // although it looks like quantities, because the route accepts a `Map` only.
  it.each<[string, unknown]>([
    ["/puja/3/book", undefined],
    ["/puja/3/book", { puja: { id: 3 } }],
    ["/puja-booking-success", undefined],
    ["/chadhava/2/book", { detail: {}, items: { 0: 1 } }],
    ["/chadhava-booking-success", undefined],
    ["/order-success", undefined],
    ["/kundli/report", undefined],
    ["/numerology/report", "report"],
  ])("shows the not-available view for %s without the extra it needs", (path, extra) => {
    expect(screenFor(path, extra)?.type).toBe(NotAvailableView);
  });

  it("hands the booking screen the quantity map as it came", () => {
    const items = new Map([
      [2, 1],
      [0, 3],
    ]);
    // `toBe` checks for the same `Map` object, so a route that copied or rebuilt it would fail.
    expect(screenFor("/chadhava/2/book", { detail: { id: 2 }, items })?.props.items).toBe(items);
  });

  // Here the path itself is refused, so no render function runs; in the cases above the route
  // matches and its render function returns the view.
  it("shows the not-available view for an id that is not a number", () => {
    const router = new Router({ routes: appRoutes });
    void router.push("/product/abc");
    expect(router.top.page.kind).toBe("notAvailable");
  });
});
