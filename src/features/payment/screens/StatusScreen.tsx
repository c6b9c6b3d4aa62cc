import { router, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { SignInPrompt } from "@/features/auth";
import { pullServerCartAtStart } from "@/features/cart";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { PayNowButton } from "../payNow/PayNowButton";
import { usePaymentStartStore } from "../starts/usePaymentStartStore";
import { initialPaymentStatus, statusLook } from "../status/paymentStatus";
import { StatusView } from "../status/StatusView";
import { useStatusOrder } from "../status/statusOrder";
import { usePaymentStatus } from "../status/usePaymentStatus";

/** The payment status of an order, after its gateway returned (or its window was closed). */
export function Status() {
  const { id, status } = useLocalSearchParams<{ id?: string; status?: string }>();
  const orderId = typeof id === "string" && id !== "" ? id : undefined;
  const signedIn = useAuthStore((s) => s.token !== null);
  // A guest is asked to sign in: the status is the customer's, never asked without one.
  const shown = usePaymentStatus(signedIn ? orderId : undefined);
  const order = useStatusOrder(signedIn ? orderId : undefined);
  const paid = shown.data !== undefined && statusLook(shown.data).name === "success";
  useEffect(() => {
    if (!paid || !orderId) return;
    // A paid order has nothing left to pay: its start-payment address goes.
    usePaymentStartStore.getState().forget(orderId);
    // The order took the server cart: the device's copy follows it, keeping nothing of it.
    void pullServerCartAtStart();
  }, [paid, orderId]);
  if (!signedIn) {
    return (
      <ScreenFrame>
        <SignInPrompt />
      </ScreenFrame>
    );
  }
  return (
    <StatusView
      status={shown}
      opened={initialPaymentStatus(status)}
      order={order.data}
      onBack={() => router.dismissTo("/")}
      action={
        <PayNowButton
          orderId={orderId}
          status={shown.data ?? initialPaymentStatus(status)}
          style={styles.action}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ action: { alignSelf: "stretch" } });
