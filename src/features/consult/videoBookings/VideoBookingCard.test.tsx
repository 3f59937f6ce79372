/*
 * Tests the status chip, the booking card and the history tab, the cards being rendered inside the
 * real tabs over a mocked repository. setUp picks the tab and takes one function per list, which
 * the mock calls on each fetch, so a test can change what a reload returns. Cards are found by
 * their article name, which is the astrologer's name, and joining is confirmed by a stand-alone
 * call route.
 */
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { renderWithTheme } from "../../../testing/renderWithTheme";
import { HistoryVideoBookingsTab } from "./HistoryVideoBookingsTab";
import { parseVideoBooking, type VideoBooking } from "./models";
import { VideoBookingStatusChip } from "./VideoBookingStatusChip";
import { VideoBookingsTab } from "./VideoBookingsTab";
import type { VideoBookingRepository } from "./videoBookingRepository";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * The extra 30 seconds keep the countdown at "In 2h 0m" while the test runs; with exactly two
 * hours it could already read 1h 59m.
 */
const inTwoHours = () => new Date(Date.now() + 2 * 3_600_000 + 30_000).toISOString();
/**
 * Shared by the whole file, so bookings never repeat an id, even across the two lists of one test.
 */
let nextId = 1;
/**
 * Fields passed in come last and replace the defaults. One without a status is expected to show as
 * Pending, and one without a name as "Astrologer".
 */
const booking = (json: Record<string, unknown>): VideoBooking =>
  parseVideoBooking({ id: nextId++, astrologer_id: 3, scheduled_at: inTwoHours(), ...json });

/**
 * The lists are functions, not arrays, so they can reject as well as return different bookings on
 * a later fetch.
 */
function setUp(
  view: "upcoming" | "history",
  lists: { upcoming: () => Promise<readonly VideoBooking[]>; past: () => Promise<readonly VideoBooking[]> },
) {
  const repository = {
    fetchBookings: vi.fn((past?: boolean) => (past ? lists.past() : lists.upcoming())),
    cancelBooking: vi.fn(async () => booking({ status: "cancelled" })),
    joinBooking: vi.fn(async () => 801),
  };
  const app = renderWithApp({
    routes: [
      defineRoute({
        path: "/tab",
        // Only the history view needs both lists; the other one renders the upcoming bookings
        // alone.
        render: () => (view === "history" ? <HistoryVideoBookingsTab /> : <VideoBookingsTab past={false} />),
      }),
      defineRoute({
        path: "/call/:id",
        params: { id: "int" },
        // Prints the id from the path, so a test can see that the id returned by joinBooking, 801,
        // is the one navigated to.
        render: ({ params }) => <p>{`call page ${params.id}`}</p>,
      }),
    ],
    initialPath: "/tab",
    overrides: [
      overrideProvider(videoBookingRepositoryProvider, repository as unknown as VideoBookingRepository),
    ],
  });
  return { ...app, repository };
}

/**
 * Throws if no card or more than one card has the name, so names must be unique within a test that
 * uses it.
 */
const card = (name: string) => screen.getByRole("article", { name });

describe("VideoBookingStatusChip", () => {
  // Unknown statuses fall back to Expired. "toString" is included because plain objects inherit a
  // member of that name, which a careless table lookup would find.
  it.each([
    ["pending", "Pending"],
    ["confirmed", "Confirmed"],
    ["completed", "Completed"],
    ["rejected", "Declined"],
    ["cancelled", "Cancelled"],
    ["expired", "Expired"],
    ["toString", "Expired"],
    ["", "Expired"],
  ])("shows %j as %s", (status, label) => {
    const { container } = renderWithTheme(<VideoBookingStatusChip status={status} />);
    expect(container.textContent).toBe(label);
  });
});

describe("VideoBookingCard", () => {
  it("shows each status's lines and actions", async () => {
    // The markup in the name and in the reason must appear as literal text, not as formatting. The
    // last booking has no name, so it is looked up as "Astrologer".
    const bookings = [
      booking({ astrologer_name: "Guru <b>Meera</b>" }),
      booking({ astrologer_name: "Pandit Arjun", status: "confirmed", joinable: true }),
      booking({ astrologer_name: "Acharya Rohan", status: "rejected", reject_reason: "<i>Travelling</i>" }),
      booking({ astrologer_name: "Shastri Kavya", status: "rejected" }),
      booking({ status: "expired" }),
    ];
    setUp("upcoming", { upcoming: async () => bookings, past: async () => [] });

    const pending = await screen.findByRole("article", { name: "Guru <b>Meera</b>" });
    expect(within(pending).getByText("Pending")).toBeTruthy();
    expect(within(pending).getByText("Waiting for the astrologer to confirm.")).toBeTruthy();
    expect(within(pending).getByText("In 2h 0m")).toBeTruthy();
    expect(within(pending).getByRole("button", { name: "Cancel" })).toBeTruthy();

    const joinable = card("Pandit Arjun");
    expect(within(joinable).getByRole("button", { name: "Join Call" })).toBeTruthy();
    // The join button takes the place of the countdown, so the two must not appear together.
    expect(within(joinable).queryByText(/^In /)).toBeNull();

    expect(within(card("Acharya Rohan")).getByText("Reason: <i>Travelling</i>")).toBeTruthy();
    expect(within(card("Acharya Rohan")).getByText("Declined")).toBeTruthy();
    // Declined and expired bookings are no longer active, so they offer neither Join nor Cancel.
    for (const name of ["Acharya Rohan", "Shastri Kavya", "Astrologer"]) {
      expect(within(card(name)).queryAllByRole("button")).toEqual([]);
      expect(within(card(name)).queryByText(/^Waiting/)).toBeNull();
    }
    // Declined without a reason: the whole line is left out rather than shown empty.
    expect(within(card("Shastri Kavya")).queryByText(/^Reason/)).toBeNull();
    expect(within(card("Astrologer")).getByText("Expired")).toBeTruthy();
  });

  it("joins and opens the call, or shows why not", async () => {
    const { repository } = setUp("upcoming", {
      upcoming: async () => [
        booking({ astrologer_name: "Pandit Arjun", status: "confirmed", joinable: true }),
      ],
      past: async () => [],
    });
    // Only the first join fails; the second uses the default mock and returns 801.
    repository.joinBooking.mockRejectedValueOnce(new ApiException("This call cannot be joined yet."));
    fireEvent.click(await screen.findByRole("button", { name: "Join Call" }));
    expect(await screen.findByText("This call cannot be joined yet.")).toBeTruthy();
    // A click on a disabled button does nothing, so the retry has to wait until the card is no
    // longer busy.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Join Call" })).toHaveProperty("disabled", false),
    );
    fireEvent.click(screen.getByRole("button", { name: "Join Call" }));
    expect(await screen.findByText("call page 801")).toBeTruthy();
  });

  it("cancels only after the question, then loads both lists again", async () => {
    // A fixed date makes the day in the question predictable. The hour depends on the local time
    // zone, which is why the pattern below leaves it open.
    const pending = booking({ astrologer_name: "Guru Meera", scheduled_at: "2026-01-05T04:30:00Z" });
    // The fetch functions read these variables when called, so assigning new lists later changes
    // what the reload finds.
    let upcoming: readonly VideoBooking[] = [pending];
    let past: readonly VideoBooking[] = [];
    const { repository } = setUp("history", { upcoming: async () => upcoming, past: async () => past });

    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    const dialog = await screen.findByRole("dialog", { name: "Cancel this booking?" });
    expect(
      within(dialog).getByText(
        /^Your video call with Guru Meera on Mon 5 Jan, \d{1,2}:\d{2} [AP]M will be cancelled\.$/,
      ),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Keep" }));
    // The card's own Cancel button cannot be found by role while the open dialog hides the page
    // behind it.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(repository.cancelBooking).not.toHaveBeenCalled();

    // Counted just before the cancellation so that the initial loads do not matter; exactly one
    // more fetch for each list is expected at the end.
    const calls = repository.fetchBookings.mock.calls.length;
    // The lists are changed before confirming, because the reload may start as soon as
    // cancelBooking has resolved.
    upcoming = [];
    past = [booking({ astrologer_name: "Guru Meera", status: "cancelled" })];
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel Booking" }));
    expect(await screen.findByText("Cancelled")).toBeTruthy();
    expect(repository.cancelBooking).toHaveBeenCalledWith(pending.id);
    expect(repository.fetchBookings.mock.calls.length).toBe(calls + 2);
  });
});

describe("HistoryVideoBookingsTab", () => {
  it("lists the upcoming bookings first, then the past ones", async () => {
    setUp("history", {
      upcoming: async () => [booking({ astrologer_name: "A Upcoming" })],
      past: async () => [
        booking({ astrologer_name: "B Past", status: "completed" }),
        booking({ astrologer_name: "C Past", status: "cancelled" }),
      ],
    });
    // Nothing is listed until both queries have succeeded, so once the last card is there the
    // order of all three can be read.
    await screen.findByText("C Past");
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "A Upcoming",
      "B Past",
      "C Past",
    ]);
  });

  // The two failure cases fix the precedence: the upcoming error hides the past one, and a past
  // error shows even though the upcoming list loaded.
  it.each([
    ["both lists are empty", async () => [], async () => [], "No video bookings yet."],
    [
      "both fail, the upcoming failure",
      () => Promise.reject(new ApiException("Upcoming down.")),
      () => Promise.reject(new ApiException("Past down.")),
      /Could not load bookings\.\s+Upcoming down\./,
    ],
    [
      "only the past fails, its failure",
      async () => [],
      () => Promise.reject(new ApiException("Past down.")),
      /Could not load bookings\.\s+Past down\./,
    ],
  ] as const)("shows, when %s", async (_, upcoming, past, text) => {
    setUp("history", { upcoming, past });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
