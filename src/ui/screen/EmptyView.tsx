import type { ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "../buttons/Button";
import { ThemedRefreshControl } from "../feedback/ThemedRefreshControl";
import { Text } from "../theme/Text";
import { space } from "../theme/tokens";

/** What an empty screen says, already translated, and what the customer can do there. */
export type EmptyLook = {
  title: string;
  message?: string;
  action?: { label: string; onPress: () => void };
  /** Pull-to-refresh on the empty look: the list may have filled since. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** Drawn above the title (an illustration). */
  art?: ReactElement;
};

/** A screen whose data came back and holds nothing: never used for a failure. */
export function EmptyView({ title, message, action, refresh, art }: EmptyLook) {
  return (
    <ScrollView
      contentContainerStyle={styles.box}
      refreshControl={
        refresh ? (
          <ThemedRefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
        ) : undefined
      }
    >
      {art}
      <Text accessibilityRole="header" preset="bodyLarge" weight="semibold" align="center">
        {title}
      </Text>
      {message ? <Text align="center">{message}</Text> : null}
      {action ? (
        <View style={styles.action}>
          <Button label={action.label} onPress={action.onPress} variant="secondary" />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: space.sm,
    padding: space.lg,
  },
  action: { marginTop: space.md, alignSelf: "stretch" },
});
