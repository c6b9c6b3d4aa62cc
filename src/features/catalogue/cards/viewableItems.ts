import type { ViewToken } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import type { Id } from "@/shop/catalogue/types";

/** What a list reports as on screen; cards compare `item.id` with their product's. */
export type ViewableEntry = { item: { id: Id } };
export type ViewableItems = SharedValue<ViewableEntry[]>;

/**
 * Only the ids go into the shared value: the animation side gets a copy of it
 * on every change, and whole product records would make that copy heavy.
 */
export const toViewableEntries = (tokens: ViewToken[]): ViewableEntry[] =>
  tokens
    .filter((token) => token.item && token.item.id !== undefined)
    .map((token) => ({ item: { id: (token.item as { id: Id }).id } }));
