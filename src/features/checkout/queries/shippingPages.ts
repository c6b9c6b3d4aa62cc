import { useInfiniteQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { ERROR_FETCHING_PRODUCTS, withFixedFailure } from "@/shop/catalogue/failures";
import { PAGE_SIZE } from "@/shop/catalogue/paging";
import { readAmount } from "@/shop/records/readers";

import type { ShippingDetail } from "@/features/checkout/model/checkoutTypes";

/** Cache keys of the checkout, shaped [feature, kind, params]. */
export const checkoutKeys = { shippingPages: () => ["checkout", "shippingPages", {}] as const };

/** One loaded page: its usable methods and whether the server sent a full page. */
export type ShippingPage = { methods: ShippingDetail[]; full: boolean };

const isMethod = (value: unknown): value is ShippingDetail => {
  if (typeof value !== "object" || value === null) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id));
};

/** A fee that is present must be an amount; absent (or null) is a free method. */
const hasReadableCost = (method: ShippingDetail): boolean =>
  method.cost === undefined || method.cost === null || readAmount(method.cost) !== null;

/**
 * A page body as methods. A body that is not a list ends the paging with what
 * was loaded; entries without an id cannot be chosen and are dropped, without
 * ending the paging early. A fee that is no amount (below 0, not finite, beyond the
 * bound, not a number) makes the page unreadable: its fee would be shown and added.
 */
export function readShippingPage(body: unknown): ShippingPage {
  if (!Array.isArray(body)) return { methods: [], full: false };
  const methods = body.filter(isMethod);
  if (!methods.every(hasReadableCost)) throw new TypeError("A shipping fee is no amount");
  return { methods, full: body.length === PAGE_SIZE };
}

export function fetchShippingPage(offset: number): Promise<ShippingPage> {
  return withFixedFailure(ERROR_FETCHING_PRODUCTS, async () => {
    const { data } = await apiClient.get<unknown>("/shipping-details/shop", {
      params: { limit: PAGE_SIZE, Offset: offset },
    });
    return readShippingPage(data);
  });
}

/** The shop's shipping methods, page by page, as lists of methods. */
export const useShippingPages = () =>
  useInfiniteQuery({
    queryKey: checkoutKeys.shippingPages(),
    queryFn: ({ pageParam }) => fetchShippingPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage: ShippingPage, _all: unknown, lastOffset: number) =>
      lastPage.full ? lastOffset + PAGE_SIZE : undefined,
    // Dropped 10 s after the last screen showing them closes.
    gcTime: 10_000,
    select: (data) => ({ ...data, pages: data.pages.map((page) => page.methods) }),
  });
