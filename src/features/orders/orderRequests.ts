import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/core/backend/apiClient";
import { useAuthStore, whileSignedIn } from "@/core/backend/useAuthStore";
import { expectRecord, withFixedFailure } from "@/shop/catalogue/failures";

import { readOrder, readOrders, type Order } from "./orderRecords";

/** Cache keys of the customer's orders, shaped [feature, kind, params]. */
export const orderKeys = {
  list: () => ["orders", "list", {}] as const,
  detail: (id: string) => ["orders", "detail", { id }] as const,
};

function fetchMyOrders(): Promise<Order[]> {
  return withFixedFailure("something went wrong", async () => {
    const { data } = await apiClient.get<unknown>("/customers/orders", {
      params: { sort: "-createdAt" },
    });
    return readOrders(data);
  });
}

function getOrderById(id: string): Promise<Order> {
  return withFixedFailure("Something went wrong", async () => {
    const { data } = await apiClient.get<unknown>(`/customers/orders/${encodeURIComponent(id)}`);
    const order = readOrder(expectRecord(data));
    if (!order) throw new TypeError("Order without an id");
    return order;
  });
}

// A screen still shown after a sign-out must not ask for the old customer's orders.
export function useMyOrders() {
  // A guest has no orders to ask for.
  const signedIn = useAuthStore((s) => s.token !== null);
  return useQuery({
    queryKey: orderKeys.list(),
    queryFn: whileSignedIn(fetchMyOrders),
    enabled: signedIn,
  });
}

export const useOrderDetails = (id: string) =>
  useQuery({ queryKey: orderKeys.detail(id), queryFn: whileSignedIn(() => getOrderById(id)) });
