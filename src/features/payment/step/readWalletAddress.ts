import { isSafePageAddress, readWebAddress } from "@/features/payment/gateways/webAddress";

// Longer than any payment page's address: a damaged value.
const MAX_ADDRESS_LENGTH = 4096;

/** The wallet page of a ZainCash start-payment answer, when it is one a web view may load. */
export function readWalletAddress(body: unknown): string | null {
  if (!body || typeof body !== "object") return null;
  const { redirectUrl } = body as { redirectUrl?: unknown };
  if (typeof redirectUrl !== "string" || redirectUrl.length > MAX_ADDRESS_LENGTH) return null;
  return isSafePageAddress(readWebAddress(redirectUrl)) ? redirectUrl : null;
}
