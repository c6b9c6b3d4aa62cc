import { logError } from "@/core/log/log";
import { readId } from "@/shop/records/readers";

type Address = { id?: unknown; [field: string]: unknown };

export type HandOverSteps<A extends Address> = {
  /** The address typed as a guest, if any. */
  heldAddress: () => A | null;
  /** Creates an address of the account; resolves with the saved record as read. */
  submitAddress: (address: Omit<A, "id">) => Promise<A>;
  chooseAddress: (address: A) => void;
  /** False once the session the sign-in began has ended: nothing is chosen then. */
  isCurrent: () => boolean;
};

/**
 * After a guest signs in on the payment step (the carts are merged by then): the guest's
 * address becomes a new address of the account, chosen for the order. The saved addresses
 * stay as they were. Resolves with whether it was handed over; never rejects.
 */
export async function handOverAtSignIn<A extends Address>(
  steps: HandOverSteps<A>,
): Promise<boolean> {
  try {
    const held = steps.heldAddress();
    if (held) {
      // The guest's id was made on the device and names nothing on the server.
      const { id: _localId, ...fields } = held;
      const saved = await steps.submitAddress(fields);
      if (readId(saved.id) === null) throw new Error("Saved address without an id");
      if (!steps.isCurrent()) return false;
      steps.chooseAddress(saved);
    }
    return true;
  } catch (error) {
    logError("Error onSignin", error);
    return false;
  }
}
