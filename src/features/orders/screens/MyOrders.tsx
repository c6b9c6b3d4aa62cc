import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, ScrollView, StyleSheet } from "react-native";

import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { StyledText } from "@/ui/theme/StyledText";

import { MyOrdersSkeleton } from "../components/MyOrdersSkeleton";
import { OrderCard } from "../components/OrderCard";
import type { Order } from "../orderRecords";
import { useMyOrders } from "../orderRequests";

const keyOf = (order: Order) => order.id;
const renderOrder = ({ item }: { item: Order }) => <OrderCard order={item} />;

/** The customer's orders, newest first. */
export function MyOrders() {
  const { t } = useTranslation();
  const orders = useMyOrders();
  const refetch = orders.refetch;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const refresh = <ThemedRefreshControl refreshing={orders.isRefetching} onRefresh={onRefresh} />;
  const list = orders.data ?? [];

  let body;
  if (orders.isLoading) body = <MyOrdersSkeleton />;
  else if (list.length === 0) {
    // A failed request reads like an empty list; pulling down tries again.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
        <StyledText style={styles.emptyText}>{t("noOrdersAvailable")}</StyledText>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
      />
    );
  }
  return <ScreenFrame header={{ title: t("myOrders") }}>{body}</ScreenFrame>;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  empty: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 16 },
  emptyText: { fontSize: 16, textAlign: "center" },
});
