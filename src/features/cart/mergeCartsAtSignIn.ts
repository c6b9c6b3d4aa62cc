import { isHttpError } from "@/core/backend/HttpError";

import { isCurrentSession } from "@/core/backend/sessionOwner";
import i18n from "@/core/i18n/i18n";
import { logError } from "@/core/log/log";
import { whenHydrated } from "@/core/storage/whenHydrated";
import { notice } from "@/ui/feedback/notice";

import { type CartEntry, readCartEntries } from "./CartEntry";
import { addItemToCart, getCart } from "./cartRequests";
import { useCartStore } from "./useCartStore";
import { mergeCarts, type MergeNotice, type UploadResult } from "./mergeCarts";

async function fetchServerLines(): Promise<CartEntry[] | null> {
  const response = await getCart();
  return readCartEntries(response.data?.items, "server cart");
}

/** 4xx about the line itself (sold out, above the stock); the body may name the limit. */
export function readUploadFailure(error: unknown): UploadResult {
  if (!isHttpError(error) || !error.response) return { kind: "failed" };
  const { status, data } = error.response;
  if (status < 400 || status >= 500 || status === 401 || status === 403 || status === 408) {
    return { kind: "failed" };
  }
  const limit = (data as { maxOrderQuantity?: unknown } | null)?.maxOrderQuantity;
  return {
    kind: "refused",
    limit: typeof limit === "number" && Number.isInteger(limit) && limit >= 0 ? limit : null,
  };
}

async function upload(line: CartEntry, quantity: number): Promise<UploadResult> {
  try {
    await addItemToCart({ productId: line.productId, combinationId: line.combinationId, quantity });
    return { kind: "added" };
  } catch (error) {
    logError("Error merging cart line", error);
    return readUploadFailure(error);
  }
}

const noticeText = (notice: MergeNotice): string =>
  notice.kind === "lowered"
    ? i18n.t("cartMerge.lowered", { name: notice.name, count: notice.quantity })
    : i18n.t("cartMerge.kept", { name: notice.name });

function showNotices(notices: MergeNotice[]): void {
  if (notices.length === 0) return;
  const [first, ...rest] = notices.map(noticeText);
  notice.info(first, rest.join("\n") || undefined);
}

/** Runs the merge for `lines` and writes its outcome, unless the session ended meanwhile. */
async function mergeAndApply(lines: CartEntry[], session: number): Promise<boolean> {
  const result = await mergeCarts(lines, {
    fetchServerLines,
    upload,
    isCurrent: () => isCurrentSession(session),
  });
  if (result.kind === "stale" || !isCurrentSession(session)) return false;
  const store = useCartStore.getState();
  if (result.cart) store.bulkAddToCart(result.cart);
  store.setPendingUpload(result.pending);
  showNotices(result.notices);
  return result.serverHadLines;
}

/** The sign-in step every entry point runs: the device cart joins the account's. */
export async function mergeCartsAtSignIn(
  session: number,
): Promise<{ serverCartHadLines: boolean }> {
  await whenHydrated(useCartStore);
  const serverCartHadLines = await mergeAndApply(useCartStore.getState().cart, session);
  return { serverCartHadLines };
}

/**
 * A cart visit of a signed-in customer while lines still wait to go up: they are sent
 * again instead of the server's list replacing them. True when it ran.
 */
export function retryPendingMerge(session: number): Promise<boolean> {
  // A cart visit and the network's return may ask at once: the lines go up once.
  pendingRetry ??= (async () => {
    try {
      await whenHydrated(useCartStore);
      const pending = useCartStore.getState().pendingUpload;
      if (pending.length === 0) return false;
      await mergeAndApply(pending, session);
      return true;
    } finally {
      pendingRetry = null;
    }
  })();
  return pendingRetry;
}

let pendingRetry: Promise<boolean> | null = null;
