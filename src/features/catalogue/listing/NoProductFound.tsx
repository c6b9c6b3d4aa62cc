import { StyleSheet, Text } from "react-native";
import { useTranslation } from "react-i18next";

import { usePalette } from "@/ui/theme/usePalette";

/** What an empty product list shows once its first page has arrived. */
export function NoProductFound() {
  const { t } = useTranslation();
  const { accent } = usePalette();
  return <Text style={[styles.text, { color: accent.text }]}>{t("productsNotFound")}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: "center", marginTop: 50 },
});
