import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { StackBackHeader } from "@/ui/headers/StackBackHeader";
import { StackedHeader } from "@/ui/headers/StackedHeader";
import { QueryLook, type QueryLookProps } from "./QueryLook";

/** A back header with a title (and something at its end), the shop's main header, or none. */
export type ScreenHeader = { title: string; end?: ReactNode } | "stacked" | "none";

type FrameParts = {
  header?: ScreenHeader;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen of its query's data (the frame picks the look), or one with nothing to load. */
export type ScreenFrameProps<T> = FrameParts &
  (QueryLookProps<T> | { query?: undefined; children?: ReactNode });

/**
 * Every screen's frame: its header, then its body. Given the screen's query (and the empty
 * test), the frame decides the look itself: a spinner, the error view with its retry, the
 * empty look, or the content (see `docs/loading.md`); screens never pick it.
 */
export function ScreenFrame<T>(props: ScreenFrameProps<T>) {
  const { header = "none", style, testID } = props;
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {header === "stacked" ? <StackedHeader /> : null}
      {typeof header === "object" ? (
        <StackBackHeader title={header.title} EndComponent={header.end} />
      ) : null}
      {props.query === undefined ? props.children : <QueryLook {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
