import { useAuthStore } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";
import type { IdentityProvider } from "@/core/platform/identity/identityTypes";

import {
  editAddress,
  getAddressesAnswer,
  readAddressToWrite,
  type CustomerAddress,
} from "@/features/addresses";

import { updateCustomer } from "./customerRequests";

export type SaveProfileDeps = {
  provider: Pick<IdentityProvider, "currentUser" | "updateDisplayName">;
  updateUser: (fields: { username: string; userId: string; userImage: string | null }) => void;
  updateCustomer: (id: string) => Promise<void>;
  /** The address list's body as it came (governorate keys, not their names). */
  getAddressesAnswer: () => Promise<unknown>;
  editAddress: (id: string, address: CustomerAddress) => Promise<void>;
};

export const appProfileDeps = (provider: SaveProfileDeps["provider"]): SaveProfileDeps => ({
  provider,
  updateUser: (fields) => useAuthStore.getState().updateUser(fields),
  updateCustomer,
  getAddressesAnswer,
  editAddress,
});

/** `addressUnreadable`: the name is saved, the first address was not renamed (its answer was garbled). */
export type SaveOutcome = "saved" | "empty" | "noUser" | "failed" | "addressUnreadable";

/**
 * Saves a new display name: at the identity provider, in the auth store, on the
 * backend's customer record, and as the name of the first address. The steps
 * done before a failure stay done. The address is written back only from a fresh
 * answer whose first element reads cleanly; otherwise it is left as it is.
 */
export async function saveProfile(name: string, deps: SaveProfileDeps): Promise<SaveOutcome> {
  const trimmed = name.trim();
  // An empty name would wipe the one the customer has.
  if (trimmed === "") return "empty";
  try {
    const user = await deps.provider.currentUser();
    if (!user) return "noUser";
    await deps.provider.updateDisplayName(trimmed);
    deps.updateUser({ username: trimmed, userId: user.uid, userImage: user.photoURL });
    await deps.updateCustomer(user.uid);
    const list = await deps.getAddressesAnswer();
    if (!Array.isArray(list)) return "addressUnreadable";
    if (list.length === 0) return "saved";
    // The first element, as it came: when it is unreadable, another address is not it.
    const first = readAddressToWrite(list[0]);
    if (!first?.id) return "addressUnreadable";
    await deps.editAddress(first.id, { ...first, name: trimmed });
    return "saved";
  } catch (error) {
    logError("Error saving profile", error);
    return "failed";
  }
}
