import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CenteredSpinner } from "../feedback/CenteredSpinner";
import { ErrorComponent } from "../feedback/ErrorComponent";
import { StackBackHeader } from "../headers/StackBackHeader";
import { StackedHeader } from "../headers/StackedHeader";
import { EmptyView, type EmptyLook } from "./EmptyView";

/** A back header with a title (and something at its end), the shop's main header, or none. */
export type ScreenHeader = { title: string; end?: ReactNode } | "stacked" | "none";

export type ScreenFrameProps = {
  header?: ScreenHeader;
  /** The first load: a spinner in the middle (or `placeholder`) instead of the body. */
  loading?: boolean;
  /** Drawn instead of the spinner during the first load (a skeleton of the content). */
  placeholder?: ReactNode;
  /** The data could not be loaded: the error view with its retry instead of the body. */
  onRetry?: (() => void) | null;
  /** The data came back with nothing in it: the empty look instead of the body. */
  isEmpty?: boolean;
  /** What the empty look says; required for `isEmpty` to show anything but the body. */
  empty?: EmptyLook;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Every screen's frame: its header, then one of four looks: a spinner, the error view
 * with its retry, the empty look, or the body. `queryFrame` picks the look for a query.
 */
export function ScreenFrame({
  header = "none",
  loading = false,
  placeholder,
  onRetry = null,
  isEmpty = false,
  empty,
  children,
  style,
  testID,
}: ScreenFrameProps) {
  let body: ReactNode = children;
  if (loading) body = placeholder ?? <CenteredSpinner />;
  else if (onRetry) body = <ErrorComponent onRefresh={onRetry} />;
  else if (isEmpty && empty) body = <EmptyView {...empty} />;
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {header === "stacked" ? <StackedHeader /> : null}
      {typeof header === "object" ? (
        <StackBackHeader title={header.title} EndComponent={header.end} />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
