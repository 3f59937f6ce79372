import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { defineRoute } from "../../core/router";
import { renderWithApp } from "../../testing/renderWithApp";
import { parsePujaBooking } from "./booking/bookingRecords";
import { type PujaRepository, pujaRepositoryProvider } from "./catalogue/pujaRepository";
import { type ChadhavaRepository, chadhavaRepositoryProvider } from "./chadhava/chadhavaRepository";
import { PujaBookingsScreen } from "./PujaBookingsScreen";

/**
 * The cast lets the fake carry just the list method; a screen that called another repository
 * method would fail here with a type error at run time.
 */
const pujaRepository = {
  listPujaBookings: async () => [
    parsePujaBooking({
      id: 1,
      puja_id: 2,
      puja_name: "Rudrabhishek",
      status: "rejected",
      reject_reason: "Closed",
    }),
  ],
} as unknown as PujaRepository;
const chadhavaRepository = {
  // Being async, it rejects the returned promise instead of throwing into the caller, as a failed
  // request would.
  listChadhavaBookings: async () => {
    throw new Error("Bookings could not be read.");
  },
} as unknown as ChadhavaRepository;

function open(initialTab: number) {
  renderWithApp({
    routes: [
      defineRoute({ path: "/puja-bookings", render: () => <PujaBookingsScreen initialTab={initialTab} /> }),
      defineRoute({
        path: "/puja/:id",
        params: { id: "int" },
        render: ({ params }) => <h1>{`Puja ${params.id}`}</h1>,
      }),
    ],
    initialPath: "/puja-bookings",
    overrides: [
      overrideProvider(pujaRepositoryProvider, pujaRepository),
      overrideProvider(chadhavaRepositoryProvider, chadhavaRepository),
    ],
  });
}

describe("PujaBookingsScreen", () => {
  it("opens on the chadhava tab for 1, where a failed list shows its text", async () => {
    open(1);
    expect(await screen.findByText("Bookings could not be read.")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Chadhava" }).getAttribute("aria-selected")).toBe("true");
    // The failure appears as plain text, without a button to try again.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  // 2 stands for an unsupported tab number, which has to land on the same tab as 0.
  it.each([0, 2])("opens on the puja tab for %i, with the rejection reason", async (initialTab) => {
    open(initialTab);
    const card = within(await screen.findByRole("article", { name: "Rudrabhishek" }));
    expect(card.getByText("Cancelled")).toBeTruthy();
    expect(card.getByText("Reason: Closed")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Pujas" }).getAttribute("aria-selected")).toBe("true");
    // The click lands on text inside the card and still opens puja 2, the booking's puja_id, not
    // booking 1.
    fireEvent.click(card.getByText("Reason: Closed"));
    expect(await screen.findByRole("heading", { name: "Puja 2" })).toBeTruthy();
  });
});
