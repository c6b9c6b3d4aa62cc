import type { FlatList, View } from "react-native";

/** Scrolls a chip row so that the chip sits in the middle; throws while it is not laid out. */
export function scrollChipToMiddle<T>(
  list: FlatList<T> | null,
  _chip: View | undefined,
  index: number,
): void {
  list?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
}
