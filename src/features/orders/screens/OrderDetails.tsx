/*
 * Shows a single order picked by the route's id. The id goes to the order query, and the whole
 * query object goes to the frame, which calls the render function with the order to draw. That
 * same query also drives pull-to-refresh, so the spinner and the content follow one state.
 */
import { useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { OrderPayNow } from "@/features/payment";
import { useAppStore } from "@/shop/useAppStore";
import { shopColor } from "@/shop/storeConfiguration";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { readableOn } from "@/ui/theme/readableColor";

import { BuyAgainButton } from "../buyAgain/BuyAgainButton";
import { OrderInfo } from "../components/OrderInfo";
import { OrderItems } from "../components/OrderItems";
import { useOrderDetails } from "../orderRequests";
import { usePalette } from "@/ui/theme/usePalette";

function OrderDetailsTitle() {
  const { t } = useTranslation();
  const palette = usePalette();
  // Each step is optional, so the title can be drawn while the shop's configuration or its colour
  // is absent; the palette's text colour then stands in. With a colour set, 4.5 asks for a
  // contrast of at least 4.5:1 against the background.
  const secondary = useAppStore((s) =>
    shopColor(s.storeConfiguration?.preferences?.appProps?.secondaryColor),
  );
  // The shop's second colour, kept readable on this scheme's background.
  const color = secondary ? readableOn(secondary, palette.background, 4.5) : palette.text;
  return (
    <Text preset="heading" weight="medium" style={[styles.title, { color }]}>
      {t("orderDetails")}
    </Text>
  );
}

/** One order: its status, amounts, delivery address and items. */
export function OrderDetails() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as a list when it is repeated: ["o1", "o2"] gives "o1". A missing
  // one, or an empty list, becomes "", so the query hook receives a string in each case.
  const id = Array.isArray(params.id) ? (params.id[0] ?? "") : (params.id ?? "");
  const order = useOrderDetails(id);
  // The promise is dropped on purpose: the result or the failure of a refresh comes back through
  // the query's own state.
  const retry = () => void order.refetch();
  return (
    // A refresh that fails keeps the order shown; the frame says it could not refresh.
    <ScreenFrame header={{ title: t("orderDetails") }} query={order}>
      {(shown) => (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <ThemedRefreshControl refreshing={order.isRefetching} onRefresh={retry} />
          }
        >
          <OrderDetailsTitle />
          <OrderInfo order={shown} />
          <View style={styles.actions}>
            <OrderPayNow orderId={shown.id} />
            <BuyAgainButton items={shown.items} />
          </View>
          <OrderItems items={shown.items} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.md, paddingBottom: space.huge, gap: space.md },
  title: { paddingHorizontal: space.md },
  actions: { paddingHorizontal: space.md, gap: space.md },
});
