/*
 * Describes each tab once: its route, its link and how its icon is drawn. `TAB_TITLES` sets the
 * order and `TABS` supplies the details, and the two are joined when the module loads, so
 * reordering the buttons means reordering the titles and not the record.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { Href } from "expo-router";
import type { ReactElement } from "react";
import type { ColorValue } from "react-native";

import { TabCart } from "./TabCart";

import { TAB_TITLES, type TabTitle } from "./tabTitles";

export type { TabTitle };

export type TabEntry = {
  /**
   * Used as the screen name in `TabLayout`, so it has to match the route; `(home)/index` is
   * repeated there as the initial route.
   */
  name: string;
  title: TabTitle;
  path: Href;
  /** Drawn in `color`: the shop's colour when focused, the text colour otherwise. */
  icon: (focused: boolean, color: ColorValue) => ReactElement;
};

/**
 * Binds the glyph name now and returns the drawing function for later. Focus is ignored because
 * the colour passed in already reflects it.
 */
function lineIcon(name: keyof typeof Ionicons.glyphMap) {
  return function drawIcon(_focused: boolean, color: ColorValue) {
    return <Ionicons name={name} size={25} color={color} />;
  };
}

/**
 * Keyed by `TabTitle`, so a title without an entry fails type checking. The cart's icon ignores
 * the colour argument and passes on only the focus.
 */
const TABS: Record<TabTitle, Omit<TabEntry, "title">> = {
  home: { name: "(home)/index", path: "/", icon: lineIcon("home-outline") },
  favorites: { name: "myfavorites", path: "/myfavorites", icon: lineIcon("heart-outline") },
  cart: { name: "cart", path: "/cart", icon: (focused) => <TabCart focused={focused} /> },
  search: { name: "search", path: "/search", icon: lineIcon("search") },
  account: { name: "account", path: "/account", icon: lineIcon("person-outline") },
};

/** The five tabs, in the order of their buttons. */
export const tabList: TabEntry[] = TAB_TITLES.map((title) => ({ title, ...TABS[title] }));
