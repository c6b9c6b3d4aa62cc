import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { layoutDirection } from "@/core/platform/direction/direction";

/**
 * Wraps an icon that points somewhere (an arrow, a truck on its way, a way out). Such
 * icons are drawn for left-to-right layouts; right-to-left ones see them mirrored, so
 * "forward" points toward the end of the row and "back" toward its start in both.
 * Layouts do not mirror drawings by themselves, on phones or on the web.
 */
export function DirectionalIcon({ children }: { children: ReactNode }) {
  return <View style={layoutDirection.isRTL() ? styles.mirrored : null}>{children}</View>;
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
