import type { FlatList, View } from "react-native";

/**
 * Scrolls a chip row so that the chip sits in the middle. The web's list places its
 * items from the left edge even in a right-to-left row, so the browser, which knows
 * the direction, scrolls the chip's own element instead. Throws while it is not drawn.
 */
export function scrollChipToMiddle<T>(
  _list: FlatList<T> | null,
  chip: View | undefined,
  _index: number,
): void {
  const element = chip as unknown as HTMLElement | undefined;
  if (!element?.scrollIntoView) throw new Error("The chip is not laid out yet");
  element.scrollIntoView({ behavior: "smooth", inline: "center", block: "nearest" });
}
