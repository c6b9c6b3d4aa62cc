/*
 * Wraps the platform's refresh control to give its spinner the palette's control accent.
 */
import { RefreshControl, type RefreshControlProps } from "react-native";

import { usePalette } from "@/ui/theme/usePalette";

/** Pull-to-refresh in the shop's colour. */
export function ThemedRefreshControl(props: Omit<RefreshControlProps, "tintColor" | "colors">) {
  const primary = usePalette().accent.control;
  // iOS reads tintColor and Android reads colors, so both are set, after the spread so that they
  // win.
  return <RefreshControl {...props} tintColor={primary} colors={[primary]} />;
}
