import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { Login } from "@/features/auth";
import { ProductGrid } from "@/features/catalogue";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { StyledText } from "@/ui/theme/StyledText";
import { noItems, queryFrame } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { useFavoritesPages } from "../queries/favoritesPages";

/** The favorites tab: the signed-in customer's favorites, or an invitation to sign in. */
export function MyFavorites() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const signedIn = useAuthStore((s) => s.token !== null);
  const favorites = useFavoritesPages();
  const refresh = () => void favorites.refetch();

  if (!signedIn) {
    return (
      <ScreenFrame>
        <ScrollView contentContainerStyle={styles.prompt}>
          <StyledText style={styles.text}>{` ${t("pleaseSignin")} `}</StyledText>
          {/* Signing in here keeps the customer on this tab. */}
          <Login shouldNavigate={false} />
        </ScrollView>
      </ScreenFrame>
    );
  }
  // A failed request is the error view with its retry, never "no favorites".
  return (
    <ScreenFrame
      {...queryFrame(favorites, noItems)}
      empty={{
        title: t("noFavorites"),
        refresh: { refreshing: favorites.isRefetching, onRefresh: refresh },
      }}
    >
      <ProductGrid
        query={favorites}
        windowWidth={width}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { flexGrow: 1, justifyContent: "center", gap: 16, padding: 16 },
  text: { fontSize: 16, textAlign: "center" },
});
