import { ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { isUnasked, useSessionEnding } from "@/core/backend/sessionOwner";
import { StyledText } from "@/ui/theme/StyledText";

import { Login } from "./lazyLogin";

export type SignInPromptProps = {
  /** What signing in here gives (the customer's orders, favorites). */
  message?: string;
};

/**
 * What a screen of the customer's shows to someone signed out: why (when the session
 * ended without being asked to), what signing in gives, and the sign-in card. Signing in
 * keeps the customer on the screen.
 */
export function SignInPrompt({ message }: SignInPromptProps) {
  const { t } = useTranslation();
  const ended = useSessionEnding((s) => s.reason);
  return (
    <ScrollView contentContainerStyle={styles.prompt}>
      {ended !== null && isUnasked(ended) && (
        <StyledText style={styles.text}>{t("auth.signedOut")}</StyledText>
      )}
      {message !== undefined && <StyledText style={styles.text}>{` ${message} `}</StyledText>}
      <Login shouldNavigate={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  prompt: { flexGrow: 1, justifyContent: "center", gap: 16, padding: 16 },
  text: { fontSize: 16, textAlign: "center" },
});
