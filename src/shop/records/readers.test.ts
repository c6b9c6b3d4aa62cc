/*
 * Checks the record readers against damaged input and exact expected results. One table pairs
 * reader names with one-argument calls, and each reader in it is run over a shared set of odd
 * values, where only the absence of an exception counts. Separate tables then fix what given
 * inputs return, including the optional amount's fallback and the elements a list keeps. The cases
 * share only constant tables, so they can run in any order.
 */
import {
  MAX_AMOUNT,
  isRecord,
  readAmount,
  readBoolean,
  readFilledText,
  readId,
  readIdText,
  readList,
  readNumber,
  readOptionalAmount,
  readPlainText,
  readRecordId,
  readText,
  textOf,
} from "./readers";

// What a damaged or hostile answer puts where a field was expected.
const MALFORMED: unknown[] = [
  undefined,
  null,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  -1,
  "",
  "   ",
  true,
  [],
  ["7"],
  {},
  { id: 7 },
  () => 7,
  Symbol("x"),
  10n,
  new Date(0),
];

/**
 * Readers that need a second argument are wrapped with a fixed one, so that the loop can call them
 * all alike. A reader left out of this table gets no check against MALFORMED.
 */
const READERS: [string, (value: unknown) => unknown][] = [
  ["isRecord", isRecord],
  ["readText", readText],
  ["readFilledText", readFilledText],
  ["textOf", textOf],
  ["readNumber", readNumber],
  ["readBoolean", readBoolean],
  ["readId", readId],
  ["readIdText", readIdText],
  ["readRecordId", readRecordId],
  ["readAmount", readAmount],
  ["readOptionalAmount", (v) => readOptionalAmount(v, 0)],
  ["readPlainText", (v) => readPlainText(v, 20)],
  ["readList", (v) => readList(v, readText)],
];

describe("answer readers", () => {
  it.each(READERS)("%s reads every malformed value without throwing", (_name, read) => {
    // Some values here are acceptable to some readers ("" is text), so results are not compared.
    // The symbol matters because comparing it with a number or passing it to a regular expression
    // throws: readRecordId has to test `typeof` first.
    for (const value of MALFORMED) expect(() => read(value)).not.toThrow();
  });

  // Several rows sit on a limit. An id may have 1 + 63 = 64 characters, so 65 give null, and 2 **
  // 60 is whole but beyond the safe integers. The markup and address texts are shorter than the
  // limit of 10, so their null comes from the content, not the length.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ["isRecord", isRecord, { a: 1 }, true],
    ["isRecord", isRecord, Object.create(null), true],
    ["isRecord", isRecord, [], false],
    ["isRecord", isRecord, null, false],
    ["isRecord", isRecord, "{}", false],
    ["readText", readText, "", ""],
    ["readText", readText, " a ", " a "],
    ["readText", readText, 7, null],
    ["readText", readText, ["a"], null],
    ["readFilledText", readFilledText, " a ", " a "],
    ["readFilledText", readFilledText, " \n", null],
    ["readFilledText", readFilledText, 0, null],
    ["textOf", textOf, "name", "name"],
    ["textOf", textOf, 42, ""],
    ["textOf", textOf, { en: "x" }, ""],
    ["textOf", textOf, null, ""],
    ["readNumber", readNumber, 0, 0],
    ["readNumber", readNumber, -2.5, -2.5],
    ["readNumber", readNumber, Number.NaN, null],
    ["readNumber", readNumber, Number.NEGATIVE_INFINITY, null],
    ["readNumber", readNumber, "3", null],
    ["readBoolean", readBoolean, false, false],
    ["readBoolean", readBoolean, "true", null],
    ["readBoolean", readBoolean, 1, null],
    ["readId", readId, "a1", "a1"],
    ["readId", readId, 0, 0],
    ["readId", readId, "", null],
    ["readId", readId, Number.NaN, null],
    ["readId", readId, { id: 1 }, null],
    ["readIdText", readIdText, 12, "12"],
    ["readIdText", readIdText, "A-7", "A-7"],
    ["readIdText", readIdText, "  ", null],
    ["readIdText", readIdText, Number.POSITIVE_INFINITY, null],
    ["readIdText", readIdText, true, null],
    ["readRecordId", readRecordId, 5, "5"],
    ["readRecordId", readRecordId, "64b7f0c2e1", "64b7f0c2e1"],
    ["readRecordId", readRecordId, 0, null],
    ["readRecordId", readRecordId, 1.5, null],
    ["readRecordId", readRecordId, 2 ** 60, null],
    ["readRecordId", readRecordId, "../orders", null],
    ["readRecordId", readRecordId, "a".repeat(65), null],
    ["readRecordId", readRecordId, "-1", null],
    ["readAmount", readAmount, 0, 0],
    ["readAmount", readAmount, 2500.5, 2500.5],
    ["readAmount", readAmount, MAX_AMOUNT, MAX_AMOUNT],
    ["readAmount", readAmount, MAX_AMOUNT * 10, null],
    ["readAmount", readAmount, -0.01, null],
    ["readAmount", readAmount, "100", null],
    ["readPlainText", (v) => readPlainText(v, 10), "  Karrada ", "Karrada"],
    ["readPlainText", (v) => readPlainText(v, 10), "a\u202eb\u0000c", "abc"],
    ["readPlainText", (v) => readPlainText(v, 10), "<b>x</b>", null],
    ["readPlainText", (v) => readPlainText(v, 10), "www.x.iq", null],
    ["readPlainText", (v) => readPlainText(v, 10), "a@b.iq", null],
    ["readPlainText", (v) => readPlainText(v, 10), "{{name}}", null],
    ["readPlainText", (v) => readPlainText(v, 10), "x".repeat(11), null],
    ["readPlainText", (v) => readPlainText(v, 10), "\u200f", null],
  ])("%s(%p) → %p", (_name, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // Only undefined and null take the fallback. -3 with fallback 0 must give undefined, not 0, or a
  // damaged amount would pass for an absent one.
  it.each<[unknown, number, number | undefined]>([
    [undefined, 0, 0],
    [null, 5, 5],
    [12, 0, 12],
    [-3, 0, undefined],
    ["12", 0, undefined],
    [Number.NaN, 0, undefined],
  ])("an optional amount %p (fallback %p) reads %p", (value, fallback, expected) => {
    expect(readOptionalAmount(value, fallback)).toBe(expected);
  });

  // An array-like object and a string give an empty list, although both have a length. Callers
  // that must tell a wrong body from an empty list, such as expectList, test for an array first.
  it.each<[unknown, string[]]>([
    [
      ["a", 1, null, "b", { a: 1 }],
      ["a", "b"],
    ],
    [[], []],
    [{ 0: "a", length: 1 }, []],
    ["ab", []],
    [null, []],
  ])("a list %p keeps the elements that read: %p", (value, expected) => {
    expect(readList(value, readText)).toEqual(expected);
  });
});
