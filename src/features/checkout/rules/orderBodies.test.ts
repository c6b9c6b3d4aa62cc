/*
 * Pins the two request bodies built from the same checkout choices: the guest's carries the whole
 * address and the cart lines, the signed-in customer's only ids, codes, the note and the payment.
 * The shared address and choices are complete, and a test overrides just the part it is about. Key
 * lists are checked beside the values, because `toEqual` ignores both key order and properties
 * that are undefined.
 */
import type { CustomerAddress } from "@/features/addresses";
import type { PaymentMethodId } from "@/features/checkout";

import { buildGuestOrder, buildSignedInOrder, type OrderChoices } from "./orderBodies";

/**
 * Holds no `zipCode`, so a guest body made from it gets the default.
 */
const address: CustomerAddress = {
  id: "addr-1",
  name: "Zainab Ali",
  phoneNumber: "0770 123 4567",
  country: "Iraq",
  state: "Basra",
  city: "Ashar",
  line1: "Street 5",
  line2: "Near the port",
  latitude: "30.5",
  longitude: "47.8",
};

/**
 * Overrides are spread last and replace a field whole: an `address` given here is not merged with
 * the shared one.
 */
const choices = (overrides: Partial<OrderChoices> = {}): OrderChoices => ({
  address,
  shipping: { id: "ship-2", location: "Basra", cost: 5000 },
  promoCodes: [{ isValid: true, code: "SAVE10", discount: 800, checkedTotal: 8000 }],
  note: "Call before coming",
  ...overrides,
});

/**
 * `id`, `name` and `singlePrice` are surplus that the body must drop. The null `combinationId` of
 * the second line has to arrive as null, not go missing.
 */
const cart = [
  { id: "c1", combinationId: "c1", quantity: 2, productId: "p1", name: "Phone", singlePrice: 9 },
  { id: "p2", combinationId: null, quantity: 1, productId: "p2", name: "Case", singlePrice: 3 },
];

describe("guest order body", () => {
  it("has the fields in order, the address with its extra names, the cart lines in order", () => {
    const body = buildGuestOrder(choices(), cart, "uuid-1");
    // `Object.keys` gives these names in insertion order, so reordering the literal in
    // `buildGuestOrder` fails here.
    expect(Object.keys(body)).toEqual([
      "address",
      "customerName",
      "items",
      "note",
      "promoCodes",
      "shippingDetailId",
      "customerId",
      "paymentType",
    ]);
    // Phone and both lines appear twice, under their own names and the extra ones. The payment
    // type starts with a small letter here, unlike `CashOnDelivery` in the signed-in body.
    expect(body).toEqual({
      address: {
        ...address,
        phone: "0770 123 4567",
        zipCode: "54001",
        lineOne: "Street 5",
        lineTwo: "Near the port",
      },
      customerName: "Zainab Ali",
      items: [
        { combinationId: "c1", quantity: 2, productId: "p1" },
        { combinationId: null, quantity: 1, productId: "p2" },
      ],
      note: "Call before coming",
      promoCodes: ["SAVE10"],
      shippingDetailId: "ship-2",
      customerId: "uuid-1",
      paymentType: "cashOnDelivery",
    });
    // Only the three fields the backend reads of a line.
    expect(Object.keys(body.items[0]!)).toEqual(["combinationId", "quantity", "productId"]);
  });

  // The empty string is the row that rules out a plain `??` in the builder, which would send ""
  // on.
  it.each([
    ["no zip code", {}, "54001"],
    ["a null zip code", { zipCode: null }, "54001"],
    ["an empty zip code", { zipCode: "" }, "54001"],
    ["its own zip code", { zipCode: "61001" }, "61001"],
  ])("%s sends zipCode %s", (_case, zip, expected) => {
    // Taking the key out first keeps the first row truly without a zip code, even if the shared
    // address gains one.
    const { zipCode: _drop, ...withoutZip } = address;
    const body = buildGuestOrder(choices({ address: { ...withoutZip, ...zip } }), cart, "u");
    expect(body.address.zipCode).toBe(expected);
  });

  it("sends no promo codes and an empty note when none were given", () => {
    // `toMatchObject` looks only at the named fields, but compares arrays in full, so `[]` here
    // means really empty.
    const body = buildGuestOrder(choices({ promoCodes: [], note: "" }), [], "u");
    expect(body).toMatchObject({ promoCodes: [], note: "", items: [] });
  });
});

describe("signed-in order body", () => {
  // For cash the `ePaymentType` key must be absent, while with no method chosen it must be present
  // and null. The key lists prove that difference where `toEqual` would accept an undefined
  // property.
  it.each<[string, PaymentMethodId | null, object, string[]]>([
    [
      "cash on delivery leaves the gateway out",
      "cashOnDelivery",
      { paymentType: "CashOnDelivery" },
      ["note", "promoCodes", "shippingDetailId", "addressId", "customerId", "paymentType"],
    ],
    [
      "ZainCash",
      "ZainCash",
      { paymentType: "Online", ePaymentType: "ZainCash" },
      [
        "note",
        "promoCodes",
        "shippingDetailId",
        "addressId",
        "customerId",
        "paymentType",
        "ePaymentType",
      ],
    ],
    [
      "Switch",
      "Switch",
      { paymentType: "Online", ePaymentType: "Switch" },
      [
        "note",
        "promoCodes",
        "shippingDetailId",
        "addressId",
        "customerId",
        "paymentType",
        "ePaymentType",
      ],
    ],
    [
      "no method chosen is an online order without gateway",
      null,
      { paymentType: "Online", ePaymentType: null },
      [
        "note",
        "promoCodes",
        "shippingDetailId",
        "addressId",
        "customerId",
        "paymentType",
        "ePaymentType",
      ],
    ],
  ])("%s", (_case, method, payment, keys) => {
    const body = buildSignedInOrder(choices(), "user-9", method);
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({
      note: "Call before coming",
      promoCodes: ["SAVE10"],
      shippingDetailId: "ship-2",
      addressId: "addr-1",
      customerId: "user-9",
      ...payment,
    });
  });

  it("carries no cart lines and no address fields", () => {
    const body = buildSignedInOrder(choices(), "user-9", "cashOnDelivery");
    // Searching the serialized body also finds a field nested at any depth.
    expect(JSON.stringify(body)).not.toMatch(/items|Zainab|zipCode/);
  });
});
