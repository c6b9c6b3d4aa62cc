import { logError } from "@/core/log/log";

type Address = { id?: unknown; [field: string]: unknown };

export type HandOverSteps<A extends Address> = {
  /** Merges the device cart into the account; resolves with whether the server cart had lines. */
  mergeCarts: () => Promise<boolean>;
  /** The address typed as a guest, if any. */
  heldAddress: () => A | null;
  /** Creates an address of the account; resolves with the saved record. */
  submitAddress: (address: Omit<A, "id">) => Promise<unknown>;
  chooseAddress: (address: A) => void;
};

const savedWithId = <A extends Address>(record: unknown): A | null => {
  if (!record || typeof record !== "object") return null;
  const { id } = record as Address;
  return (typeof id === "string" && id !== "") || typeof id === "number" ? (record as A) : null;
};

/**
 * After a guest signs in on the payment step: the device cart joins the account's, and the
 * guest's address becomes a new address of the account, chosen for the order. The saved
 * addresses stay as they were. Resolves with whether to show the merged cart; never rejects.
 */
export async function handOverAtSignIn<A extends Address>(
  steps: HandOverSteps<A>,
): Promise<boolean> {
  try {
    const hadServerLines = await steps.mergeCarts();
    const held = steps.heldAddress();
    if (held) {
      // The guest's id was made on the device and names nothing on the server.
      const { id: _localId, ...fields } = held;
      const saved = savedWithId<A>(await steps.submitAddress(fields));
      if (!saved) throw new Error("Saved address without an id");
      steps.chooseAddress(saved);
    }
    return hadServerLines;
  } catch (error) {
    logError("Error onSignin", error);
    return false;
  }
}
