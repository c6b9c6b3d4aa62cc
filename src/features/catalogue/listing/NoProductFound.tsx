import { StyleSheet, Text } from "react-native";
import { useTranslation } from "react-i18next";

/** What an empty product list shows once its first page has arrived. */
export function NoProductFound() {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t("productsNotFound")}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: "#4994e4", textAlign: "center", marginTop: 50 },
});
