/*
 * Passes the address to the system, and rejects if opening fails.
 */
import { Linking } from "react-native";

import type { Links } from "./linksTypes";

export const links: Links = {
  openOutside: async (url) => {
    await Linking.openURL(url);
  },
};
