/*
 * Checks the repository against a recording backend: each test sets the answer, makes a call, then
 * compares the returned models and the recorded URLs and bodies. The URL lists are compared whole,
 * so the tests rely on the records being empty when each one starts.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "../../../core/json/json";
import { ApiException } from "../../../core/net/ApiException";
import { recordingBackend } from "../../../testing/recordingBackend";
import { ChadhavaRepository } from "./chadhavaRepository";

const backend = recordingBackend(() => ({ status: true, data: [] }));
const repo = () => new ChadhavaRepository(backend.client());

describe("ChadhavaRepository", () => {
  const booking = { id: "9", chadhava_id: 3, amount: 151 };
  // Position 2 is inserted before position 0 and the gotra is only spaces, so the body test can
  // tell map order from sorted order and see a blank field dropped.
  const request = {
    chadhavaId: 3,
    quantities: new Map([
      [2, 1],
      [0, 3],
    ]),
    name: "  Asha  ",
    gotra: "   ",
    whatsapp: " 9876543210 ",
    paymentMethod: "razorpay" as const,
  };

  it("lists the chadhavas and reads one by id", async () => {
    // The second id is text on purpose: both forms must come out as numbers.
    backend.answer = { status: true, data: [{ id: 1 }, { id: "2" }] };
    expect((await repo().listChadhavas()).map((c) => c.id)).toEqual([1, 2]);
    backend.answer = { status: true, data: { id: 5, items: [{ title: "Flowers" }] } };
    expect((await repo().getChadhava(5)).items).toHaveLength(1);
    expect(backend.urls).toEqual(["/api/v1/chadhavas", "/api/v1/chadhavas/5"]);
  });

  it("sends the body keys in order, items in the map's order, blanks left out", async () => {
    backend.answer = { status: true, data: { booking, razorpay: { order_id: "o1", amount: 151 } } };
    const online = await repo().createChadhavaBooking(request);
    expect(online.order?.orderId).toBe("o1");
    expect(backend.urls).toEqual(["/api/v1/chadhava-bookings"]);
    // Compares the serialized text, because comparing parsed objects would ignore the order of the
    // keys. The gotra is missing since it trims to nothing.
    expect(backend.bodies[0]).toBe(
      JSON.stringify({
        chadhava_id: 3,
        items: [
          { index: 2, qty: 1 },
          { index: 0, qty: 3 },
        ],
        name: "Asha",
        whatsapp: "9876543210",
        payment_method: "razorpay",
      }),
    );
  });

  it("needs the booking member and reads no order from a null or text razorpay", async () => {
    // None of the three values is a JSON object, so the creation carries no order and the checkout
    // has nothing to pay through the gateway.
    for (const razorpay of [null, "x", undefined]) {
      backend.answer = { status: true, data: { booking, razorpay } };
      const wallet = await repo().createChadhavaBooking({ ...request, paymentMethod: "wallet" });
      expect([wallet.booking.id, wallet.order]).toEqual([9, undefined]);
    }
    // Here the answer is the bare booking. Its own `booking` member is undefined, so the parse
    // fails instead of taking the outer object for the booking.
    backend.answer = { status: true, data: booking };
    await expect(repo().createChadhavaBooking(request)).rejects.toBeInstanceOf(JsonParseError);
    // A false status surfaces as an ApiException, a different error from the parse failure above,
    // and one whose message the backend supplied.
    backend.answer = { status: false, message: "Insufficient wallet balance." };
    await expect(repo().createChadhavaBooking(request)).rejects.toBeInstanceOf(ApiException);
  });

  it("verifies with the payment id and signature and lists the bookings", async () => {
    backend.answer = { status: true, data: { ...booking, status: "confirmed" } };
    expect((await repo().verifyChadhavaBooking(9, { paymentId: "pay_1", signature: "sig" })).status).toBe(
      "confirmed",
    );
    expect(JSON.parse(backend.bodies[0] ?? "")).toEqual({
      razorpay_payment_id: "pay_1",
      razorpay_signature: "sig",
    });
    backend.answer = { status: true, data: [booking] };
    expect(await repo().listChadhavaBookings()).toHaveLength(1);
    // Creating and listing share the path "/chadhava-bookings"; here it is the list call.
    expect(backend.urls).toEqual(["/api/v1/chadhava-bookings/9/verify", "/api/v1/chadhava-bookings"]);
  });
});
