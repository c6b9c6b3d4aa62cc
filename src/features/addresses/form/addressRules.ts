import type { FieldError, FieldErrors, Resolver } from "react-hook-form";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { addressSchema } from "./addressSchema";

/**
 * The form's rules as a form resolver: each field's first problem, under the field's
 * name. Written here rather than taken from a resolver package, whose code would bring
 * the form library into this chunk as well (the fields are flat, so names are paths).
 */
export const rulesResolver: Resolver<CustomerAddress> = async (values) => {
  const result = addressSchema.safeParse(values);
  if (result.success) return { values: result.data as CustomerAddress, errors: {} };
  const errors: Record<string, FieldError> = {};
  for (const issue of result.error.issues) {
    const name = issue.path.join(".");
    errors[name] ??= { type: issue.code, message: issue.message };
  }
  return { values: {}, errors: errors as FieldErrors<CustomerAddress> };
};
