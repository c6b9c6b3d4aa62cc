import { planCartMerge } from "./planCartMerge";

/** The delay before the server's lines join the device cart after the upload. */
export const SERVER_LINES_DELAY_MS = 500;

export type CartMergeSteps<T> = {
  /** The server cart's lines; rejects when it cannot be read. */
  fetchServerItems: () => Promise<T[]>;
  uploadLocal: (items: T[]) => Promise<void>;
  replaceLocal: (items: T[]) => void;
  addLocal: (item: T) => void;
  later: (run: () => void, ms: number) => void;
};

/**
 * Merges the device cart into the customer's server cart. Resolves with whether the
 * server cart held lines before the merge (the customer is then shown the merged cart).
 */
export async function mergeCartsAtSignIn<T>(
  localItems: T[],
  steps: CartMergeSteps<T>,
): Promise<boolean> {
  const serverItems = await steps.fetchServerItems();
  const plan = planCartMerge(serverItems, localItems);
  switch (plan.kind) {
    case "uploadThenAdopt":
      await steps.uploadLocal(localItems);
      steps.replaceLocal(await steps.fetchServerItems());
      break;
    case "uploadThenAddServer":
      await steps.uploadLocal(localItems);
      steps.later(() => plan.serverItems.forEach(steps.addLocal), SERVER_LINES_DELAY_MS);
      break;
    case "adoptServer":
      steps.replaceLocal(plan.serverItems);
      break;
    case "nothing":
      break;
  }
  return serverItems.length > 0;
}
