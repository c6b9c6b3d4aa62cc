/*
 * Draws a centred failure message under a reload button. The network state picks the words: two
 * lines asking for another try when online, one line naming the missing network when offline. The
 * button is there in both cases and only passes the press on to the caller's onRefresh, which
 * decides what a reload does.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { IconButton } from "@/ui/buttons/IconButton";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

import { useIsOnline } from "./useIsOnline";

const ICON = 36;

/**
 * The network state is subscribed to, so the words change in place when the network comes or goes;
 * onRefresh still waits for a press.
 */
export function ErrorComponent({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  // Without a network the failure is that one: it says what it needs.
  const online = useIsOnline();
  return (
    <View style={styles.container}>
      <IconButton
        icon="reload"
        size={ICON}
        label={t("reload")}
        onPress={onRefresh}
        style={styles.icon}
      />
      {online ? (
        <>
          <Text preset="bodyLarge" align="center">
            {t("somethingWentWrong")}
          </Text>
          <Text preset="bodyLarge" align="center">
            {t("tryAgain")}
          </Text>
        </>
      ) : (
        <Text preset="bodyLarge" align="center">
          {t("offline.needsNetwork")}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: space.xs },
  icon: { marginBottom: space.xl },
});
