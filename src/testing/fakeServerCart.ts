import type { HttpRequest } from "@/core/backend/httpTypes";

import type { CartEntry } from "@/features/cart/CartEntry";

import { installFakeBackend, type Handler } from "./fakeBackend";

/** A cart line of product `id` (no combination) at `quantity`, 1000 a unit, no limit. */
export const cartLine = (id: string, fields: Partial<CartEntry> = {}): CartEntry => ({
  id,
  productId: id,
  combinationId: null,
  name: `Product ${id}`,
  slug: `slug-${id}`,
  quantity: 1,
  maxOrderQuantity: null,
  singlePrice: 1000,
  totalPrice: 1000,
  isAvailable: true,
  orderId: "",
  ...fields,
});

type Body = { productId?: string; combinationId?: string | null; newQuantity?: number };

const bodyOf = (request: HttpRequest): Body =>
  typeof request.data === "string" ? (JSON.parse(request.data) as Body) : {};

const sameLine = (entry: CartEntry, body: Body) =>
  entry.productId === body.productId && entry.combinationId === (body.combinationId ?? null);

export type FakeServerCart = {
  items: CartEntry[];
  requests: HttpRequest[];
  /** Method and path of every request, in order ("PATCH /orders/cart/items"). */
  log: () => string[];
  /** Status for the next requests of a method; 200 again with null. */
  fail: (method: "get" | "patch" | "delete", status: number | null) => void;
};

/**
 * A server cart that keeps its lines: GET answers them, PATCH sets a line's
 * quantity to `newQuantity`, DELETE takes a line out. Other requests go to `other`.
 */
export function installFakeServerCart(
  initial: CartEntry[],
  other: Handler = () => ({ status: 404 }),
): FakeServerCart {
  const failing = new Map<string, number>();
  const server: FakeServerCart = {
    items: initial.map((e) => ({ ...e })),
    requests: [],
    log: () => server.requests.map((r) => `${r.method?.toUpperCase()} ${r.url}`),
    fail: (method, status) =>
      status === null ? failing.delete(method) : void failing.set(method, status),
  };
  server.requests = installFakeBackend((request) => {
    if (request.url !== "/orders/cart/items") return other(request);
    const method = request.method ?? "get";
    const status = failing.get(method);
    if (status !== undefined) return { status };
    const body = bodyOf(request);
    if (method === "patch") {
      server.items = server.items.map((e) =>
        sameLine(e, body) ? { ...e, quantity: body.newQuantity ?? e.quantity } : e,
      );
    } else if (method === "delete") {
      server.items = server.items.filter((e) => !sameLine(e, body));
    }
    return { status: 200, data: { items: server.items.map((e) => ({ ...e })) } };
  });
  return server;
}
