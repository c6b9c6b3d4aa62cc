import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

/** The account tab's stack. */
export function AccountStack() {
  const { t } = useTranslation();
  const titled = (title: string, back: string) => ({
    title: t(title),
    headerBackTitle: t(back),
  });
  return (
    <Stack screenOptions={{ headerShown: true }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="addresses/index" options={titled("myAddress", "account")} />
      <Stack.Screen name="addresses/newAddress" options={titled("addAddress", "myAddress")} />
      <Stack.Screen name="addresses/[id]" options={titled("editAddress", "myAddress")} />
      <Stack.Screen name="myprofile" options={titled("profile", "account")} />
      <Stack.Screen name="myorders" options={titled("myOrders", "account")} />
      <Stack.Screen name="orderDetails/[id]" options={titled("orderDetails", "myOrders")} />
    </Stack>
  );
}

export const accountStackSettings = { initialRouteName: "index" };
