import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { ApiClient } from "../../../core/net/ApiClient";
import { ApiException } from "../../../core/net/ApiException";
import { PujaRepository } from "./pujaRepository";

// A small backend: answers every request with the next queued body and records the URLs asked for.
let server: Server;
let repo: PujaRepository;
const urls: string[] = [];
let answer: unknown = { status: true, data: [] };

beforeAll(async () => {
  server = createServer((request, response) => {
    urls.push(request.url ?? "");
    response.setHeader("content-type", "application/json");
    response.end(JSON.stringify(answer));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  repo = new PujaRepository(
    new ApiClient({ baseUrl: `http://127.0.0.1:${port}/api/v1`, tokens: { readToken: async () => "t" } }),
  );
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  urls.length = 0;
  answer = { status: true, data: [] };
});

describe("PujaRepository", () => {
  it.each([
    [{}, "/api/v1/pujas"],
    [{ query: "" }, "/api/v1/pujas"],
    [{ query: " " }, "/api/v1/pujas?q=+"],
    [{ featured: true }, "/api/v1/pujas?featured=1"],
    [{ featured: false, categoryId: 4 }, "/api/v1/pujas?category_id=4"],
    [{ query: "shiv", featured: true, categoryId: 2 }, "/api/v1/pujas?category_id=2&featured=1&q=shiv"],
  ])("listPujas(%j) asks for %s", async (options, url) => {
    await repo.listPujas(options);
    expect(urls).toEqual([url]);
  });

  it("parses the pujas in order and one puja by id", async () => {
    answer = {
      status: true,
      data: [
        { id: 2, name: "B" },
        { id: 1, name: "A" },
      ],
    };
    expect((await repo.listPujas()).map((p) => p.name)).toEqual(["B", "A"]);
    answer = { status: true, data: { id: 7, name: "Seven" } };
    expect((await repo.getPuja(7)).name).toBe("Seven");
    expect(urls[1]).toBe("/api/v1/pujas/7");
  });

  it.each([
    ["a list with a non-object", { status: true, data: [{ id: 1 }, 3] }],
    ["an object for a list", { status: true, data: { id: 1 } }],
    ["a puja without an id", { status: true, data: [{ name: "A" }] }],
  ])("fails as a whole on %s", async (_name, body) => {
    answer = body;
    await expect(repo.listPujas()).rejects.toBeInstanceOf(JsonParseError);
    await expect(repo.listPujaCategories()).rejects.toBeInstanceOf(JsonParseError);
  });

  it("fails getPuja on a list and passes a refusal on as an ApiException", async () => {
    answer = { status: true, data: [] };
    await expect(repo.getPuja(1)).rejects.toBeInstanceOf(JsonParseError);
    answer = { status: false, message: "No such puja." };
    await expect(repo.getPuja(1)).rejects.toEqual(new ApiException("No such puja."));
  });
});
