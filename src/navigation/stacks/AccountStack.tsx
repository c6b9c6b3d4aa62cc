/*
 * Declares the account tab's routes and gives all but `index` a header bar with a translated
 * title; `index` has the navigator's header switched off.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { BackHeaderBar } from "@/ui/headers/StackBackHeader";
import type { TranslationKey } from "@/core/i18n/translationKey";

/** The account tab's stack; every screen in it has the app's own back header. */
export function AccountStack() {
  const { t } = useTranslation();
  // Built inside the component because it needs `t`; a key that is not a `TranslationKey` fails
  // type checking.
  const titled = (title: TranslationKey) => ({
    header: () => <BackHeaderBar title={t(title)} />,
  });
  return (
    <Stack screenOptions={{ headerShown: true }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="addresses/index" options={titled("myAddress")} />
      <Stack.Screen name="addresses/newAddress" options={titled("addAddress")} />
      <Stack.Screen name="addresses/[id]" options={titled("editAddress")} />
      <Stack.Screen name="myprofile" options={titled("profile")} />
      <Stack.Screen name="myorders" options={titled("myOrders")} />
      <Stack.Screen name="orderDetails/[id]" options={titled("orderDetails")} />
    </Stack>
  );
}

/**
 * Must match the name of the `index` screen above.
 */
export const accountStackSettings = { initialRouteName: "index" };
