import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { config, webClientId } from "@/core/config/config";
import { identity } from "@/core/platform/identity/identity";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { notice } from "@/ui/feedback/notice";
import { Button } from "@/ui/buttons/Button";

import { AppleButton } from "./AppleButton";
import { attemptSignIn, type SignedIn } from "./signIn";
import { GoogleMark, SignInIllustration } from "./SignInIllustration";
import { sayIfOffline } from "@/ui/feedback/sayIfOffline";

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
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    const clientId = webClientId(config.identityConfig);
    if (clientId) identity.google.configure(clientId);
    let live = true;
    identity.apple
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const signIn = async (method: "google" | "apple") => {
    if (busyRef.current || sayIfOffline()) return;
    busyRef.current = true;
    try {
      const outcome = await attemptSignIn(method, {
        identity,
        queryClient,
        onBusy: () => setBusy(true),
        onLogin,
      });
      // A customer who pressed the button and sees nothing cannot tell what happened.
      if (outcome === "failed") notice.failure(t("auth.signInFailed"));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <Card style={styles.card}>
      <SignInIllustration color={accent} />
      <Button
        variant="outline"
        label={t("signInByGoogle")}
        busy={busy}
        onPress={() => void signIn("google")}
        icon={() => <GoogleMark />}
        style={styles.button}
      />
      {appleAvailable && (
        <AppleButton
          label={t("signInByApple")}
          busy={busy}
          onPress={() => void signIn("apple")}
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
