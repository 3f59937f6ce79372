/*
 * Runs the repository against a backend that records URLs and bodies and replies with the answer
 * last assigned to it. The cases look both ways: at what a call sends, and at what its answer
 * turns into. Two failures are kept apart: a JsonParseError when a successful answer has the wrong
 * shape, and an ApiException when the answer's status is false.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { ApiException } from "../../../core/net/ApiException";
import { recordingBackend } from "../../../testing/recordingBackend";
import { PujaRepository } from "./pujaRepository";

/**
 * All cases share this backend, and comparing the whole `urls` list works only if its recordings
 * start empty in each of them.
 */
const backend = recordingBackend(() => ({ status: true, data: [] }));
const repo = () => new PujaRepository(backend.client());

describe("PujaRepository", () => {
  // An empty query is left out, but a single space is sent as "+", since the text is not trimmed.
  // `featured: false` adds no parameter at all. The last case fixes the parameter order, which
  // differs from the order of the options.
  it.each([
    [{}, "/api/v1/pujas"],
    [{ query: "" }, "/api/v1/pujas"],
    [{ query: " " }, "/api/v1/pujas?q=+"],
    [{ featured: true }, "/api/v1/pujas?featured=1"],
    [{ featured: false, categoryId: 4 }, "/api/v1/pujas?category_id=4"],
    [{ query: "shiv", featured: true, categoryId: 2 }, "/api/v1/pujas?category_id=2&featured=1&q=shiv"],
  ])("listPujas(%j) asks for %s", async (options, url) => {
    await repo().listPujas(options);
    expect(backend.urls).toEqual([url]);
  });

  // The ids 2 and 1 show that the server's order is kept and nothing is sorted. `urls[1]` is the
  // second request, after the listing.
  it("parses the pujas in order and one puja by id", async () => {
    backend.answer = {
      status: true,
      data: [
        { id: 2, name: "B" },
        { id: 1, name: "A" },
      ],
    };
    expect((await repo().listPujas()).map((p) => p.name)).toEqual(["B", "A"]);
    backend.answer = { status: true, data: { id: 7, name: "Seven" } };
    expect((await repo().getPuja(7)).name).toBe("Seven");
    expect(backend.urls[1]).toBe("/api/v1/pujas/7");
  });

  // One bad element rejects the whole list, unlike a puja's nested packages, where a non-object is
  // skipped. Each body is tried on pujas and categories, as both follow the same rule.
  it.each([
    ["a list with a non-object", { status: true, data: [{ id: 1 }, 3] }],
    ["an object for a list", { status: true, data: { id: 1 } }],
    ["a puja without an id", { status: true, data: [{ name: "A" }] }],
  ])("fails as a whole on %s", async (_name, body) => {
    backend.answer = body;
    await expect(repo().listPujas()).rejects.toBeInstanceOf(JsonParseError);
    await expect(repo().listPujaCategories()).rejects.toBeInstanceOf(JsonParseError);
  });

  // An empty list is still not an object, so it fails as a wrong shape and not as a puja that was
  // not found.
  it("fails getPuja on a list and passes a refusal on as an ApiException", async () => {
    backend.answer = { status: true, data: [] };
    await expect(repo().getPuja(1)).rejects.toBeInstanceOf(JsonParseError);
    backend.answer = { status: false, message: "No such puja." };
    await expect(repo().getPuja(1)).rejects.toEqual(new ApiException("No such puja."));
  });

  describe("booking calls", () => {
    // Serves in both answer shapes: nested under `booking` beside a gateway order, or spread out
    // as the answer itself.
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

    // The answer's order holds just an id and an amount; the currency "INR" and the empty key in
    // the result are filled in while parsing.
    it("reads a gateway order beside the booking, else the answer itself as the booking", async () => {
      backend.answer = { status: true, data: { booking, razorpay: { order_id: "o1", amount: 499 } } };
      const online = await repo().createPujaBooking(request);
      expect([online.booking.id, online.order]).toEqual([
        9,
        { orderId: "o1", amount: 499, currency: "INR", key: "" },
      ]);
      expect(backend.urls).toEqual(["/api/v1/puja-bookings"]);
      // If no body was recorded, parsing the empty text throws, so the test cannot pass by
      // accident.
      expect(JSON.parse(backend.bodies[0] ?? "")).toMatchObject({
        puja_id: 1,
        members: ["A"],
        payment_method: "razorpay",
      });
      // A null, missing or non-object `razorpay` means there is no gateway order, and the booking
      // is then read from the top level.
      for (const razorpay of [null, undefined, "x"]) {
        backend.answer = { status: true, data: { ...booking, razorpay } };
        const wallet = await repo().createPujaBooking(request);
        expect([wallet.booking.id, wallet.order]).toEqual([9, undefined]);
      }
    });

    // The first answer has a gateway order but no booking beside it, and the second is a list
    // where an object is needed.
    it("fails with the parse error on a wrong shape and passes an ApiException through", async () => {
      backend.answer = { status: true, data: { razorpay: { order_id: "o1", amount: 1 } } };
      await expect(repo().createPujaBooking(request)).rejects.toBeInstanceOf(JsonParseError);
      backend.answer = { status: true, data: [booking] };
      await expect(repo().createPujaBooking(request)).rejects.toBeInstanceOf(JsonParseError);
      backend.answer = { status: false, message: "Insufficient wallet balance." };
      await expect(repo().createPujaBooking(request)).rejects.toEqual(
        expect.objectContaining({ message: "Insufficient wallet balance." }),
      );
      // The check before this one compares only the message, so another call is made to check the
      // error's class.
      await expect(repo().createPujaBooking(request)).rejects.toBeInstanceOf(ApiException);
    });

    it("verifies with the payment id and signature and lists the bookings", async () => {
      backend.answer = { status: true, data: { ...booking, status: "confirmed" } };
      const verified = await repo().verifyPujaBooking(9, { paymentId: "pay_1", signature: "sig" });
      expect(verified.status).toBe("confirmed");
      expect(backend.urls).toEqual(["/api/v1/puja-bookings/9/verify"]);
      // An exact comparison: the body carries these two fields and nothing more, as the booking id
      // travels in the path.
      expect(JSON.parse(backend.bodies[0] ?? "")).toEqual({
        razorpay_payment_id: "pay_1",
        razorpay_signature: "sig",
      });
      backend.answer = { status: true, data: [booking, { ...booking, id: 8 }] };
      // The ids 9 and 8 come back in the order sent.
      expect((await repo().listPujaBookings()).map((b) => b.id)).toEqual([9, 8]);
      backend.answer = { status: true, data: { selection_enabled: true, pandits: [{ id: 1 }] } };
      expect((await repo().getPanditChoice()).pandits.map((p) => p.id)).toEqual([1]);
    });
  });
});
