import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

/** What an empty product list shows once its first page has arrived. */
export function NoProductFound() {
  const { t } = useTranslation();
  return (
    <Text preset="bodyLarge" tone="accent" align="center" style={styles.text}>
      {t("productsNotFound")}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: space.huge },
});
