/*
 * Table test of how two optional address lines become one string, including lines that are a
 * number or null and so count as absent.
 */
import { addressLine } from "./addressLine";

describe("addressLine", () => {
  it.each([
    ["both lines", { line1: "Street 5", line2: "Near the mosque" }, "Street 5 - Near the mosque"],
    ["line1 only", { line1: "Street 5" }, "Street 5"],
    ["line2 only", { line1: "", line2: "Near the mosque" }, "Near the mosque"],
    ["neither", {}, ""],
    ["lines that are not text", { line1: 5, line2: null }, ""],
  ])("%s", (_case, address, expected) => {
    expect(addressLine(address)).toBe(expected);
  });
});
