import { Share } from "react-native";

import type { ShareSheet } from "./shareTypes";

export const shareSheet: ShareSheet = {
  shareMessage: async (message) => {
    // Shared or dismissed, both are fine.
    await Share.share({ message });
    return "shared";
  },
};
