import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { StyledText } from "@/ui/theme/StyledText";
import { useThemeColor } from "@/ui/theme/useThemeColor";

import { useIsOnline } from "./useIsOnline";

export function ErrorComponent({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation();
  const color = useThemeColor({}, "text");
  // Without a network the failure is that one: it says what it needs.
  const online = useIsOnline();
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("reload")}
        onPress={onRefresh}
        style={styles.icon}
      >
        <Ionicons name="reload" size={35} color={color} />
      </Pressable>
      {online ? (
        <>
          <StyledText style={styles.text}>{t("somethingWentWrong")}</StyledText>
          <StyledText style={styles.text}>{t("tryAgain")}</StyledText>
        </>
      ) : (
        <StyledText style={styles.text}>{t("offline.needsNetwork")}</StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4 },
  icon: { width: 35, height: 35, marginBottom: 20 },
  text: { fontSize: 16, textAlign: "center" },
});
