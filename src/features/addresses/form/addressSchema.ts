import * as z from "zod/mini";

import { isValidPhone } from "./isValidPhone";

// The web page's content security policy forbids eval; zod's compiled parsers would
// only probe for it (a reported violation) and fall back. Set before any schema is built.
z.config({ jitless: true });

// Messages are translation keys; the form shows their text.
// `abort`: an empty phone reads "Required Field", not also "Invalid Phone Number".
const required = () =>
  z
    .string({ error: "requiredField" })
    .check(z.minLength(1, { error: "requiredField", abort: true }));
const optionalText = z.nullish(z.string());

/** The address form's rules; other fields of the values pass through. */
export const addressSchema = z.looseObject({
  name: required(),
  phoneNumber: required().check(z.refine(isValidPhone, { error: "invalidPhone" })),
  state: z.string({ error: "requiredField" }).check(z.minLength(2, { error: "requiredField" })),
  country: required(),
  city: optionalText,
  line1: optionalText,
  line2: optionalText,
  latitude: optionalText,
  longitude: optionalText,
});
