import type { FieldError, FieldErrors, FieldValues, Resolver } from "react-hook-form";

/** A form's rule: the translation key of each field's message, none when the values are fine. */
export type FormCheck<T extends FieldValues> = (values: T) => Partial<Record<keyof T, string>>;

/**
 * A react-hook-form resolver from a small rule, for forms whose checks need no schema
 * library (that one loads with the address form only). Messages are translation keys,
 * as the field set shows them.
 */
export function checkResolver<T extends FieldValues>(check: FormCheck<T>): Resolver<T> {
  return async (values) => {
    const found = Object.entries(check(values)).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    );
    if (found.length === 0) return { values, errors: {} };
    const errors: Record<string, FieldError> = {};
    for (const [name, message] of found) errors[name] = { type: "check", message };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
