/*
 * Checks the phone validator by itself, then the address schema that calls it. The phone tables
 * hold accepted and refused spellings; the schema cases overlay one change on a valid address and
 * compare the message found under the changed field.
 */
import { addressSchema } from "./addressSchema";
import { isValidPhone } from "./isValidPhone";

describe("isValidPhone", () => {
  it.each([
    ["Asiacell", "07701234567"],
    ["Zain", "07801234567"],
    ["Zain (079)", "07901234567"],
    ["Korek", "07501234567"],
    ["Mobitel", "07601234567"],
    ["with the country code", "+9647701234567"],
    ["with 00 and the country code", "009647701234567"],
    ["with the country code and spaces", "+964 770 123 4567"],
    ["with the country code and the national 0", "+964 (0) 770 123 4567"],
    ["with spaces", "0770 123 4567"],
    ["with hyphens", "0770-123-4567"],
    ["in Arabic-Indic digits", "٠٧٧٠١٢٣٤٥٦٧"],
    ["in Eastern Arabic-Indic digits", "۰۷۷۰۱۲۳۴۵۶۷"],
    ["a Baghdad landline", "017181234"],
    ["a Basra landline", "0401234567"],
  ])("accepts %s: %s", (_label, phone) => {
    expect(isValidPhone(phone)).toBe(true);
  });

  it.each([
    ["three digits", "123"],
    ["a mobile number one digit short", "0770123456"],
    ["a mobile number one digit long", "077012345678"],
    ["a mobile prefix no operator uses", "07101234567"],
    ["letters", "abcdefg"],
    ["the empty text", ""],
    // Valid in their own countries, but only Iraq's numbering plan is known to the form.
    ["a US number", "+12025550123"],
    ["a UK mobile number", "+447911123456"],
    ["a UK mobile number with 00", "00447911123456"],
  ])("refuses %s: %s", (_label, phone) => {
    expect(isValidPhone(phone)).toBe(false);
  });
});

const valid = {
  name: "Sara",
  phoneNumber: "07701234567",
  state: "Baghdad",
  country: "Iraq",
};

/**
 * Maps each issue's path to its message, or gives an empty object for accepted values. A later
 * issue on the same field overwrites an earlier one, so the empty phone case depends on the
 * required check aborting: without that, "invalidPhone" would replace "requiredField".
 */
const messages = (values: Record<string, unknown>) => {
  const result = addressSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join("."), i.message]));
};

describe("addressSchema", () => {
  it("accepts a complete address and passes other fields through", () => {
    // `id` and `postcode` are not in the schema and must survive parsing; `line1: null` shows that
    // the optional texts take null as well as being absent.
    const result = addressSchema.safeParse({ ...valid, id: "x", postcode: "1", line1: null });
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({ id: "x", postcode: "1" });
  });

  // The governorate needs two characters, so "B" is refused with the same message as an empty one.
  // The optional city has no message of its own, so its case accepts whatever text the schema
  // library supplies.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["an empty phone", { phoneNumber: "" }, { phoneNumber: "requiredField" }],
    ["a phone of three digits", { phoneNumber: "123" }, { phoneNumber: "invalidPhone" }],
    ["a missing name", { name: undefined }, { name: "requiredField" }],
    ["an empty name", { name: "" }, { name: "requiredField" }],
    ["no governorate", { state: "" }, { state: "requiredField" }],
    ["a one-letter governorate", { state: "B" }, { state: "requiredField" }],
    ["no country", { country: undefined }, { country: "requiredField" }],
    ["a city that is not text", { city: 5 }, { city: expect.any(String) as unknown as string }],
  ])("refuses %s", (_label, change, expected) => {
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });
});
