/** Which of the four cases a sign-in meets: what each cart held before the merge. */
export type CartMergeCase = "nothing" | "adoptServer" | "uploadDevice" | "uploadAndJoin";

export function planCartMerge(deviceLines: number, serverLines: number): CartMergeCase {
  if (deviceLines === 0) return serverLines === 0 ? "nothing" : "adoptServer";
  return serverLines === 0 ? "uploadDevice" : "uploadAndJoin";
}
