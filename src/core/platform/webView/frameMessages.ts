/** The message a payment end page posts to its parent frame: the app address it is about to open. */
const RETURN_MESSAGE = "demo-payment-return";

/** The address a frame's return message names, or null for any other message. */
export function readReturnMessage(data: unknown): string | null {
  if (!data || typeof data !== "object") return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === RETURN_MESSAGE && typeof url === "string" && url !== "" ? url : null;
}
