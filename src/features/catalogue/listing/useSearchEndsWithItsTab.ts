import { useFocusEffect, useNavigation } from "expo-router";
import { useCallback } from "react";

import { useSearchStore } from "@/core/search/useSearchStore";

type TabsState = { index?: number; routes: { key: string }[] } | undefined;

const focusedKey = (state: TabsState) => state?.routes[state.index ?? 0]?.key;

/**
 * The search belongs to its tab: going to another tab ends it, so home and cart never show
 * the last search in their header. A product opened from the results keeps it for the way back.
 */
export function useSearchEndsWithItsTab() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const own = focusedKey(navigation.getState());
      return () => {
        if (focusedKey(navigation.getState()) !== own) useSearchStore.getState().endSearch();
      };
    }, [navigation]),
  );
}
