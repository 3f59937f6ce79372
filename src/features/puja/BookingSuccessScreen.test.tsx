/*
 * Renders the success screen through the real router for each booking kind and reads back its rows
 * and steps as plain text. The bookings come from the record parsers fed with backend-shaped
 * objects, so the tests cover parsing and display together. One case is rich in optional fields
 * and the other nearly bare, which shows which rows appear only when there is data.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { defineRoute } from "../../core/router";
import { renderWithApp } from "../../testing/renderWithApp";
import { BookingSuccessScreen } from "./BookingSuccessScreen";
import {
  type ChadhavaBooking,
  type PujaBooking,
  parseChadhavaBooking,
  parsePujaBooking,
} from "./booking/bookingRecords";

/**
 * The booking travels as the route's `extra`, which is untyped, hence the casts; each test must
 * pass the record that matches its path.
 */
const routes = [
  defineRoute({
    path: "/puja-booking-success",
    render: ({ extra }) => <BookingSuccessScreen kind="puja" booking={extra as PujaBooking} />,
  }),
  defineRoute({
    path: "/chadhava-booking-success",
    render: ({ extra }) => <BookingSuccessScreen kind="chadhava" booking={extra as ChadhavaBooking} />,
  }),
];

/** The details card's label and value texts, in order. */
function detailTexts(): string[] {
  // Climbs from the "Amount paid" label to its nearest `div`, the row, and then to that row's
  // parent, the card. Extra wrappers inside a row would make this land on the wrong element.
  const card = screen.getByText("Amount paid").closest("div")?.parentElement as HTMLElement;
  return [...card.querySelectorAll("p")].map((p) => p.textContent ?? "");
}

/**
 * Takes the first paragraph of each list item, so any text after the title in a step is ignored.
 */
const stepTitles = () => screen.getAllByRole("listitem").map((li) => li.querySelector("p")?.textContent);

describe("BookingSuccessScreen", () => {
  it("shows a puja booking's rows and steps, prasad last", async () => {
    const booking = parsePujaBooking({
      id: 1,
      puja_id: 2,
      puja_name: "Rudrabhishek",
      package: { title: "Couple" },
      members: ["Asha", "Ravi"],
      addons: [
        { title: "Gau Seva", qty: 1 },
        { title: "Deep Daan", qty: 2 },
      ],
      gotra: "Kashyap",
      scheduled_date: "2025-04-01T00:00:00.000000Z",
      amount: 1503,
      wants_prasad: true,
    });
    renderWithApp({ routes, initialPath: "/puja-booking-success", initialExtra: booking });
    expect(await screen.findByRole("heading", { name: "Puja booked!" })).toBeTruthy();
    // A quantity of 1 is shown without a multiplier, while 2 adds "× 2"; each add-on gets its own
    // "Offering" row.
    expect(detailTexts()).toEqual([
      "Puja",
      "Rudrabhishek",
      "Package",
      "Couple",
      "Sankalp name(s)",
      "Asha, Ravi",
      "Offering",
      "Gau Seva",
      "Offering",
      "Deep Daan × 2",
      "Gotra",
      "Kashyap",
      "Date",
      "1 Apr 2025, Tuesday",
      "Amount paid",
      "₹1503",
    ]);
    expect(stepTitles()).toEqual([
      "Updates on WhatsApp",
      "Puja on the day",
      "Video of your puja",
      "Prasad delivered home",
    ]);
  });

  it("shows a bare chadhava booking's rows and its video step", async () => {
    const booking = parseChadhavaBooking({
      id: "3",
      chadhava_id: 4,
      items: [{ title: "Flowers", qty: 2 }],
      amount: 51,
    });
    renderWithApp({ routes, initialPath: "/chadhava-booking-success", initialExtra: booking });
    expect(await screen.findByRole("heading", { name: "Chadhava booked!" })).toBeTruthy();
    // The missing name becomes a dash, missing members leave an empty value, and no date row
    // appears.
    expect(detailTexts()).toEqual([
      "Chadhava",
      "—",
      "Offering",
      "Flowers × 2",
      "Sankalp name(s)",
      "",
      "Amount paid",
      "₹51",
    ]);
    expect(stepTitles()).toEqual(["Updates on WhatsApp", "Offering at the temple", "Video of your offering"]);
  });
});
