import type { QueryClient } from "@tanstack/react-query";

import type { AuthUser } from "@/core/backend/useAuthStore";
import { logError } from "@/core/log/log";
import type { IdentityProvider } from "@/core/platform/identity/identityTypes";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { addressKeys } from "@/features/addresses/queries/addressRequests";

/**
 * The checkout's step callback: the values and the given address's id. It judges itself
 * what changed; a rejection is a refused save (the form's notice, the step stays).
 */
export type AddressStepCallback = (
  values: CustomerAddress,
  addressId: string | undefined,
) => unknown;

const STEP_DELAY_MS = 500;

export type SubmitInput = {
  values: CustomerAddress;
  /** The address being edited; absent for a new one. */
  address?: CustomerAddress;
  onSubmit?: AddressStepCallback;
};

export type SubmitDeps = {
  signedIn: boolean;
  identity: IdentityProvider;
  queryClient: QueryClient;
  requests: {
    submitAddress: (address: CustomerAddress) => Promise<unknown>;
    editAddress: (id: string, address: CustomerAddress) => Promise<void>;
    updateCustomerProfile: (userId: string) => Promise<void>;
  };
  addAddress: (address: CustomerAddress) => void;
  updateUser: (fields: Partial<AuthUser>) => void;
  newId: () => string;
  setDisabled: (disabled: boolean) => void;
  goBack: () => void;
  /** A short notice that the save failed. */
  notifyFailure: () => void;
  schedule?: (run: () => void, ms: number) => void;
};

/** The signed-in customer's display name follows the recipient name. */
async function updateDisplayName(values: CustomerAddress, deps: SubmitDeps): Promise<void> {
  const user = await deps.identity.currentUser();
  if (!user) return;
  const name = values.name || user.displayName || "";
  await deps.identity.updateDisplayName(name);
  await deps.requests.updateCustomerProfile(user.uid);
  deps.updateUser({ username: name, userId: user.uid, userImage: user.photoURL });
}

/** After the address is stored: the display name, then the list is fetched again when shown. */
async function afterStore(values: CustomerAddress, deps: SubmitDeps): Promise<void> {
  try {
    if (deps.signedIn) await updateDisplayName(values, deps);
  } catch (error) {
    logError("Failed to update the profile name", error);
  }
  // Whatever happened to the name, the stored address must show in the list.
  await deps.queryClient.invalidateQueries({ queryKey: addressKeys.lists() });
}

/**
 * Stores the form's values: hands them to the step callback after 500 ms (a refused step
 * shows the same notice as a refused save), saves an edit,
 * or adds a new address (backend when signed in, device for a guest). A failed save keeps
 * the screen with its values, the button usable again, and a short notice.
 */
export async function submitAddressForm(input: SubmitInput, deps: SubmitDeps): Promise<void> {
  const { values, address, onSubmit } = input;
  const schedule = deps.schedule ?? ((run, ms) => void setTimeout(run, ms));
  deps.setDisabled(true);

  if (onSubmit) {
    schedule(() => {
      void (async () => {
        try {
          await onSubmit(values, address?.id);
          deps.addAddress({ ...values, id: deps.newId() });
        } catch (error) {
          logError("Error in the address step", error);
          deps.notifyFailure();
        }
        deps.setDisabled(false);
      })();
    }, STEP_DELAY_MS);
    await afterStore(values, deps);
    return;
  }

  try {
    if (address) {
      if (deps.signedIn && typeof address.id === "string" && address.id !== "") {
        await deps.requests.editAddress(address.id, values);
        await deps.queryClient.invalidateQueries({ queryKey: addressKeys.one(address.id) });
      }
    } else if (deps.signedIn) {
      await deps.requests.submitAddress(values);
    } else {
      deps.addAddress({ ...values, id: deps.newId() });
    }
  } catch (error) {
    logError("Error saving address", error);
    deps.setDisabled(false);
    deps.notifyFailure();
    return;
  }
  deps.setDisabled(false);
  deps.goBack();
  await afterStore(values, deps);
}
