import { usePaymentStatus } from "../status/usePaymentStatus";
import { PayNowButton } from "./PayNowButton";
import { usePaymentStartStore } from "../starts/usePaymentStartStore";
import { getPaymentStatus } from "../queries/paymentRequests";

/** An order's "Pay now" on its details: only where this device kept its start-payment address. */
export function OrderPayNow({ orderId }: { orderId: string }) {
  const known = usePaymentStartStore((s) => s.starts[orderId] !== undefined);
  return known ? <KnownOrderPayNow orderId={orderId} /> : null;
}

function KnownOrderPayNow({ orderId }: { orderId: string }) {
  const shown = usePaymentStatus(orderId, undefined, getPaymentStatus);
  if (shown.loading) return null;
  return <PayNowButton orderId={orderId} status={shown.status} />;
}
