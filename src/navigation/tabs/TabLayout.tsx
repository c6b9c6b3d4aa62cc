/*
 * Sets up the tab navigator and replaces each of its buttons with the app's animated one. The
 * navigator owns selection and passes it down with the press handlers; `TabButton` turns that into
 * a focus flag for `TabBarItem`, which draws icon and label.
 */
import { Tabs } from "expo-router";
import type { BottomTabBarButtonProps } from "expo-router/tabs";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet } from "react-native";

import { pullServerCartAtStart } from "@/features/cart";

import { TabBarItem } from "./TabBarItem";
import { type TabEntry, tabList } from "./tabList";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

function TabButton({ tab, props }: { tab: TabEntry; props: BottomTabBarButtonProps }) {
  const { t } = useTranslation();
  // An absent `aria-selected` counts as not focused.
  const focused = props["aria-selected"] === true;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={t(tab.title)}
      aria-selected={focused}
      testID={props.testID}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      style={styles.slot}
    >
      <TabBarItem focused={focused} title={tab.title} icon={tab.icon} />
    </Pressable>
  );
}

/** The five tabs; back returns to the tab visited before. */
export function TabLayout() {
  const { t } = useTranslation();
  const palette = usePalette();

  // Runs once per mount and is not awaited, so the tabs draw without waiting for the cart.
  useEffect(() => {
    void pullServerCartAtStart();
  }, []);

  // The navigator's own labels are off because `TabBarItem` draws them.
  return (
    <Tabs
      backBehavior="history"
      initialRouteName="(home)/index"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.bar, { backgroundColor: palette.surface }],
      }}
    >
      {tabList.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title),
            tabBarAccessibilityLabel: t(tab.title),
            // Handlers and selection must come from `props`; without them a press would not switch
            // tabs.
            tabBarButton: (props) => <TabButton tab={tab} props={props} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, paddingBottom: space.sm, alignItems: "center" },
  slot: { flex: 1, alignItems: "center", justifyContent: "center" },
});
