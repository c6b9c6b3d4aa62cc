export type TranslationTable = { [key: string]: string | { [member: string]: string } };

/** A table with exactly the keys (groups and members) of `T`, each a text. */
export type SameKeysAs<T> = {
  [K in keyof T]: T[K] extends string ? string : { [M in keyof T[K]]: string };
};

/** The languages the app has texts for. */
export type TableLanguage = "ar" | "en";
