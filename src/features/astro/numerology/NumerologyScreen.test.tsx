/*
 * Drives the create screen from choosing a profile to the opened report or the error. A fake
 * repository records each create call and leaves its promise pending, so a test can look at the
 * busy state before it settles the call. The picker and wallet routes are small pages with one
 * button that leaves them with a fixed value. Pricing answers are scripted per test and their
 * fetches counted, which shows when the screen asks again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../../core/container/container";
import { ApiException } from "../../../core/net/ApiException";
import { defineRoute, useNavigator } from "../../../core/router";
import { renderWithApp } from "../../../testing/renderWithApp";
import type { BirthProfile } from "../birthProfiles";
import { parseReportPrice, type ReportPrice } from "../reports/ReportPrice";
import type { ReportsRepository } from "../reports/reportsRepository";
import { reportsRepositoryProvider } from "../reports/reportsRepository";
import { NumerologyReport } from "./NumerologyReport";
import { NumerologyScreen } from "./NumerologyScreen";
import { numerologyCreateLabel } from "./numerologyCreateLabel";

/**
 * Picked unless a test names another profile. Its missing time leaves the subtitle with date and
 * place only.
 */
const asha: BirthProfile = {
  id: 301,
  name: "Asha Verma",
  gender: "female",
  dob: "1994-08-17",
  time_of_birth: undefined,
  place_of_birth: "Varanasi",
};

/**
 * Both ends of a pending promise, kept so that a test decides when and how it settles.
 */
interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A page whose button pops the route with the given value, as the result of the push that opened
 * it.
 */
function PopWith({ value }: { value: unknown }) {
  const { pop } = useNavigator();
  return (
    <button type="button" onClick={() => pop(value)}>
      leave
    </button>
  );
}

/**
 * prices scripts the pricing answers: left out, the pricing never arrives; an undefined entry is
 * an answer without a numerology price; the last entry repeats for all later fetches.
 */
function setUp(options: { prices?: readonly (ReportPrice | undefined)[]; pick?: BirthProfile } = {}) {
  const creates: Deferred<NumerologyReport>[] = [];
  const calls: [number, string][] = [];
  // Copied because shift takes entries out, which must not touch the caller's array.
  const prices = [...(options.prices ?? [])];
  let pricingFetches = 0;
  const repository = {
    fetchPricing: () => {
      pricingFetches++;
      // With [demo, charged] the first fetch gets demo and each later one charged, since the last
      // entry is read without being removed.
      const price = prices.length > 1 ? prices.shift() : prices[0];
      // No price at all: the pricing never arrives.
      if (options.prices === undefined) return new Promise(() => undefined);
      // Without a price the fetch still succeeds, with an empty map, so the screen's lookup of
      // "numerology" gives undefined.
      return Promise.resolve(new Map(price ? [["numerology", price]] : []));
    },
    createNumerologyReport: (id: number, name: string) =>
      new Promise<NumerologyReport>((resolve, reject) => {
        calls.push([id, name]);
        creates.push({ resolve, reject });
      }),
  } as unknown as ReportsRepository;
  const app = renderWithApp({
    routes: [
      defineRoute({ path: "/numerology", render: () => <NumerologyScreen /> }),
      defineRoute({ path: "/birth-profiles/pick", render: () => <PopWith value={options.pick ?? asha} /> }),
      defineRoute({
        path: "/numerology/report",
        // The text shows whether the extra arrived as a real NumerologyReport instance and not
        // just as any value.
        render: ({ extra }) => <p>{extra instanceof NumerologyReport ? "report page" : "no report"}</p>,
      }),
      defineRoute({ path: "/wallet", render: () => <PopWith value={undefined} /> }),
    ],
    initialPath: "/numerology",
    overrides: [overrideProvider(reportsRepositoryProvider, repository)],
  });
  // Matched by its beginning, because the label may end in " · Free" or an amount.
  const createButton = () => screen.getByRole("button", { name: /^Create numerology report/ });
  const pick = async () => {
    // The card shows the prompt or the name already chosen, so this works for a second pick too. A
    // test with another profile name needs that name in the pattern.
    fireEvent.click(screen.getByText(/^(Select a birth profile|Asha Verma|Ravi)$/));
    fireEvent.click(await screen.findByRole("button", { name: "leave" }));
    await screen.findByText(options.pick?.name ?? asha.name);
  };
  const settle = async (run: (d: Deferred<NumerologyReport>) => void) => {
    // Settles the oldest pending create, so one must have been started. act lets the state updates
    // that follow finish before the test goes on.
    await act(async () => run(creates.shift() as Deferred<NumerologyReport>));
  };
  return { ...app, createButton, pick, settle, calls, pricingFetches: () => pricingFetches };
}

const demo = parseReportPrice({ price: 199, charge: 0, demo_free: true, balance: 500, currency: "₹" });
/**
 * The charge of 199 exceeds the balance of 150, so the price card offers a recharge.
 */
const charged = parseReportPrice({ price: 199, charge: 199, balance: 150, currency: "₹" });

describe("numerologyCreateLabel", () => {
  const texts = { createNumerologyReport: "Create numerology report", free: "Free" };
  // No price gives the plain label, a charge of 0 or below reads as free, and 149.5 is shown
  // rounded as 150.
  it.each([
    [undefined, "Create numerology report"],
    [demo, "Create numerology report · Free"],
    [parseReportPrice({ charge: -5 }), "Create numerology report · Free"],
    [parseReportPrice({ charge: 199, currency: "₹" }), "Create numerology report · ₹199"],
    [parseReportPrice({ charge: 149.5, currency: "₹" }), "Create numerology report · ₹150"],
  ])("labels %j as %j", (price, label) => {
    expect(numerologyCreateLabel(texts, price)).toBe(label);
  });
});

// Screens render the whole MUI tree; a loaded machine needs more than the default five seconds.
describe("NumerologyScreen", { timeout: 20_000 }, () => {
  it("without a price or a profile shows the plain label, and a tap on the dimmed button does nothing", async () => {
    const { createButton, calls, pick } = setUp();
    expect(createButton().textContent).toBe("Create numerology report");
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByText("Tap to choose whose report to create")).toBeTruthy();
    const dimmed = createButton().parentElement as HTMLElement;
    expect(dimmed.hasAttribute("inert")).toBe(true);
    // fireEvent dispatches on the button itself, which inert does not prevent, so the press must
    // also do nothing when there is no profile.
    fireEvent.click(createButton());
    expect(calls).toEqual([]);
    expect(screen.queryByRole("alert")).toBeNull();

    await pick();
    expect(screen.getByText("1994-08-17 · Varanasi")).toBeTruthy();
    // The placeholder shows the name that applies while the field is empty.
    expect(screen.getByRole("textbox", { name: "Full name at birth" }).getAttribute("placeholder")).toBe(
      "Asha Verma",
    );
    expect(createButton().parentElement?.hasAttribute("inert")).toBe(false);
  });

  it("writes the place's separator even when the place is empty", async () => {
    const { pick } = setUp({ pick: { ...asha, name: "Ravi", time_of_birth: "06:30", place_of_birth: "" } });
    await pick();
    // The default normalizer trims the text, which would remove the very space after the last
    // separator that is checked here.
    expect(screen.getByText("1994-08-17 · 06:30 · ", { normalizer: (t) => t })).toBeTruthy();
  });

  it("creates the demo report with the typed name, refreshes the prices and opens the report", async () => {
    const { createButton, pick, settle, calls, pricingFetches } = setUp({ prices: [demo, charged] });
    expect(await screen.findByText("🎁 Demo: your first report is free (normally ₹199).")).toBeTruthy();
    expect(createButton().textContent).toBe("Create numerology report · Free");
    await pick();
    fireEvent.change(screen.getByRole("textbox", { name: "Full name at birth" }), {
      target: { value: " Asha Rani Verma " },
    });
    fireEvent.click(createButton());
    // The name goes out with its outer spaces, exactly as typed.
    expect(calls).toEqual([[301, " Asha Rani Verma "]]);
    expect(screen.getByText(/Calculating your numbers/)).toBeTruthy();
    // The create is still pending here, and the progress text has replaced the button, so a second
    // press is impossible.
    expect(screen.queryByRole("button", { name: /^Create numerology report/ })).toBeNull();

    await settle((d) => d.resolve(new NumerologyReport({ report_id: 501 })));
    expect(await screen.findByText("report page")).toBeTruthy();
    // One fetch for the first display and one after the report was created. The second may start
    // late, hence the wait.
    await waitFor(() => expect(pricingFetches()).toBe(2));
  });

  it("shows a charge the wallet cannot pay, and fetches the prices again after the wallet", async () => {
    const { pricingFetches } = setUp({ prices: [charged] });
    expect(await screen.findByText("₹199 will be deducted from your wallet.")).toBeTruthy();
    expect(screen.getByText("Create numerology report · ₹199")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Recharge wallet" }));
    fireEvent.click(await screen.findByRole("button", { name: "leave" }));
    // The wallet page pops without a value, and its closing alone brings the second fetch.
    await waitFor(() => expect(pricingFetches()).toBe(2));
    expect(await screen.findByText("Wallet balance: ₹150")).toBeTruthy();
  });

  it("offers a recharge only under a 402, and a fixed text for failures that are not the backend's", async () => {
    // Pricing without an entry draws no price card, so a recharge button found below can come only
    // from the error card.
    const { createButton, pick, settle } = setUp({ prices: [undefined] });
    await pick();
    fireEvent.click(createButton());
    await settle((d) => d.reject(new ApiException("Insufficient wallet balance.", 402)));
    expect(screen.getByRole("alert").textContent).toBe("Insufficient wallet balance.");
    expect(screen.getByRole("button", { name: "Recharge wallet" })).toBeTruthy();

    fireEvent.click(createButton());
    // The new press removes the old error at once, before its own answer arrives.
    expect(screen.queryByRole("alert")).toBeNull();
    await settle((d) => d.reject(new ApiException("Something went wrong.", 500)));
    expect(screen.getByRole("alert").textContent).toBe("Something went wrong.");
    expect(screen.queryByRole("button", { name: "Recharge wallet" })).toBeNull();

    fireEvent.click(createButton());
    // A TypeError is no ApiException, so its technical message must give way to the fixed
    // sentence.
    await settle((d) => d.reject(new TypeError("numerology report is not a JSON object")));
    expect(screen.getByRole("alert").textContent).toBe("Could not create the report. Please try again.");

    // Choosing a profile again clears the error.
    await pick();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
