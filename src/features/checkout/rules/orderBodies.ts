import type { CustomerAddress } from "@/features/addresses";

import type {
  AppliedPromo,
  PaymentMethodId,
  ShippingDetail,
} from "@/features/checkout/model/checkoutTypes";

/** The zip code the backend wants when an address has none. */
const DEFAULT_ZIP_CODE = "54001";

type OrderLine = { combinationId: string | null; quantity: number; productId: string };

/** What both order forms are made of: the checkout store's choices. */
export type OrderChoices = {
  address: CustomerAddress;
  shipping: ShippingDetail;
  promoCodes: readonly AppliedPromo[];
  note: string;
};

export type GuestOrder = {
  address: CustomerAddress & {
    phone: string | undefined;
    zipCode: string;
    lineOne: string | null | undefined;
    lineTwo: string | null | undefined;
  };
  customerName: string | undefined;
  items: OrderLine[];
  note: string;
  promoCodes: string[];
  shippingDetailId: string | number;
  customerId: string;
  paymentType: "cashOnDelivery";
};

export type SignedInOrder = {
  note: string;
  promoCodes: string[];
  shippingDetailId: string | number;
  addressId: string | undefined;
  customerId: string | null | undefined;
  paymentType: "CashOnDelivery" | "Online";
  ePaymentType?: "ZainCash" | "Switch" | null;
};

const codes = (promos: readonly AppliedPromo[]): string[] => promos.map((promo) => promo.code);

const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The body of POST /orders: a guest's cash order with the device cart's lines. */
export function buildGuestOrder(
  { address, shipping, promoCodes, note }: OrderChoices,
  cart: readonly OrderLine[],
  customerId: string,
): GuestOrder {
  return {
    address: {
      ...address,
      phone: address.phoneNumber,
      zipCode: hasText(address.zipCode) ? address.zipCode : DEFAULT_ZIP_CODE,
      lineOne: address.line1,
      lineTwo: address.line2,
    },
    customerName: address.name,
    items: cart.map(({ combinationId, quantity, productId }) => ({
      combinationId,
      quantity,
      productId,
    })),
    note,
    promoCodes: codes(promoCodes),
    shippingDetailId: shipping.id,
    customerId,
    paymentType: "cashOnDelivery",
  };
}

/**
 * The body of POST /orders/cart/checkout; the backend takes the server cart.
 * No method chosen yet counts as an online order without gateway.
 */
export function buildSignedInOrder(
  { address, shipping, promoCodes, note }: OrderChoices,
  userId: string | null | undefined,
  method: PaymentMethodId | null,
): SignedInOrder {
  const order: SignedInOrder = {
    note,
    promoCodes: codes(promoCodes),
    shippingDetailId: shipping.id,
    addressId: address.id,
    customerId: userId,
    paymentType: method === "cashOnDelivery" ? "CashOnDelivery" : "Online",
  };
  if (method !== "cashOnDelivery") order.ePaymentType = method;
  return order;
}
