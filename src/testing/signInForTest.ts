import { calculateExpireDate } from "@/core/backend/dates";
import { TOKEN, TOKEN_EXPIRE, tokenStorage } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";

/** A customer signed in for an hour, in the auth store and in the token keys alike. */
export async function signInForTest(token = "access"): Promise<void> {
  await tokenStorage.setItem(TOKEN, token);
  await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(60));
  useAuthStore.setState({ token });
}
