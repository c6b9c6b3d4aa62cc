import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { isUnasked, useSessionEnding } from "@/core/backend/sessionOwner";
import { StyledText } from "@/ui/theme/StyledText";

/** Says why someone who was signed in is asked to sign in again, when the app ended it. */
export function SignedOutNote() {
  const { t } = useTranslation();
  const ended = useSessionEnding((s) => s.reason);
  if (ended === null || !isUnasked(ended)) return null;
  return <StyledText style={styles.text}>{t("auth.signedOut")}</StyledText>;
}

const styles = StyleSheet.create({ text: { fontSize: 16, textAlign: "center" } });
