/*
 * Passes undefined instead of window where no browser page exists.
 */
import type { Boot } from "./bootTypes";
import { createBoot } from "./createBoot";

export const boot: Boot = createBoot(typeof window === "undefined" ? undefined : window);
