import { isolate } from "./isolate";

const FSI = "\u2068";
const PDI = "\u2069";

describe("isolate", () => {
  it.each([
    ["an Arabic address in an English line", "62 الكرادة - شارع"],
    ["a Latin variant in an Arabic line", "M"],
    ["a number", 62],
  ])("sets apart %s", (_what, value) => {
    expect(isolate(value)).toBe(`${FSI}${String(value)}${PDI}`);
  });

  // A lone mark with nothing inside draws as a box on some fonts.
  it.each([null, undefined, ""])("adds no marks around nothing (%p)", (value) => {
    expect(isolate(value)).toBe("");
  });
});
