import { ScrollView, StyleSheet } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";

import { Login } from "./lazyLogin";
import { SignedOutNote } from "./SignedOutNote";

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
  return (
    <ScrollView contentContainerStyle={styles.prompt}>
      <SignedOutNote />
      {message !== undefined && <StyledText style={styles.text}>{` ${message} `}</StyledText>}
      <Login />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  prompt: { flexGrow: 1, justifyContent: "center", gap: 16, padding: 16 },
  text: { fontSize: 16, textAlign: "center" },
});
