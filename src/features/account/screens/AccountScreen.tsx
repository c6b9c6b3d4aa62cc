/*
 * Lays out the account tab as one scrolling column whose top part depends on the auth store.
 * Settings and contacts follow in either case, so a guest can reach them too.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { Login, SignedOutNote } from "@/features/auth";
import { SettingsCard } from "@/features/settings";
import { FadeIn } from "@/ui/animation/FadeIn";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

import { CustomerCard } from "../components/CustomerCard";
import { Footer } from "../components/Footer";

/** The account tab: the customer card or the sign-in card, settings, and the shop's contacts. */
export function AccountScreen() {
  const { t } = useTranslation();
  // The card needs both the token and the user. With either one missing the sign-in part is shown,
  // so CustomerCard is not given a null user.
  const token = useAuthStore((s) => s.token);
  const user = useAuthStore((s) => s.user);
  return (
    <ScreenFrame header="stacked">
      <FadeIn>
        <ScrollView contentContainerStyle={styles.content}>
          {token && user ? (
            <CustomerCard user={user} />
          ) : (
            <>
              <SignedOutNote />
              <Login />
            </>
          )}
          <SettingsCard />
          <Text preset="heading" accessibilityRole="header">
            {t("contactUs")}
          </Text>
          <Footer />
        </ScrollView>
      </FadeIn>
    </ScreenFrame>
  );
}

/**
 * The larger bottom padding overrides the general one on that side, leaving space after the
 * footer.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.lg, paddingBottom: space.xxxl, alignItems: "stretch" },
});
