import { router } from "expo-router";

/** Back one screen; a form opened straight from its address goes to the account tab instead. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/account");
}
