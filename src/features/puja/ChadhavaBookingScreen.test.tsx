/*
 * Walks one chadhava booking through its two steps as a user would: a failed check, a valid
 * sankalp, a review emptied of offerings, then back and forward again. The screen runs inside the
 * app's test harness with just the profile repository replaced. The amounts on the Pay button
 * serve as the visible proof of the quantities held in the form.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { defineRoute } from "../../core/router";
import { renderWithApp } from "../../testing/renderWithApp";
import { type ProfileRepository, profileRepositoryProvider } from "../profile";
import { ChadhavaBookingScreen } from "./ChadhavaBookingScreen";
import { parseChadhavaDetail } from "./chadhava/models";

const detail = parseChadhavaDetail({
  id: 7,
  name: "Deep Daan",
  temple_name: "Kashi Vishwanath",
  items: [
    { title: "Flowers", price: 101 },
    { title: "Diya", price: 51 },
  ],
});

// A profile that never arrives: the fields start empty and the wallet has no balance.
const pendingProfile = { fetchProfile: () => new Promise(() => undefined) } as unknown as ProfileRepository;

/**
 * `items` maps a position in `detail.items` to a quantity, so 0 is Flowers and 1 is Diya.
 */
function open(items: ReadonlyMap<number, number>) {
  return renderWithApp({
    routes: [
      defineRoute({ path: "/home", render: () => <p>Home</p> }),
      defineRoute({
        path: "/chadhava/7/book",
        render: () => <ChadhavaBookingScreen detail={detail} items={items} />,
      }),
    ],
    initialPath: "/chadhava/7/book",
    overrides: [overrideProvider(profileRepositoryProvider, pendingProfile)],
  });
}

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * Accepts a pattern as well because the quantity buttons are matched by an accessible name that
 * starts with "Less" and mentions the item.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name }) as HTMLButtonElement;

describe("ChadhavaBookingScreen", () => {
  it("checks the sankalp, and an emptied review disables Pay and stays empty across the steps", async () => {
    // Two of position 1 is 2 × 51, which is where the ₹102 on the Pay button comes from.
    open(new Map([[1, 2]]));
    expect(await screen.findByRole("heading", { name: "Provide sankalp details" })).toBeTruthy();
    expect((field("Full name") as HTMLInputElement).value).toBe("");

    // Continuing with empty fields must show both messages and stay on the first step.
    fireEvent.click(button("Continue"));
    expect(screen.getByText("Required")).toBeTruthy();
    expect(screen.getByText("Enter a valid phone number")).toBeTruthy();

    fireEvent.change(field("Full name"), { target: { value: "Asha" } });
    fireEvent.change(field("WhatsApp number"), { target: { value: "+91 98765 43210" } });
    fireEvent.click(button("Continue"));
    expect(await screen.findByRole("heading", { name: "Review & Pay" })).toBeTruthy();
    expect(button("Pay ₹102").disabled).toBe(false);

    // Each click takes one Diya off: 102, then 51, then 0, which leaves no offering selected.
    fireEvent.click(button(/^Less.*Diya/));
    fireEvent.click(button(/^Less.*Diya/));
    expect(screen.getByText("Select an offering")).toBeTruthy();
    expect(button("Pay ₹0").disabled).toBe(true);

    // Back from the review returns to the sankalp step with the typed name kept, since both steps
    // share one form state.
    fireEvent.click(button("Back"));
    expect(await screen.findByRole("heading", { name: "Provide sankalp details" })).toBeTruthy();
    expect((field("Full name") as HTMLInputElement).value).toBe("Asha");
    fireEvent.click(button("Continue"));
    // The review must still be empty here; refilling it from the `items` prop would bring ₹102
    // back.
    expect(await screen.findByText("Select an offering")).toBeTruthy();
    expect(button("Pay ₹0").disabled).toBe(true);
  });
});
