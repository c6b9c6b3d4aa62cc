import Ionicons from "@expo/vector-icons/Ionicons";
import TopTabs from "expo-router/js-top-tabs";
import { LocaleDirContext } from "expo-router/react-navigation";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { layoutDirection } from "@/core/platform/direction/direction";
import {
  refusedTabNotice,
  TruckIcon,
  useCheckoutStore,
  type CheckoutTab,
} from "@/features/checkout";
import { notice } from "@/ui/feedback/notice";
import { fontSize, fontWeight, lineHeight, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import type { TranslationKey } from "@/core/i18n/translationKey";

/** The top-tab navigator of the checkout. */
const MaterialTopTabs = TopTabs;

const ICON_SIZE = 20;

const TAB_ICONS: Record<CheckoutTab, (color: string) => ReactNode> = {
  index: (color) => <Ionicons name="location" size={ICON_SIZE} color={color} />,
  shipping: (color) => <TruckIcon color={color} size={ICON_SIZE} />,
  // What each step is about: a check mark would read as a step already done.
  conclusion: (color) => <Ionicons name="receipt" size={ICON_SIZE} color={color} />,
  payment: (color) => <Ionicons name="card" size={ICON_SIZE} color={color} />,
};

const TABS: { name: CheckoutTab; label: TranslationKey }[] = [
  { name: "index", label: "address" },
  { name: "shipping", label: "shippingMethod" },
  { name: "conclusion", label: "conclusion" },
  { name: "payment", label: "payment" },
];

/**
 * The four checkout steps as tabs across the top. A tab press opens a step only
 * once the steps before it are done; the steps' own buttons navigate directly.
 */
export function CheckoutTabs() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // The pager lays its pages out by this direction; the web's document direction
  // is not known to the navigator, which would slide right-to-left pages off screen.
  return (
    <LocaleDirContext.Provider value={layoutDirection.isRTL() ? "rtl" : "ltr"}>
      <MaterialTopTabs
        // Back goes to the step before, not to the first one.
        backBehavior="history"
        screenOptions={{
          swipeEnabled: false,
          // A step takes its place at once: the pager's slide drew each step off to one
          // side, clipped at an edge, for half a second after the step's own wait.
          animationEnabled: false,
          tabBarStyle: { backgroundColor: palette.surface },
          // Icon above label: four labels side by side beside their icons do not fit a
          // phone's width in English ("Shipping Method" ran into the next tab).
          tabBarItemStyle: { paddingHorizontal: space.xxs },
          tabBarLabelStyle: {
            fontSize: fontSize.xs,
            lineHeight: lineHeight.xs,
            fontWeight: fontWeight.bold,
            textTransform: "none",
            textAlign: "center",
          },
          // The labels are small text: both tints read at 4.5:1 on the bar.
          tabBarActiveTintColor: accent.text,
          tabBarInactiveTintColor: palette.textMuted,
          tabBarIndicatorStyle: { backgroundColor: accent.primary },
          tabBarShowIcon: true,
        }}
        screenListeners={({ route }: { route: { name: string } }) => ({
          tabPress: (event: { preventDefault: () => void }) => {
            // A step ahead of the choices made stays shut, and says which step comes first.
            const refused = refusedTabNotice(route.name, useCheckoutStore.getState());
            if (refused) {
              event.preventDefault();
              notice.info(t(refused));
            }
          },
        })}
      >
        {TABS.map(({ name, label }) => (
          <MaterialTopTabs.Screen
            key={name}
            name={name}
            options={{
              title: t(label),
              tabBarIcon: ({ color }: { color: string }) => TAB_ICONS[name](color),
            }}
          />
        ))}
      </MaterialTopTabs>
    </LocaleDirContext.Provider>
  );
}
