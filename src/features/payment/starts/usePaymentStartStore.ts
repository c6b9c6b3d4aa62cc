import { create } from "zustand";
import { persist } from "zustand/middleware";

import { registerSessionEndStep } from "@/core/backend/sessionOwner";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import { safePersistStorage } from "@/core/storage/safePersistStorage";
import { followStoreInOtherTabs } from "@/core/storage/followOtherTabs";
import { isRecord } from "@/shop/records/readers";

import { startPaymentAddress } from "../gateways/startPaymentAddress";

export type OnlineGateway = "ZainCash" | "Switch";

/** Where an order's payment starts, as its order answer named it, and with which gateway. */
export type PaymentStart = { endpoint: string; gateway: OnlineGateway };

type StartData = { starts: Record<string, PaymentStart> };

export type PaymentStartState = StartData & {
  remember: (orderId: string, start: PaymentStart) => void;
  forget: (orderId: string) => void;
  clear: () => void;
};

/** Where the starts are kept; cleared at every session ending, loaded or not. */
const PAYMENT_STARTS_KEY = "payment-starts";

/** Enough for every order a customer may still want to pay; older ones fall away. */
export const KEPT_STARTS = 20;

const isGateway = (value: unknown): value is OnlineGateway =>
  value === "ZainCash" || value === "Switch";

/**
 * The stored starts of a persisted state: the newest `KEPT_STARTS`, each a gateway and an
 * address the start request may go to (under the API base, see `startPaymentAddress`);
 * the others are dropped and counted in the log.
 */
export function readPaymentStarts(
  persisted: unknown,
  apiBaseUrl: string = config.apiBaseUrl,
): Record<string, PaymentStart> {
  const starts = isRecord(persisted) ? persisted.starts : undefined;
  if (!isRecord(starts)) return {};
  const entries = Object.entries(starts);
  const out: Record<string, PaymentStart> = {};
  // Newest last, as `withStart` writes them: a bloated copy is cut before it is read.
  for (const [orderId, value] of entries.slice(-KEPT_STARTS)) {
    if (!isRecord(value)) continue;
    const { endpoint, gateway } = value;
    if (
      typeof endpoint === "string" &&
      isGateway(gateway) &&
      "url" in startPaymentAddress(endpoint, apiBaseUrl)
    ) {
      out[orderId] = { endpoint, gateway };
    }
  }
  const dropped = entries.length - Object.keys(out).length;
  if (dropped > 0) logError(`Dropped ${dropped} stored payment starts`);
  return out;
}

/** The starts with this order's added last, the oldest dropped beyond `KEPT_STARTS`. */
export function withStart(
  starts: Record<string, PaymentStart>,
  orderId: string,
  start: PaymentStart,
): Record<string, PaymentStart> {
  const rest = Object.entries(starts).filter(([id]) => id !== orderId);
  return Object.fromEntries([...rest, [orderId, start] as const].slice(-KEPT_STARTS));
}

/**
 * The start-payment address of each unpaid online order placed on this device
 * ("payment-starts"), so the order can be paid later without placing another.
 */
export const usePaymentStartStore = create<PaymentStartState>()(
  persist(
    (set) => ({
      starts: {},
      remember: (orderId, start) => set((s) => ({ starts: withStart(s.starts, orderId, start) })),
      forget: (orderId) =>
        set((s) => ({
          starts: Object.fromEntries(Object.entries(s.starts).filter(([id]) => id !== orderId)),
        })),
      clear: () => set({ starts: {} }),
    }),
    {
      name: PAYMENT_STARTS_KEY,
      version: 1,
      storage: safePersistStorage<StartData>(),
      partialize: ({ starts }) => ({ starts }),
      merge: (persisted, current) => ({ ...current, starts: readPaymentStarts(persisted) }),
    },
  ),
);

// The orders are the customer's: the next person on the device cannot pay (or see) them.
registerSessionEndStep(() => {
  usePaymentStartStore.getState().clear();
});

// Another tab's write is the newer copy: this one reads it rather than writing over it.
followStoreInOtherTabs(usePaymentStartStore);
