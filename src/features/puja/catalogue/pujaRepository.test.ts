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
const bodies: string[] = [];
let answer: unknown = { status: true, data: [] };

beforeAll(async () => {
  server = createServer((request, response) => {
    urls.push(request.url ?? "");
    let body = "";
    request.on("data", (chunk) => {
      body += chunk;
    });
    request.on("end", () => {
      bodies.push(body);
      response.setHeader("content-type", "application/json");
      response.end(JSON.stringify(answer));
    });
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
  bodies.length = 0;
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

  describe("booking calls", () => {
    const booking = { id: 9, puja_id: 1, amount: 499 };
    const request = {
      pujaId: 1,
      packageIndex: 0,
      addonQuantities: new Map<number, number>(),
      members: ["A"],
      gotra: "",
      whatsapp: "",
      wantsPrasad: false,
      paymentMethod: "razorpay" as const,
    };

    it("reads a gateway order beside the booking, else the answer itself as the booking", async () => {
      answer = { status: true, data: { booking, razorpay: { order_id: "o1", amount: 499 } } };
      const online = await repo.createPujaBooking(request);
      expect([online.booking.id, online.order]).toEqual([
        9,
        { orderId: "o1", amount: 499, currency: "INR", key: "" },
      ]);
      expect(urls).toEqual(["/api/v1/puja-bookings"]);
      expect(JSON.parse(bodies[0] ?? "")).toMatchObject({
        puja_id: 1,
        members: ["A"],
        payment_method: "razorpay",
      });
      for (const razorpay of [null, undefined, "x"]) {
        answer = { status: true, data: { ...booking, razorpay } };
        const wallet = await repo.createPujaBooking(request);
        expect([wallet.booking.id, wallet.order]).toEqual([9, undefined]);
      }
    });

    it("fails with the parse error on a wrong shape and passes an ApiException through", async () => {
      answer = { status: true, data: { razorpay: { order_id: "o1", amount: 1 } } };
      await expect(repo.createPujaBooking(request)).rejects.toBeInstanceOf(JsonParseError);
      answer = { status: true, data: [booking] };
      await expect(repo.createPujaBooking(request)).rejects.toBeInstanceOf(JsonParseError);
      answer = { status: false, message: "Insufficient wallet balance." };
      await expect(repo.createPujaBooking(request)).rejects.toEqual(
        expect.objectContaining({ message: "Insufficient wallet balance." }),
      );
      await expect(repo.createPujaBooking(request)).rejects.toBeInstanceOf(ApiException);
    });

    it("verifies with the payment id and signature and lists the bookings", async () => {
      answer = { status: true, data: { ...booking, status: "confirmed" } };
      const verified = await repo.verifyPujaBooking(9, { paymentId: "pay_1", signature: "sig" });
      expect(verified.status).toBe("confirmed");
      expect(urls).toEqual(["/api/v1/puja-bookings/9/verify"]);
      expect(JSON.parse(bodies[0] ?? "")).toEqual({
        razorpay_payment_id: "pay_1",
        razorpay_signature: "sig",
      });
      answer = { status: true, data: [booking, { ...booking, id: 8 }] };
      expect((await repo.listPujaBookings()).map((b) => b.id)).toEqual([9, 8]);
      answer = { status: true, data: { selection_enabled: true, pandits: [{ id: 1 }] } };
      expect((await repo.getPanditChoice()).pandits.map((p) => p.id)).toEqual([1]);
    });
  });
});
