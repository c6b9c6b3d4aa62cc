import { usePaymentStatus } from "@/features/payment/status/usePaymentStatus";
import { PayNowButton } from "./PayNowButton";
import { usePaymentStartStore } from "@/features/payment/starts/usePaymentStartStore";

/** An order's "Pay now" on its details: only where this device kept its start-payment address. */
export function OrderPayNow({ orderId }: { orderId: string }) {
  const known = usePaymentStartStore((s) => s.starts[orderId] !== undefined);
  return known ? <KnownOrderPayNow orderId={orderId} /> : null;
}

function KnownOrderPayNow({ orderId }: { orderId: string }) {
  // Drawn once the status is known; the order's card says when it could not be asked.
  const shown = usePaymentStatus(orderId);
  if (shown.data === undefined) return null;
  return <PayNowButton orderId={orderId} status={shown.data} />;
}
