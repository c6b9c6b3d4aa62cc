import { RefreshControl, type RefreshControlProps } from "react-native";

import { usePrimaryColor } from "@/shop/shopLook";

/** Pull-to-refresh in the shop's colour. */
export function ThemedRefreshControl(props: Omit<RefreshControlProps, "tintColor" | "colors">) {
  const primary = usePrimaryColor();
  return <RefreshControl {...props} tintColor={primary} colors={[primary]} />;
}
