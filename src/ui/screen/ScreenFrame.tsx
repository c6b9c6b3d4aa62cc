import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CenteredSpinner } from "../feedback/CenteredSpinner";
import { ErrorComponent } from "../feedback/ErrorComponent";
import { StackBackHeader } from "../headers/StackBackHeader";
import { StackedHeader } from "../headers/StackedHeader";

/** A back header with a title (and something at its end), the shop's main header, or none. */
export type ScreenHeader = { title: string; end?: ReactNode } | "stacked" | "none";

export type ScreenFrameProps = {
  header?: ScreenHeader;
  /** The first load: a spinner in the middle instead of the body. */
  loading?: boolean;
  /** The data could not be loaded: the error view with its retry instead of the body. */
  onRetry?: (() => void) | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Every screen's frame: its header, then a spinner, the error view or the body. */
export function ScreenFrame({
  header = "none",
  loading = false,
  onRetry = null,
  children,
  style,
  testID,
}: ScreenFrameProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {header === "stacked" ? <StackedHeader /> : null}
      {typeof header === "object" ? (
        <StackBackHeader title={header.title} EndComponent={header.end} />
      ) : null}
      {loading ? <CenteredSpinner /> : onRetry ? <ErrorComponent onRefresh={onRetry} /> : children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
