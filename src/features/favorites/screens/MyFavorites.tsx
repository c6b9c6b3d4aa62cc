import { useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { SignInPrompt } from "@/features/auth";
import { ProductGrid } from "@/features/catalogue";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { noItems } from "@/ui/screen/queryFrame";
import { ScreenFrame } from "@/ui/screen/ScreenFrame";

import { useFavoritesPages } from "@/features/favorites/queries/favoritesPages";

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
        <SignInPrompt message={t("pleaseSignin")} />
      </ScreenFrame>
    );
  }
  // A failed request is the error view with its retry, never "no favorites".
  return (
    <ScreenFrame
      query={favorites}
      isEmpty={noItems}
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
