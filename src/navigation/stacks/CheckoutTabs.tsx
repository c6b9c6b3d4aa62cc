import { useTheme } from "expo-router";
import TopTabs from "expo-router/js-top-tabs";
import { useTranslation } from "react-i18next";

/** The four checkout steps as tabs across the top. */
export function CheckoutTabs() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TopTabs
      screenOptions={{
        tabBarStyle: { backgroundColor: colors.card },
        tabBarLabelStyle: { fontSize: 12, textTransform: "none" },
      }}
    >
      <TopTabs.Screen name="index" options={{ title: t("address") }} />
      <TopTabs.Screen name="shipping" options={{ title: t("shippingMethod") }} />
      <TopTabs.Screen name="conclusion" options={{ title: t("conclusion") }} />
      <TopTabs.Screen name="payment" options={{ title: t("payment") }} />
    </TopTabs>
  );
}
