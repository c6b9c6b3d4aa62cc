import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** Around the whole app; the web's sheets are modal windows and need no host of their own. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
