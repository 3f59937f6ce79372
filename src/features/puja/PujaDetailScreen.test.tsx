import { QueryClient } from "@tanstack/react-query";
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { overrideProvider } from "../../core/container/container";
import { queryClientProvider } from "../../core/container/queryClientProvider";
import { defineRoute } from "../../core/router";
import { renderWithApp } from "../../testing/renderWithApp";
import { type Puja, parsePuja } from "./catalogue/models";
import { pujaKeys } from "./catalogue/queries";
import { PujaDetailScreen } from "./PujaDetailScreen";

const routes = [
  defineRoute({
    path: "/temple/:idOrSlug",
    params: { idOrSlug: "text" },
    render: ({ params }) => <p>Temple {params.idOrSlug}</p>,
  }),
  defineRoute({
    path: "/puja/:id",
    params: { id: "int" },
    render: ({ params }) => <PujaDetailScreen pujaId={params.id} />,
  }),
  defineRoute({
    path: "/puja/:id/book",
    // The booking page gets the puja and the package's position through the navigation extra, not
    // through the path. The position is renamed on unpacking because package is a reserved word in
    // module code and cannot name a variable.
    render: ({ extra }) => {
      const { puja, package: index } = extra as { puja: Puja; package: number };
      return <p>Booking {`${puja.name} #${index}`}</p>;
    },
  }),
];

// The page reads its puja from the cache, as it does once the provider has loaded.
function openPuja(fields: Record<string, unknown>) {
  // As a default, the infinite stale time keeps the seeded entry fresh, so mounting the page gives
  // no cause for a refetch that would need a server. Turning retries off keeps a failing query
  // from being repeated.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key must be the one the page queries for id 1, and the entry must be in place before
  // rendering, since most tests look for content synchronously.
  queryClient.setQueryData(pujaKeys.detail(1), parsePuja({ id: 1, name: "Rudrabhishek", ...fields }));
  renderWithApp({
    routes,
    initialPath: "/puja/1",
    overrides: [overrideProvider(queryClientProvider, queryClient)],
  });
  // Returned so that a test can replace the cached puja after the page is mounted.
  return queryClient;
}

/**
 * One price is a number and the other a string, so the parser meets both forms. Couple, at
 * position 1, is the bestseller and hence the package marked when the page opens.
 */
const packages = [
  { title: "Individual", price: 851 },
  { title: "Couple", price: "1251", bestseller: true },
];

describe("PujaDetailScreen", () => {
  it("a single package is chosen at once and the bar books it", () => {
    openPuja({ packages: [{ title: "Single", price: "701" }] });
    // Two matches mean the price shows in a second place besides the package's own, before
    // anything has been tapped.
    expect(screen.getAllByText("₹701")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Participate" }));
    expect(screen.getByText("Booking Rudrabhishek #0")).toBeTruthy();
  });

  it("a puja without packages books its default package at the base price", () => {
    openPuja({ base_price: 1100 });
    // With no packages in the data there is still one tile, named Puja and already marked; booking
    // it passes position 0.
    expect(screen.getByRole("group", { name: "Puja" }).dataset.marked).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Participate" }));
    expect(screen.getByText("Booking Rudrabhishek #0")).toBeTruthy();
  });

  it("without a bestseller nothing is chosen until a tile is tapped", () => {
    // Removing the bestseller flag from both packages leaves the page with no ground for an
    // initial choice.
    openPuja({ packages: packages.map((p) => ({ ...p, bestseller: false })) });
    expect(screen.queryByRole("button", { name: "Participate" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Select puja" }));
    // Pressing the bar before a choice must not reach the booking route, whose text starts with
    // Booking. Once Couple is tapped, the same bar books position 1.
    expect(screen.queryByText(/^Booking/)).toBeNull();
    fireEvent.click(screen.getByText("Couple"));
    fireEvent.click(screen.getByRole("button", { name: "Participate" }));
    expect(screen.getByText("Booking Rudrabhishek #1")).toBeTruthy();
  });

  it("a closed puja shows the notice; its tiles and bar do nothing", () => {
    // The closing time lies far in the future, so the missing timer must come from is_open being
    // false and not from a deadline that has passed.
    openPuja({ packages, is_open: false, booking_closes_at: "2099-01-01T00:00:00Z" });
    expect(screen.getByRole("status").textContent).toBe("Booking closed");
    expect(screen.queryByRole("timer")).toBeNull();
    fireEvent.click(screen.getByText("Individual"));
    expect(screen.getByRole("group", { name: "Individual" }).dataset.marked).toBe("false");
    expect((screen.getByRole("button", { name: "Booking closed" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("drops a choice that a reload with fewer packages leaves out of range", async () => {
    // Couple is marked at position 1. After the reload one package is left and 0 is the sole valid
    // position, so the choice has to be dropped.
    const queryClient = openPuja({ packages });
    expect(screen.getByRole("group", { name: "Couple" }).dataset.marked).toBe("true");
    queryClient.setQueryData(
      pujaKeys.detail(1),
      parsePuja({ id: 1, name: "Rudrabhishek", packages: [packages[0]] }),
    );
    // The cache tells its watchers on the next turn of the event loop.
    expect(await screen.findByRole("button", { name: "Select puja" })).toBeTruthy();
    // The choice is cleared, not moved to the package that remains.
    expect(screen.getByRole("group", { name: "Individual" }).dataset.marked).toBe("false");
  });

  it("shows only the sections the puja has, and its temple card opens the temple by slug", () => {
    openPuja({ description: "About it", temple: { id: 3, name: "Kashi", slug: "kashi vishwanath/x" } });
    const chips = screen.getByRole("navigation", { name: "Sections" });
    // The comparison covers the order of the links as well as their presence. The puja here has a
    // description and a temple but no packages of its own, and Packages is still listed.
    expect([...chips.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "About",
      "Process",
      "Temple",
      "Packages",
    ]);
    // The slug stays one path segment.
    fireEvent.click(within(screen.getByRole("region", { name: "Temple" })).getByText("Kashi"));
    // The slug holds a space and a slash. Put into the path unencoded, the slash would make a
    // second segment and the temple route would not match; the text also shows that the value is
    // decoded again on arrival.
    expect(screen.getByText("Temple kashi vishwanath/x")).toBeTruthy();
  });
});
