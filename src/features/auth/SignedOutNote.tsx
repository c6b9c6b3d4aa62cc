import { useTranslation } from "react-i18next";

import { isUnasked, useSessionEnding } from "@/core/backend/sessionOwner";
import { Text } from "@/ui/theme/Text";

/** Says why someone who was signed in is asked to sign in again, when the app ended it. */
export function SignedOutNote() {
  const { t } = useTranslation();
  const ended = useSessionEnding((s) => s.reason);
  if (ended === null || !isUnasked(ended)) return null;
  return (
    <Text preset="bodyLarge" align="center">
      {t("auth.signedOut")}
    </Text>
  );
}
