/*
 * Draws the sign-in card and passes each button press to one shared sign-in hook. The Google
 * button shows at once, while the Apple button waits for a query about what the device offers. The
 * hook's busy flag goes to both buttons, so an attempt started from one shows on the other too.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { config, webClientId } from "@/core/config/config";
import { identity } from "@/core/platform/identity/identity";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { Button } from "@/ui/buttons/Button";

import { AppleButton } from "./AppleButton";
import type { SignedIn } from "./signIn";
import { GoogleMark, SignInIllustration } from "./SignInIllustration";
import { useSignIn } from "./useSignIn";

export type LoginProps = {
  /** Awaited after a successful sign-in and the cart merge. */
  onLogin?: (signedIn: SignedIn) => unknown;
};

/**
 * The sign-in card: Google everywhere, and Sign in with Apple where the device offers it.
 * Signing in keeps the customer on the screen that asked for it.
 */
export function Login({ onLogin }: LoginProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent.control;
  const { busy, signIn } = useSignIn({ onLogin });
  // With an infinite stale time, mounting the card again while the answer is cached does not ask
  // the device again.
  const apple = useQuery({
    queryKey: ["auth", "appleAvailable"],
    // A failed check counts as "not available", so the query succeeds with false and the card
    // simply leaves Apple out.
    queryFn: () => identity.apple.isAvailable().catch(() => false),
    staleTime: Infinity,
  });
  // The data is undefined until the check answers, so the Apple button stays hidden rather than
  // appearing and then vanishing.
  const appleAvailable = apple.data === true;

  // Runs once per mount. Without a client ID in the configuration, Google is left unconfigured.
  useEffect(() => {
    const clientId = webClientId(config.identityConfig);
    if (clientId) identity.google.configure(clientId);
  }, []);

  return (
    <Card style={styles.card}>
      <SignInIllustration color={accent} />
      <Button
        variant="outline"
        label={t("signInByGoogle")}
        busy={busy}
        onPress={() => signIn("google")}
        icon={() => <GoogleMark />}
        style={styles.button}
      />
      {appleAvailable && (
        <AppleButton
          label={t("signInByApple")}
          busy={busy}
          onPress={() => signIn("apple")}
          style={styles.button}
        />
      )}
      <Text preset="caption" tone="text" align="center">{`*${t("privacyPolicy")}`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    width: "100%",
    maxWidth: 420,
    alignItems: "center",
    gap: space.lg,
    padding: space.xl,
  },
  button: {
    width: "100%",
    height: 52,
    borderRadius: radius.md,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.md,
  },
});
