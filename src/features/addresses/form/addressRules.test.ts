/*
 * Runs the real schema through the form resolver and checks the shape the form library receives.
 * The cases start from one valid address: unchanged, it must come back whole with no errors; with
 * a field overlaid, it must come back as empty values plus a message for the refused field.
 */
import type { ResolverOptions } from "react-hook-form";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { rulesResolver } from "./addressRules";

const valid = {
  name: "Sara",
  phoneNumber: "07701234567",
  state: "Baghdad",
  country: "Iraq",
  line1: "Karrada",
  extra: "kept",
};

/**
 * The resolver reads just the values, so the context is left undefined and the options are a
 * minimal cast object.
 */
const resolve = (values: Record<string, unknown>) =>
  rulesResolver(values as CustomerAddress, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  } as ResolverOptions<CustomerAddress>);

describe("the address form's resolver", () => {
  it("passes valid values through, unknown fields included, with no errors", async () => {
    expect(await resolve(valid)).toEqual({ values: valid, errors: {} });
  });

  it.each([
    [
      "an empty phone: required only, not also invalid",
      { phoneNumber: "" },
      { phoneNumber: "requiredField" },
    ],
    ["a phone outside the numbering plan", { phoneNumber: "123" }, { phoneNumber: "invalidPhone" }],
    [
      "several fields at once",
      { name: "", state: "B", country: "" },
      { name: "requiredField", state: "requiredField", country: "requiredField" },
    ],
    ["a missing field", { name: undefined }, { name: "requiredField" }],
  ])("%s", async (_case, change, expected) => {
    const { values, errors } = await resolve({ ...valid, ...change });
    expect(values).toEqual({});
    // Reduces the errors to field and message, since the message is the translation key the form
    // shows; the issue's `type` is left out of the comparison.
    const messages = Object.fromEntries(
      Object.entries(errors).map(([field, error]) => [field, error?.message]),
    );
    expect(messages).toEqual(expected);
  });
});
