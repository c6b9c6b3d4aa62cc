import { ScrollView, StyleSheet } from "react-native";

import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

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
      {message !== undefined && <Text preset="bodyLarge" align="center">{` ${message} `}</Text>}
      <Login />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  prompt: { flexGrow: 1, justifyContent: "center", gap: space.lg, padding: space.lg },
});
