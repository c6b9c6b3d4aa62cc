/*
 * Checks how raw status text becomes what the status screen draws. Route parameters and answer
 * bodies are first reduced to a lower-case word, which then picks a look. The fallbacks differ by
 * stage: a missing route status starts as "pending", an unreadable body gives "unknown", and an
 * unrecognised word such as "Cancelled" is kept when read but looks pending.
 */
import { initialPaymentStatus, readPaymentStatus, statusLook } from "./paymentStatus";

describe("statusLook", () => {
  it.each([
    ["success", "success", "#22C55E"],
    ["SUCCESS", "success", "#22C55E"],
    ["Success", "success", "#22C55E"],
    ["failed", "failed", "#EF4444"],
    ["Failed", "failed", "#EF4444"],
    ["pending", "pending", "#FACC15"],
    ["Pending", "pending", "#FACC15"],
    // A status that could not be read says so; it is not "pending".
    ["unknown", "unknown", "#FACC15"],
    ["Unknown", "unknown", "#FACC15"],
    ["Cancelled", "pending", "#FACC15"],
    ["", "pending", "#FACC15"],
  ])("%p looks %s", (status, name, color) => {
    const look = statusLook(status);
    // Unknown and pending share one fill, so the name tells them apart; `iconColor` is not
    // compared here.
    expect(look).toMatchObject({ name, color });
    expect(look.title).toBe(`payments.${name}`);
    expect(look.description).toBe(`payments.${name}_description`);
  });
});

describe("readPaymentStatus", () => {
  it.each([
    [{ status: "Success" }, "success"],
    [{ status: "FAILED" }, "failed"],
    [{ status: "Cancelled" }, "cancelled"],
    [{ status: "" }, "unknown"],
    [{ status: 3 }, "unknown"],
    [{ status: null }, "unknown"],
    [{}, "unknown"],
    [null, "unknown"],
    ["<html>", "unknown"],
  ])("%p reads %p", (body, status) => {
    expect(readPaymentStatus(body)).toBe(status);
  });
});

describe("initialPaymentStatus", () => {
  it.each([
    [undefined, "pending"],
    ["", "pending"],
    ["FAILED", "failed"],
    [["Success", "failed"], "success"],
  ])("%p starts as %p", (param, status) => {
    // For a repeated route parameter the first value wins: ["Success", "failed"] starts as
    // "success".
    expect(initialPaymentStatus(param)).toBe(status);
  });
});
