/*
 * Drives the booking page through the app's router with a mocked repository, from loading the
 * slots to the outcome of a request. setUp starts on a profile route and pushes the booking page
 * over it, so a page that closed can be told from one that stayed. The tests then press chips by
 * their accessible names and read the request button, whose text and disabled flag mirror the
 * form's state. The fixtures pass through the model parsers inside the mocks, so the raw JSON
 * shape is exercised too.
 */
import { configure, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import { BookVideoCallScreen } from "./BookVideoCallScreen";
import { parseVideoAvailability, parseVideoBooking } from "./models";
import type { VideoBookingRepository } from "./videoBookingRepository";
import { videoBookingRepositoryProvider } from "./videoBookingRepository";

// These render whole screens; a loaded machine can take a while over the first of them.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

/**
 * One day with two slots and one day with none: the form still opens, and switching to the second
 * day leaves no time chips. The rate of 35.60 is expected on screen as ₹36.
 */
const twoDays = {
  takes_video_bookings: true,
  per_min_video_rate: "35.60",
  slots: [
    {
      date: "2026-01-05",
      times: [
        { at: "2026-01-05T10:00:00+05:30", label: "10:00 AM" },
        { at: "2026-01-05T10:30:00+05:30", label: "10:30 AM" },
      ],
    },
    { date: "2026-01-06", times: [] },
  ],
};

/**
 * Availability is unknown because it is raw JSON that gets parsed only when the query fetches.
 * Pass createBooking to control the outcome of a request; by default it succeeds.
 */
function setUp(availability: unknown, createBooking?: () => Promise<unknown>) {
  const repository = {
    fetchAvailability: vi.fn(async () => parseVideoAvailability(availability)),
    createBooking: vi.fn(createBooking ?? (async () => parseVideoBooking({ id: 9, astrologer_id: 8 }))),
    fetchBookings: vi.fn(async () => []),
  };
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/astrologer/:id", render: () => <p>profile page</p> }),
      defineRoute({
        path: "/astrologer/:id/book-video",
        params: { id: "int" },
        render: ({ params }) => <BookVideoCallScreen astrologerId={params.id} />,
      }),
    ],
    initialPath: "/astrologer/8",
    overrides: [
      overrideProvider(videoBookingRepositoryProvider, repository as unknown as VideoBookingRepository),
    ],
  });
  // Pushing, rather than starting here, leaves the profile page underneath for the success test to
  // land on.
  void app.router.push("/astrologer/8/book-video");
  return { ...app, repository };
}

/**
 * Finds the button in each of its states: ready, without a slot, and sending. It is a function so
 * that each use queries the current DOM.
 */
const requestButton = () => screen.getByRole("button", { name: /^(Request|Select a slot|Sending)/ });

describe("BookVideoCallScreen", () => {
  it("names the chosen slot on the button, and a new day clears the slot and disables it", async () => {
    setUp(twoDays);
    expect(await screen.findByText("Video call · ₹36/min")).toBeTruthy();
    expect(requestButton().textContent).toBe("Select a slot");
    expect(requestButton()).toHaveProperty("disabled", true);

    fireEvent.click(screen.getByRole("button", { name: "10:30 AM" }));
    expect(requestButton().textContent).toBe("Request Mon 5 Jan, 10:30 AM");
    expect(requestButton()).toHaveProperty("disabled", false);
    expect(screen.getByRole("button", { name: "10:30 AM" }).getAttribute("aria-pressed")).toBe("true");

    // The 10:30 slot belongs to Monday, so moving to Tuesday must drop it, or the button would
    // offer a time that day does not have.
    fireEvent.click(screen.getByRole("button", { name: /Tue/ }));
    expect(requestButton().textContent).toBe("Select a slot");
    expect(requestButton()).toHaveProperty("disabled", true);
    expect(screen.queryByRole("button", { name: "10:30 AM" })).toBeNull();
    expect(screen.getByText("You're billed per minute only when the call actually happens.")).toBeTruthy();
  });

  // Either condition alone is enough for the empty text: slots exist but bookings are off, or
  // bookings are on but no day has a time.
  it.each([
    ["bookings are not taken", { ...twoDays, takes_video_bookings: false }],
    ["every day is empty", { ...twoDays, slots: [{ date: "2026-01-05", times: [] }] }],
  ])("shows the no-slots text when %s", async (_, availability) => {
    setUp(availability);
    expect(await screen.findByText("This astrologer hasn't opened any video-call slots yet.")).toBeTruthy();
  });

  it("sends the request with the note, closes the page and confirms", async () => {
    const { repository } = setUp(twoDays);
    fireEvent.click(await screen.findByRole("button", { name: "10:00 AM" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Note for the astrologer (optional)" }), {
      target: { value: "  About my career " },
    });
    fireEvent.click(requestButton());
    expect(await screen.findByText("Request sent — the astrologer will confirm shortly.")).toBeTruthy();
    expect(screen.getByText("profile page")).toBeTruthy();
    // The note reaches the repository with its spaces intact, and 10:00 at +05:30 arrives as the
    // instant 04:30 UTC.
    expect(repository.createBooking).toHaveBeenCalledWith(
      8,
      "  About my career ",
      new Date("2026-01-05T04:30:00.000Z"),
    );
  });

  it("keeps the page and shows the backend's refusal", async () => {
    // Holds the reject function of the pending request, so the test can look at the sending state
    // before it lets the request fail.
    let refuse: (error: Error) => void = () => undefined;
    setUp(twoDays, () => new Promise((_, reject) => (refuse = reject)));
    fireEvent.click(await screen.findByRole("button", { name: "10:00 AM" }));
    fireEvent.click(requestButton());
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sending request" })).toHaveProperty("disabled", true),
    );
    refuse(new ApiException("That slot is no longer available. Please pick another."));
    expect(await screen.findByText("That slot is no longer available. Please pick another.")).toBeTruthy();
    // The chosen slot survives the refusal and the button is enabled again, so the user can retry
    // or pick another time.
    expect(requestButton().textContent).toBe("Request Mon 5 Jan, 10:00 AM");
    expect(requestButton()).toHaveProperty("disabled", false);
  });

  it("shows a failed load with its message", async () => {
    const { repository } = setUp(twoDays);
    // A one-time rejection applies to the next call only, so this relies on the fetch not having
    // started when setUp returns.
    repository.fetchAvailability.mockRejectedValueOnce(new ApiException("Astrologer not found."));
    expect(await screen.findByText(/Could not load the schedule\.\s+Astrologer not found\./)).toBeTruthy();
  });
});
