/*
 * Runs the real repository and API client against a local sandbox server, covering paging,
 * filters, sorting, single records and an error answer. One server serves the whole suite, while
 * its state, the signed-in user and the repository are made anew before each test. The expected
 * numbers come from the sandbox's seed data, so changing that data means changing them here.
 */
import { QueryClient } from "@tanstack/react-query";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { createAppContainer, overrideProvider } from "../../../core/container/container";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { AstrologerRepository, astrologerRepositoryProvider } from "./astrologerRepository";
import { onlineAstrologerCountProvider } from "./queries";

describe("AstrologerRepository against the sandbox", () => {
  let sandbox: Sandbox;
  let repository: AstrologerRepository;

  beforeAll(async () => {
    // The address is read back from sandbox.url, so no test depends on a fixed port.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    sandbox.state.reset();
    // User and token are created after the reset so that they belong to the state the test runs
    // on.
    const user = sandbox.state.userForPhone("91", "9000000001");
    const token = sandbox.state.issueToken(user);
    repository = new AstrologerRepository(
      new ApiClient({ baseUrl: `${sandbox.url}/api/v1`, tokens: { readToken: async () => token } }),
    );
  });

  it("pages the list and counts the online astrologers with a one-item page", async () => {
    const first = await repository.fetchAstrologers({ page: 1, perPage: 10 });
    expect(first.items).toHaveLength(10);
    // 30 astrologers at 10 a page make 3 pages.
    expect(first.lastPage).toBe(3);
    expect(first.total).toBe(30);
    // The total counts all matches, not the items on the page, so a one-item page is enough to
    // learn the count.
    const online = await repository.fetchAstrologers({ online: true, page: 1, perPage: 1 });
    expect(online.items).toHaveLength(1);
    expect(online.total).toBe(20);
    // The override makes the count query use this signed-in repository.
    const container = createAppContainer({
      overrides: [overrideProvider(astrologerRepositoryProvider, repository)],
    });
    // A new QueryClient has an empty cache, so the count is really fetched.
    expect(await new QueryClient().fetchQuery(onlineAstrologerCountProvider(container))).toBe(20);
  });

  it("filters by search text in any case, skill, language and category, and sorts by rate", async () => {
    const byName = await repository.fetchAstrologers({ q: "MEERA", page: 1 });
    expect(byName.items.map((a) => a.name)).toEqual(["Guru Meera"]);
    const tarot = await repository.fetchAstrologers({
      skill: "Tarot",
      language: "Hindi",
      page: 1,
      perPage: 50,
    });
    // Without this check an empty answer would pass the loop below unnoticed.
    expect(tarot.items.length).toBeGreaterThan(0);
    for (const a of tarot.items) expect(a.skills).toContain("Tarot");
    // A page size of 50 exceeds the 30 seeded astrologers, so the order is checked over the full
    // list.
    const cheap = await repository.fetchAstrologers({ sort: "price_low", page: 1, perPage: 50 });
    const rates = cheap.items.map((a) => a.perMinChatRate);
    // Sorting a copy matters: sort works in place, and sorting rates itself would compare the
    // array with itself.
    expect(rates).toEqual([...rates].sort((x, y) => x - y));
    const category = await repository.fetchAstrologers({ categoryId: "3", page: 1, perPage: 50 });
    expect(category.total).toBe(5);
  });

  it("loads one astrologer, its first review page and the categories, and reports an unknown id", async () => {
    const a = await repository.fetchAstrologer(4);
    expect(a.id).toBe(4);
    const reviews = await repository.fetchReviews(4);
    // The review list's total has to agree with the count on the astrologer's own record.
    expect(reviews.total).toBe(a.totalReviews);
    expect(reviews.items.length).toBeLessThanOrEqual(10);
    const categories = await repository.fetchCategories();
    expect(categories.map((c) => c.id)).toEqual(["1", "2", "3", "4", "5", "6"]);
    // An unknown id must reject, not resolve to an empty value.
    await expect(repository.fetchAstrologer(999)).rejects.toEqual(
      new ApiException("Astrologer not found.", 404),
    );
  });
});
