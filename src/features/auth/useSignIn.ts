import { useQueryClient } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";

import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { identity } from "@/core/platform/identity/identity";
import { notice } from "@/ui/feedback/notice";
import { sayIfOffline } from "@/ui/feedback/sayIfOffline";

import { attemptSignIn, type SignedIn } from "./signIn";

export type SignInOptions = {
  /** Awaited after a successful sign-in and the cart merge. */
  onLogin?: (signedIn: SignedIn) => unknown;
};

/**
 * A sign-in with Google or Apple (see `attemptSignIn`), one at a time in the whole app:
 * a second press, on this card or another, starts nothing while one runs. A failure is
 * told; a cancelled chooser says nothing.
 */
export function useSignIn({ onLogin }: SignInOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const signIn = useOneAtATime({
    mutationKey: ["auth", "signIn"],
    mutationFn: (method: "google" | "apple") =>
      attemptSignIn(method, { identity, queryClient, onLogin }),
    onSuccess: (outcome) => {
      // A customer who pressed the button and sees nothing cannot tell what happened.
      if (outcome === "failed") notice.failure(t("auth.signInFailed"));
    },
  });
  return {
    busy: signIn.isPending,
    signIn: (method: "google" | "apple") => {
      if (sayIfOffline()) return;
      void signIn.run(method);
    },
  };
}
