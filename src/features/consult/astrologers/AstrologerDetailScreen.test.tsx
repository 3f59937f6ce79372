/*
 * Exercises the astrologer profile screen inside the app's test harness, with the astrologer, chat
 * and call repositories replaced by fakes. Fixtures are written as backend JSON and pass through
 * the real parse functions, so parsing, loading and rendering are checked together. The cases
 * cover a full profile, the lock between consultation actions, a nearly empty profile and recovery
 * from a failed load.
 */
import { configure, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { type CallRepository, callRepositoryProvider } from "../call/CallRepository";
import { type ChatRepository, chatRepositoryProvider } from "../chat/ChatRepository";
import { AstrologerDetailScreen } from "./AstrologerDetailScreen";
import type { AstrologerRepository } from "./astrologerRepository";
import { astrologerRepositoryProvider } from "./astrologerRepository";
import { parseAstrologer, parseAstrologerReview } from "./models";

// These render whole screens; a loaded machine can take a while over the first of them.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * Mounts the screen at astrologer 3 and returns the harness along with the fakes. Passing
 * fetchAstrologer replaces the default answer completely, in which case json is not used.
 */
function setUp(
  json: Record<string, unknown>,
  reviews: unknown[] = [],
  fetchAstrologer?: () => Promise<unknown>,
) {
  // These promises never settle, so a started consultation stays in its starting phase for the
  // rest of the test and the busy state can be observed without a race.
  const startChat = vi.fn(() => new Promise<never>(() => undefined));
  const startCall = vi.fn(() => new Promise<never>(() => undefined));
  // The id defaults to 3 to match the initial path. All reviews arrive on a single page, and their
  // total is the number given, independent of total_reviews in the astrologer JSON.
  const repository = {
    fetchAstrologer: vi.fn(fetchAstrologer ?? (async () => parseAstrologer({ id: 3, ...json }))),
    fetchReviews: vi.fn(async () => ({
      items: reviews.map(parseAstrologerReview),
      currentPage: 1,
      lastPage: 1,
      total: reviews.length,
    })),
  } as unknown as AstrologerRepository;
  const app = renderWithApp({
    routes: [
      defineRoute({
        path: "/astrologer/:id",
        params: { id: "int" },
        // The "int" declaration above turns the path segment into a number, which is what
        // astrologerId requires.
        render: ({ params }) => <AstrologerDetailScreen astrologerId={params.id} />,
      }),
      defineRoute({ path: "/astrologer/:id/book-video", render: () => <p>booking page</p> }),
    ],
    initialPath: "/astrologer/3",
    overrides: [
      overrideProvider(astrologerRepositoryProvider, repository),
      overrideProvider(chatRepositoryProvider, { startChat } as unknown as ChatRepository),
      overrideProvider(callRepositoryProvider, { startCall } as unknown as CallRepository),
    ],
  });
  return { ...app, startChat, startCall, repository };
}

/**
 * Section titles are the level 2 headings, while the name is level 1 and so stays out of this
 * list. The texts come back in document order, which lets one comparison check presence and order.
 */
const headings = () => screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);

describe("AstrologerDetailScreen", () => {
  it("shows the sections in order, the stats, the reviews as plain text, and the offered actions", async () => {
    // Name, bio and one review comment hold markup on purpose, and there is one skill more than
    // the header shows.
    setUp(
      {
        name: "Acharya <b>Rohan</b>",
        bio: "Thirty years of practice. <a href='x'>link</a>",
        skills: ["Vedic", "Tarot", "Career", "Finance"],
        languages: ["Hindi"],
        gallery_images: ["g1.svg", "../x"],
        total_reviews: 1000,
        total_orders: 12000,
        experience_years: 7,
        rating_avg: 3.6,
        is_online: true,
        is_available_chat: true,
        is_available_call: true,
        is_available_video: true,
        per_min_chat_rate: 15,
        per_min_call_rate: "20.50",
      },
      [
        { rating: 4, comment: "<img src=x onerror=alert(1)>", created_at: "2026-03-05T22:30:00Z" },
        { rating: 2, comment: null, created_at: "2026-01-01T00:00:00Z" },
      ],
    );
    // The query for the literal tags passes only if the name is rendered as text; parsed as HTML,
    // the accessible name would lose them.
    expect(await screen.findByRole("heading", { level: 1, name: "Acharya <b>Rohan</b>" })).toBeTruthy();
    // The count in the last title is total_reviews, 1000, and not the two reviews that were
    // fetched.
    expect(headings()).toEqual([
      "About Acharya <b>Rohan</b>",
      "Specialities",
      "Languages",
      "Gallery",
      "Reviews (1000)",
    ]);
    // Four skills were given, so Finance must be missing from the header line.
    expect(screen.getByText("Vedic · Tarot · Career")).toBeTruthy();
    expect(screen.getByText("1.0k")).toBeTruthy();
    expect(screen.getByText("12k")).toBeTruthy();
    expect(screen.getByText("7+")).toBeTruthy();
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    // Reviews load in a second query that starts after the profile appears, hence another wait.
    expect(await screen.findByText("<img src=x onerror=alert(1)>")).toBeTruthy();
    // The fixture time is 22:30 UTC on 5 March, already 6 March in zones far enough east, so this
    // pins the day that is shown.
    expect(screen.getByText("5 Mar 2026")).toBeTruthy();
    // Only the 3.6 average can yield a half star, as both review ratings are whole numbers.
    expect(document.querySelectorAll("[data-star=half]")).toHaveLength(1);
    // The chat rate came as the number 15 and the call rate as the string "20.50"; both must end
    // up as prices.
    expect(screen.getByRole("button", { name: /^Chat/ }).textContent).toContain("₹15/min");
    expect(screen.getByRole("button", { name: /^Call/ }).textContent).toContain("₹20.50/min");
  });

  it("keeps call and video inert while a chat start runs", async () => {
    const { startChat, startCall, router } = setUp({
      name: "Tara",
      is_online: true,
      is_available_chat: true,
      is_available_call: true,
      is_available_video: true,
    });
    // The chat start stays pending after this tap, so the next two taps land while it is running.
    fireEvent.click(await screen.findByRole("button", { name: /^Chat/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Call/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Video/ }));
    expect(startChat).toHaveBeenCalledTimes(1);
    expect(startCall).not.toHaveBeenCalled();
    // Opening the booking page would have pushed a second entry onto the stack.
    expect(router.store.getState().stack).toHaveLength(1);
  });

  it("shows only the header, the reviews and an empty bar for a bare astrologer", async () => {
    setUp({ name: "Bare" });
    expect(await screen.findByText("No reviews yet.")).toBeTruthy();
    // An exact match, so it also proves that the bio, skills, languages and gallery sections are
    // absent, title included.
    expect(headings()).toEqual(["Reviews (0)"]);
    expect(screen.getAllByText("—")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: /^(Chat|Call|Video)/ })).toBeNull();
  });

  it("shows the load failure with a retry that loads again", async () => {
    // The first call fails and the second succeeds. The error text can appear only if nothing
    // retries by itself, since an automatic second attempt would use up the success.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new ApiException("Astrologer not found.", 404))
      .mockResolvedValueOnce(parseAstrologer({ id: 3, name: "Back again" }));
    setUp({}, [], fetch);
    expect(await screen.findByText("Astrologer not found.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("heading", { level: 1, name: "Back again" })).toBeTruthy();
  });
});
