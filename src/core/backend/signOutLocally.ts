import { resetServerCache } from "./serverCache";
import { clearStoredTokens, writeTokenKeys } from "./tokenKeys";
import { useAuthStore } from "./useAuthStore";

/**
 * Forgets the signed-in customer on this device: the auth store, the four token
 * keys and every cached server answer. The local cart is the caller's to keep or empty.
 */
export async function signOutLocally(): Promise<void> {
  useAuthStore.getState().clearTokens();
  await writeTokenKeys(clearStoredTokens);
  void resetServerCache();
}
