/**
 * Maps each key to a text or one group of texts.
 */
export type TranslationTable = { [key: string]: string | { [member: string]: string } };
