import type { ParseKeys, TFunction } from "i18next";

import i18n from "./i18n";

/** A key of the translation tables, as `t()` takes it (checked against the English table). */
export type TranslationKey = ParseKeys;

const valueOf = (record: object, key: string): unknown =>
  Object.getOwnPropertyDescriptor(record, key)?.value;

// The table in use: every table holds exactly the English table's keys (the type check
// sees to it), and on the web only the language in use is fetched.
const activeTable = (): object => i18n.getResourceBundle(i18n.language, "translation") ?? {};

/**
 * Whether a text that was carried as plain text (a form's error message, say) is a key
 * of the tables, so it may be translated; anything else is shown as it is.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  const [group = "", ...members] = text.split(".");
  const entry = valueOf(activeTable(), group);
  if (members.length === 0) return typeof entry === "string";
  return (
    members.length === 1 &&
    typeof entry === "object" &&
    entry !== null &&
    typeof valueOf(entry, members[0]!) === "string"
  );
}

/** A message carried as text (a form field's error): a key is translated, other text stays. */
export function translateMessage(t: TFunction, message: string | undefined): string | undefined {
  if (!message) return undefined;
  return isTranslationKey(message) ? t(message) : message;
}
