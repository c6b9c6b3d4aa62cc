import { logError } from "@/core/log/log";

type Address = { id?: unknown; [field: string]: unknown };

export type HandOverSteps<A extends Address> = {
  /** The address typed as a guest, if any. */
  heldAddress: () => A | null;
  /** Creates an address of the account; resolves with the saved record. */
  submitAddress: (address: Omit<A, "id">) => Promise<unknown>;
  chooseAddress: (address: A) => void;
  /** False once the session the sign-in began has ended: nothing is chosen then. */
  isCurrent: () => boolean;
};

const savedWithId = <A extends Address>(record: unknown): A | null => {
  if (!record || typeof record !== "object") return null;
  const { id } = record as Address;
  return (typeof id === "string" && id !== "") || typeof id === "number" ? (record as A) : null;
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
      const saved = savedWithId<A>(await steps.submitAddress(fields));
      if (!saved) throw new Error("Saved address without an id");
      if (!steps.isCurrent()) return false;
      steps.chooseAddress(saved);
    }
    return true;
  } catch (error) {
    logError("Error onSignin", error);
    return false;
  }
}
