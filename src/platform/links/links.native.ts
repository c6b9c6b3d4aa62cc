/*
 * Opens URLs through React Native's `Linking`; a rejected `openURL` reaches the caller.
 */
import { Linking } from "react-native";

import type { Links } from "./Links";

export const links: Links = {
  openOutside: async (url) => {
    await Linking.openURL(url);
  },
};
