/*
 * Chooses between four views: a spinner during the first load, the login form for a visitor
 * without a token, a "no favorites" text, or the product grid. The favorites query is called
 * before the sign-in check because hooks must run on each render in the same order. The empty view
 * and the grid share one refresh handler.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Login } from "@/features/auth";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { StyledText } from "@/ui/theme/StyledText";

import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { ProductGrid } from "@/features/catalogue/listing/ProductGrid";
import { useFavoritesPages } from "@/features/catalogue/queries/products";

/** The favorites tab: the signed-in customer's favorites, or an invitation to sign in. */
export function MyFavorites() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const signedIn = useAuthStore((s) => s.token !== null);
  const favorites = useFavoritesPages();

  // isLoading covers only a first load without data, so a later refresh keeps the list on screen.
  if (favorites.isLoading) return <CenteredSpinner />;
  if (!signedIn) {
    return (
      <ScrollView contentContainerStyle={styles.prompt}>
        <StyledText style={styles.text}>{` ${t("pleaseSignin")} `}</StyledText>
        {/* Signing in here keeps the customer on this tab. */}
        <Login shouldNavigate={false} />
      </ScrollView>
    );
  }
  // The flattened list serves only to tell whether anything is there; the grid gets the query
  // itself. A failed first request leaves no pages and so counts as empty.
  const pages = favorites.data?.pages ?? [];
  const products = pages.flat();
  const refresh = () => void favorites.refetch();
  // A failed request shows the same text as an empty list; pulling tries again.
  if (products.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={
          <ThemedRefreshControl refreshing={favorites.isRefetching} onRefresh={refresh} />
        }
      >
        <StyledText style={styles.text}>{` ${t("noFavorites")} `}</StyledText>
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <ProductGrid
        query={favorites}
        windowWidth={width}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so it is centred and can still be pulled,
 * while taller content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  prompt: { flexGrow: 1, justifyContent: "center", gap: 16, padding: 16 },
  empty: { flexGrow: 1, justifyContent: "center", padding: 16 },
  text: { fontSize: 16, textAlign: "center" },
});
