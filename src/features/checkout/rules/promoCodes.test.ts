/*
 * Checks the life of an applied promo code: recognising a repeated code, turning a backend answer
 * into an applied entry, removing it, and re-pricing it when the items total changes. An entry
 * carries the total it was judged for, and that number decides whether it is stale. Rechecking
 * then goes in two stages: `recheckOutcome` judges one promo, and `applyRechecks` merges such
 * outcomes back into the list. The functions return new values and share no state, so cases need
 * no setup or cleanup.
 */
import type { AppliedPromo } from "@/features/checkout/model/checkoutTypes";
import {
  applyRechecks,
  isPromoApplied,
  promosAfterCheck,
  promosStale,
  recheckOutcome,
  removePromo,
} from "./promoCodes";

/**
 * The default `checkedTotal` of 1000 is for cases that look only at the code; the staleness and
 * recheck cases pass their own.
 */
const applied = (code: string, discount = 100, checkedTotal = 1000): AppliedPromo => ({
  isValid: true,
  code,
  discount,
  checkedTotal,
});

describe("isPromoApplied: the same code again sends nothing", () => {
  it.each([
    ["same code", [applied("SAVE10")], "SAVE10", true],
    ["other capitals", [applied("SAVE10")], "save10", true],
    ["spaces around the typed code", [applied("SAVE10")], "  Save10 ", true],
    ["spaces around the applied code", [applied(" save10 ")], "SAVE10", true],
    ["another code", [applied("SAVE10")], "SAVE20", false],
    ["inner spaces differ", [applied("SAVE10")], "SAVE 10", false],
    ["nothing applied", [], "SAVE10", false],
  ])("%s", (_case, list, typed, expected) => {
    // Both codes are trimmed at the ends and lowercased before comparing, so "  Save10 " matches
    // "SAVE10", but the inner space in "SAVE 10" survives and makes it another code.
    expect(isPromoApplied(list, typed)).toBe(expected);
  });
});

describe("promosAfterCheck", () => {
  it.each([
    ["valid with discount", { isValid: true, discount: 5000 }, 5000],
    ["valid with fixed only", { isValid: true, discount: 0, fixed: 3000 }, 3000],
    ["valid with percentage only", { isValid: true, percentage: 10 }, 8000],
    ["valid without any amount", { isValid: true }, 0],
  ])("%s keeps every field and the code as typed", (_case, body, discount) => {
    // The computed `discount` replaces the one in the answer: 0 gives way to the fixed 3000, and
    // 10 percent of 80000 gives 8000. The code keeps its leading space, since only comparison
    // normalises it.
    expect(promosAfterCheck({ ...body, extra: "kept" }, " Save10", 80000)).toEqual([
      { ...body, extra: "kept", discount, code: " Save10", checkedTotal: 80000 },
    ]);
  });

  it.each([
    ["isValid false", { isValid: false, discount: 5000 }],
    ["isValid missing", { discount: 5000 }],
    ["isValid as text", { isValid: "true", discount: 5000 }],
    ["a list", [{ isValid: true }]],
    ["no body", null],
    ["a text body", "<html>"],
    // Money that cannot be true: it would raise the price, or show 300 digits and make it 0.
    ["a discount of -1", { isValid: true, discount: -1 }],
    ["a discount of 1e308", { isValid: true, discount: 1e308 }],
    ["a discount of 2^53", { isValid: true, discount: 2 ** 53 }],
    ["a fixed amount of -5", { isValid: true, fixed: -5 }],
    ["a discount as text", { isValid: true, discount: "5000" }],
    ["a discount that is a record", { isValid: true, discount: { value: 5 } }],
    ["a percentage of 150", { isValid: true, percentage: 150 }],
    ["a percentage of -10", { isValid: true, percentage: -10 }],
  ])("%s counts as invalid", (_case, body) => {
    // Null means the caller's list stays as it was, which differs from an empty list. One
    // unreadable amount rejects the whole answer, even with `isValid` true, rather than counting
    // as 0.
    expect(promosAfterCheck(body, "X", 1000)).toBeNull();
  });
});

describe("removePromo", () => {
  it.each([
    ["removes the exact code", [applied("A"), applied("B")], "A", ["B"]],
    ["removes every entry with that code", [applied("A"), applied("A")], "A", []],
    ["capitals must match exactly", [applied("A")], "a", ["A"]],
    ["an unknown code changes nothing", [applied("A")], "Z", ["A"]],
  ])("%s", (_case, list, code, left) => {
    // Removal compares codes exactly, unlike `isPromoApplied`, so "a" leaves "A" in place, and
    // duplicates of the exact code go together.
    expect(removePromo(list, code).map((p) => p.code)).toEqual(left);
  });
});

describe("promo codes follow the items total", () => {
  it.each([
    ["judged for this total", [applied("A", 100, 1000)], 1000, false],
    ["judged for another total", [applied("A", 100, 1000)], 1500, true],
    ["one of two for another total", [applied("A", 100, 1500), applied("B", 5, 1000)], 1500, true],
    ["nothing applied", [], 1500, false],
  ])("stale: %s", (_case, list, total, expected) => {
    // One mismatch is enough: at 1500, A matches but B was judged for 1000, so the list is stale.
    // An empty list has nothing to recheck.
    expect(promosStale(list, total)).toBe(expected);
  });

  it.each([
    [
      "still valid: re-priced for the new total",
      { body: { isValid: true, percentage: 10 } },
      {
        kept: {
          isValid: true,
          percentage: 10,
          code: "SAVE10",
          discount: 15150,
          checkedTotal: 151500,
        },
      },
    ],
    [
      "refused now: dropped, its code named",
      { body: { isValid: false } },
      { dropped: { code: "SAVE10", reason: "refused" } },
    ],
    [
      "a malformed answer is a refusal",
      { body: "<html>" },
      { dropped: { code: "SAVE10", reason: "refused" } },
    ],
    [
      "the check failed: dropped as unchecked",
      { failed: true as const },
      { dropped: { code: "SAVE10", reason: "unchecked" } },
    ],
  ])("recheck: %s", (_case, answer, expected) => {
    // The old discount is 10 percent of 101000. Only the code is carried over from this entry; the
    // amounts must come from the new answer.
    const old = { ...applied("SAVE10", 10100, 101000), percentage: 10 };
    // A valid answer is priced on the new total, 151500 * 10 / 100 = 15150, and stamped with it,
    // so the kept promo is no longer stale.
    expect(recheckOutcome(old, answer, 151500)).toEqual(expected);
  });

  it("applies outcomes by code and keeps the order and the codes not checked", () => {
    // C gets no outcome below, which stands for a promo that was not rechecked.
    const list = [applied("A", 1, 10), applied("B", 2, 10), applied("C", 3, 20)];
    const { promoCodes, dropped } = applyRechecks(list, [
      { kept: applied("A", 5, 20) },
      { dropped: { code: "B", reason: "refused" } },
    ]);
    // The result follows the applied list, not the outcomes: A takes its new entry, B leaves, and
    // C passes through unchanged.
    expect(promoCodes).toEqual([applied("A", 5, 20), applied("C", 3, 20)]);
    expect(dropped).toEqual([{ code: "B", reason: "refused" }]);
  });
});
