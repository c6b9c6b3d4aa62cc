import { useTheme } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { getActiveDomain } from "@/core/backend/activeDomain";
import { boot } from "@/core/platform/boot/boot";

import type { FrameLook } from "@/ui/screen/queryFrame";

/**
 * The home's part in the next visit's first frame: the last visit's home (painted by the
 * page) goes once this one draws its own or fails, and a guest's home, once drawn, is kept
 * for the next visit. A signed-in customer's home shows their favourites: it is never kept,
 * and a guest's kept home is dropped once someone signs in.
 */
export function useHomeSnapshot(look: FrameLook) {
  const { dark } = useTheme();
  const { i18n } = useTranslation();
  const guest = useAuthStore((s) => s.token === null);
  const lang = i18n.language;
  useEffect(() => {
    if (look !== "loading") boot.removeSnapshot();
    if (!guest) boot.forgetHomeSnapshot();
    else if (look === "content")
      boot.keepHomeSnapshot(
        { shop: getActiveDomain(), lang, dark },
        () => useAuthStore.getState().token === null,
      );
  }, [look, guest, lang, dark]);
  useEffect(() => () => boot.removeSnapshot(), []);
}
