import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { whileSignedIn } from "@/core/backend/useAuthStore";
import { isRecord, readAmount, readRecordId } from "@/shop/records/readers";
import { roundShopMoney } from "@/shop/roundShopMoney";

/** What the status screen names: the order's number and what it charges. */
export type StatusOrder = { number: string; amount: number };

/** An amount that may be absent (0); null when present and not an amount. */
const part = (v: unknown): number | null => (v === undefined || v === null ? 0 : readAmount(v));

/**
 * The order's number and amount (items plus shipping less the discount, never below 0)
 * from its record; null when the number or an amount cannot be read, so nothing false shows.
 */
export function readStatusOrder(body: unknown): StatusOrder | null {
  if (!isRecord(body)) return null;
  const number = readRecordId(body.orderNumber);
  const shipping = isRecord(body.shippingDetail) ? body.shippingDetail.cost : undefined;
  const total = readAmount(body.total);
  const fee = part(shipping);
  const discount = part(body.discount);
  if (number === null || total === null || fee === null || discount === null) return null;
  return { number, amount: Math.max(0, roundShopMoney(total + fee - discount)) };
}

async function fetchStatusOrder(orderId: string): Promise<StatusOrder | null> {
  const { data } = await apiClient.get<unknown>(`/customers/orders/${encodeURIComponent(orderId)}`);
  return readStatusOrder(data);
}

/** The signed-in customer's order, as the status screen names it; nothing is asked without an id. */
export function useStatusOrder(orderId: string | undefined) {
  return useQuery({
    queryKey: ["payment", "order", { orderId: orderId ?? "" }] as const,
    queryFn: whileSignedIn(() => fetchStatusOrder(orderId ?? "")),
    enabled: orderId !== undefined,
  });
}
