import type { QueryClient } from "@tanstack/react-query";
import { router } from "expo-router";

import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { identity } from "@/core/platform/identity/identity";
import { useCartStore } from "@/features/cart";

export type SessionDeps = {
  signOutProvider: () => Promise<void>;
  clearStoredTokens: () => Promise<void>;
  clearAuthStore: () => void;
  clearCart: () => void;
  resetQueries: () => void;
  navigateHome: () => void;
};

export function appSessionDeps(queryClient: QueryClient): SessionDeps {
  return {
    signOutProvider: () => identity.provider.signOut(),
    clearStoredTokens,
    clearAuthStore: () => useAuthStore.getState().clearTokens(),
    clearCart: () => useCartStore.getState().clearCart(),
    // Not waited for: a refetch that fails must not keep the customer here.
    resetQueries: () => void queryClient.resetQueries().catch(() => undefined),
    navigateHome: () => {
      // The account tab starts over at its first screen next time.
      if (router.canDismiss()) router.dismissAll();
      router.navigate("/");
    },
  };
}

/**
 * Signs the customer out on this device: the provider, the token keys, the
 * auth store, the cart and the cache, then home. A failing step skips the rest.
 */
export async function handleLogout(deps: SessionDeps): Promise<boolean> {
  try {
    await deps.signOutProvider();
    await deps.clearStoredTokens();
    deps.clearAuthStore();
    deps.clearCart();
    deps.resetQueries();
    deps.navigateHome();
    return true;
  } catch {
    return false;
  }
}
