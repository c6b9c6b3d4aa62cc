import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { SignInPrompt } from "@/features/auth";
import { paymentKeys } from "@/features/payment";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { noEntries } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { space } from "@/ui/theme/tokens";

import { MyOrdersSkeleton } from "../components/MyOrdersSkeleton";
import { OrderCard } from "../components/OrderCard";
import type { Order } from "../orderRecords";
import { useMyOrders } from "../orderRequests";

/**
 * Kept outside the component, like renderOrder, so the FlatList receives the same functions on
 * every render.
 */
const keyOf = (order: Order) => order.id;
const renderOrder = ({ item }: { item: Order }) => <OrderCard order={item} />;

/** The customer's orders, newest first. */
export function MyOrders() {
  const { t } = useTranslation();
  const signedIn = useAuthStore((s) => s.token !== null);
  const orders = useMyOrders();
  const queryClient = useQueryClient();
  const refetch = orders.refetch;
  // The payment states on the cards are asked again with the list.
  const onRefresh = useCallback(() => {
    void refetch();
    void queryClient.refetchQueries({ queryKey: paymentKeys.statuses() });
  }, [refetch, queryClient]);
  // Someone signed out (a path opened by hand, a session that ended) is asked to sign in.
  if (!signedIn) {
    return (
      <ScreenFrame header={{ title: t("myOrders") }}>
        <SignInPrompt message={t("auth.signInToSeeOrders")} />
      </ScreenFrame>
    );
  }
  // A failed request is the error view with its retry, never "no orders".
  return (
    <ScreenFrame
      header={{ title: t("myOrders") }}
      query={orders}
      isEmpty={noEntries}
      placeholder={<MyOrdersSkeleton />}
      empty={{
        title: t("noOrdersAvailable"),
        refresh: { refreshing: orders.isRefetching, onRefresh },
      }}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderOrder}
          refreshControl={
            <ThemedRefreshControl refreshing={orders.isRefetching} onRefresh={onRefresh} />
          }
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: space.xxl } });
