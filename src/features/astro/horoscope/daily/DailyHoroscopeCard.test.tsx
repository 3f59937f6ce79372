import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { defineRoute, useRouteEntry } from "../../../../core/router";
import { renderWithApp } from "../../../../testing/renderWithApp";
import { homeTabProvider } from "../../../home";
import { DailyHoroscopeCard } from "./DailyHoroscopeCard";
import { dailyHoroscopeFixture } from "./dailyHoroscopeFixture";
import type { HoroscopeFeed } from "./horoscopeFeed";

/**
 * Stub target page that writes out its own location and extra value.
 */
function Opened() {
  const entry = useRouteEntry();
  return <p>{`opened ${entry.location} ${String(entry.extra)}`}</p>;
}

/**
 * Filled in by Home on each render, so it does nothing until setUp has rendered the app. Tests
 * reach it through refresh.
 */
let showFeed: (feed: HoroscopeFeed) => void = () => undefined;

// Stands in for the home screen, which hands the card each refreshed feed.
function Home({ initial }: { initial: HoroscopeFeed }) {
  const [feed, setFeed] = useState(initial);
  // The act wrapper applies the state change and its effects before the next assertion runs.
  showFeed = (next) => act(() => setFeed(next));
  return <DailyHoroscopeCard feed={feed} />;
}

/**
 * Starts the app at "/" with the given feed. detail is a function and not a stored element, so
 * each call looks up the article that is on screen after the latest click.
 */
function setUp(feed: HoroscopeFeed = dailyHoroscopeFixture) {
  const routes = [
    defineRoute({ path: "/", render: () => <Home initial={feed} /> }),
    defineRoute({ path: "/horoscope", render: () => <Opened /> }),
    defineRoute({ path: "/horoscope/:sign", render: () => <Opened /> }),
  ];
  const app = renderWithApp({ routes, initialPath: "/" });
  const detail = () => screen.getByRole("article");
  const refresh = (next: HoroscopeFeed) => showFeed(next);
  return { ...app, detail, refresh };
}

/**
 * Matches a button whose accessible name starts with the sign's name as a whole word, so further
 * text in the tile does not matter.
 */
const tile = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}\\b`) });

describe("DailyHoroscopeCard", () => {
  it("opens on the feed's default sign with its first period, stats and clamped bars", () => {
    const { detail } = setUp();
    expect(tile("Leo").getAttribute("aria-pressed")).toBe("true");
    const card = within(detail());
    expect(card.getByRole("heading", { name: "Leo Simha" })).toBeTruthy();
    expect(card.getByRole("button", { name: "Today" }).getAttribute("aria-pressed")).toBe("true");
    expect(card.getByRole("button", { name: "This Week" }).getAttribute("aria-pressed")).toBe("false");
    expect(card.getByText("Shine bright")).toBeTruthy();
    // The label is found first and its parent read, which ties the value to that label.
    // textContent joins the two without a space.
    expect(card.getByText("Mood:").parentElement?.textContent).toBe("Mood:😊 Radiant");
    expect(card.getByText("Lucky #:").parentElement?.textContent).toBe("Lucky #:5");
    expect(card.getByText("Colour:").parentElement?.textContent).toBe("Colour:Royal blue");
    const dot = detail().querySelector("[data-lucky-colour]");
    // A missing dot gives null here and fails the comparison, instead of reaching
    // getComputedStyle.
    expect(dot && getComputedStyle(dot).backgroundColor).toBe("rgba(30, 136, 229, 0.502)");
    // Each meter's first child is the filled bar. The widths come in the order of the labels
    // checked below, so Career is the full 100% and Health the 0%.
    const widths = card
      .getAllByRole("meter")
      .map((m) => getComputedStyle(m.firstElementChild as Element).width);
    expect(card.getAllByRole("meter").map((m) => m.getAttribute("aria-label"))).toEqual([
      "Love",
      "Career",
      "Health",
      "Money",
    ]);
    // The visible label is in capitals while the accessible name stays "Career".
    expect(card.getByText("CAREER")).toBeTruthy();
    expect(widths).toEqual(["80%", "100%", "0%", "45%"]);
  });

  it("switches the period and the sign, and falls back to a sign's first reading", () => {
    const { detail } = setUp();
    fireEvent.click(within(detail()).getByRole("button", { name: "This Week" }));
    expect(within(detail()).getByText("Week of pride")).toBeTruthy();
    expect(within(detail()).getByText("Lucky #:").parentElement?.textContent).toBe("Lucky #:9");
    fireEvent.click(tile("Taurus"));
    expect(tile("Taurus").getAttribute("aria-pressed")).toBe("true");
    expect(within(detail()).getByText("Slow and sure")).toBeTruthy();
    // Taurus fell back to its first reading without changing the chosen period, so Gemini still
    // opens on its weekly text.
    fireEvent.click(tile("Gemini"));
    expect(within(detail()).getByText("Week of talks")).toBeTruthy();
  });

  it("shows only the header and the strip for a sign without readings", () => {
    setUp();
    fireEvent.click(tile("Pisces"));
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("article")).toBeNull();
    expect(screen.getByRole("heading", { name: "Your Daily Horoscope" })).toBeTruthy();
  });

  it("shows no period chips for a feed of one period, but still the reading's label", () => {
    setUp({ ...dailyHoroscopeFixture, periods: ["daily"] });
    const card = within(screen.getByRole("article"));
    expect(card.queryByRole("button", { name: "Today" })).toBeNull();
    expect(card.getByText("Shine bright")).toBeTruthy();
  });

  it("keeps its choices over a refreshed feed, showing the first sign when the chosen one is gone", () => {
    const { refresh } = setUp();
    fireEvent.click(tile("Taurus"));
    // New feed and array objects with the same signs: the choice has to survive by key, not by
    // object identity.
    refresh({ ...dailyHoroscopeFixture, signs: [...dailyHoroscopeFixture.signs] });
    expect(tile("Taurus").getAttribute("aria-pressed")).toBe("true");
    refresh({
      ...dailyHoroscopeFixture,
      signs: dailyHoroscopeFixture.signs.filter((s) => s.key !== "taurus"),
    });
    // "Bold start" belongs to the first sign of the list. The feed's default sign, Leo, would show
    // "Shine bright".
    expect(within(screen.getByRole("article")).getByText("Bold start")).toBeTruthy();
  });

  it("opens the detailed horoscope with the period, the list from its header, and the astrologers tab", () => {
    const { detail, router, container } = setUp();
    fireEvent.click(within(detail()).getByRole("button", { name: "This Week" }));
    fireEvent.click(within(detail()).getByRole("button", { name: "Detailed horoscope" }));
    expect(router.top.location).toBe("/horoscope/leo");
    // The period's key is passed on, not the "This Week" label on its chip.
    expect(router.top.extra).toBe("weekly");
    // Popping returns to the card, whose other buttons are pressed next. It runs in act because it
    // makes the router render again.
    act(() => router.pop());
    fireEvent.click(screen.getByRole("button", { name: "View All" }));
    expect(router.top.location).toBe("/horoscope");
    act(() => router.pop());
    fireEvent.click(screen.getByRole("button", { name: "Talk to astrologer" }));
    expect(container.read(homeTabProvider).getState()).toBe(2);
    // The astrologers button switches the home tab in the container and pushes no page, so the
    // stack still holds just the home entry.
    expect(router.stack).toHaveLength(1);
  });
});
