import type { Page } from "@playwright/test";

export type Lang = "ar" | "en";
export type Scheme = "light" | "dark";

/** One README screenshot, taken in every language and scheme it lists (all four by default). */
export type Shot = {
  name: string;
  path: string;
  /** Waits until the screen shows what the picture is for. */
  ready: (page: Page) => Promise<void>;
  /** Runs before the page opens `path` (sign in, fill a cart through the demo shop). */
  prepare?: (page: Page, origin: string, adminKey: string) => Promise<void>;
  langs?: Lang[];
  schemes?: Scheme[];
};
