import Ionicons from "@expo/vector-icons/Ionicons";
import type { Href } from "expo-router";
import type { ReactElement } from "react";
import type { ColorValue } from "react-native";

import { TabCart } from "./TabCart";
import { currentPrimaryColor } from "@/shop/shopLook";

export type TabTitle = "home" | "favorites" | "cart" | "search" | "account";

export type TabEntry = {
  name: string;
  title: TabTitle;
  path: Href;
  icon: (focused: boolean, color?: ColorValue) => ReactElement;
};

function lineIcon(name: keyof typeof Ionicons.glyphMap) {
  return function drawIcon(focused: boolean, color: ColorValue = "white") {
    return <Ionicons name={name} size={25} color={focused ? currentPrimaryColor() : color} />;
  };
}

/** The five tabs, in the order of their buttons. */
export const tabList: TabEntry[] = [
  { name: "(home)/index", title: "home", path: "/", icon: lineIcon("home-outline") },
  {
    name: "myfavorites",
    title: "favorites",
    path: "/myfavorites",
    icon: lineIcon("heart-outline"),
  },
  { name: "cart", title: "cart", path: "/cart", icon: (focused) => <TabCart focused={focused} /> },
  { name: "search", title: "search", path: "/search", icon: lineIcon("search") },
  { name: "account", title: "account", path: "/account", icon: lineIcon("person-outline") },
];
