/*
 * Pins down how raw order data becomes the record the screens draw. Three outcomes are kept apart:
 * a missing value or a harmless field of the wrong kind falls back to an empty one, a bad amount
 * or a missing id makes the whole order null, and a body that is not a list throws. Most cases
 * spread their changes over one complete order, so a result can be traced to the fields they name.
 */
import { readOrder, readOrders } from "./orderRecords";

/**
 * The order number and product id are numbers on purpose, since the reader must return them as
 * text. No payment field is set, so `online` is false unless a case adds one.
 */
const FULL = {
  id: "o1",
  orderNumber: 1007,
  status: 3,
  statusText: "Shipped",
  date: "2024-05-01T15:07:00Z",
  total: 200,
  discount: 20,
  shippingDetail: { cost: 50 },
  customer: {
    address: { phoneNumber: "07701234567", line1: "Street 62", city: "Karrada", state: "baghdad" },
  },
  items: [
    {
      id: "i1",
      productId: 41,
      combinationId: "c9",
      name: "Shirt",
      thumbnail: "http://x/t.png",
      singlePrice: 100,
      quantity: 2,
    },
  ],
};

describe("readOrder", () => {
  it.each([
    ["paid online", { paymentType: "Online", ePaymentType: "ZainCash" }, true],
    ["a gateway without the type", { ePaymentType: "Switch" }, true],
    ["cash on delivery", { paymentType: "CashOnDelivery", ePaymentType: null }, false],
    ["a guest's cash order", { paymentType: "cashOnDelivery" }, false],
  ])("%s: online %p", (_case, fields, online) => {
    // The spread is shallow: a case that gives `items` or `shippingDetail` replaces the whole
    // field.
    expect(readOrder({ ...FULL, ...fields })?.online).toBe(online);
  });

  it("keeps every field a screen draws", () => {
    expect(readOrder(FULL)).toEqual({
      id: "o1",
      orderNumber: "1007",
      status: 3,
      statusText: "Shipped",
      date: "2024-05-01T15:07:00Z",
      total: 200,
      shippingCost: 50,
      discount: 20,
      online: false,
      address: {
        phoneNumber: "07701234567",
        line1: "Street 62",
        city: "Karrada",
        state: "baghdad",
      },
      items: [
        {
          id: "i1",
          productId: "41",
          combinationId: "c9",
          name: "Shirt",
          thumbnail: "http://x/t.png",
          singlePrice: 100,
          quantity: 2,
        },
      ],
    });
  });

  it("reads an order without shipping, address, items or date as zeros and no rows", () => {
    // `toEqual` treats an undefined `status` and an absent one alike.
    expect(readOrder({ id: 9, orderNumber: "A-9" })).toEqual({
      id: "9",
      orderNumber: "A-9",
      status: undefined,
      statusText: null,
      date: null,
      total: 0,
      shippingCost: 0,
      discount: 0,
      online: false,
      address: {},
      items: [],
    });
  });

  it("drops fields of the wrong kind instead of drawing them", () => {
    const order = readOrder({
      ...FULL,
      orderNumber: { n: 1 },
      statusText: 5,
      shippingDetail: { cost: null },
      customer: { address: { phoneNumber: "", line1: ["x"], city: 12, state: null } },
      items: [
        null,
        "x",
        { name: 4, quantity: null },
        { id: "i2", productId: {}, combinationId: [] },
      ],
    });
    // The null shipping cost reads as 0, and the numeric city becomes the text "12".
    expect(order).toMatchObject({
      orderNumber: "",
      statusText: null,
      total: 200,
      shippingCost: 0,
      discount: 20,
      address: { city: "12" },
    });
    // The made-up id uses the place in the raw list: null and "x" hold 0 and 1 and are dropped, so
    // the nameless item is "item-2".
    expect(order?.items).toEqual([
      { id: "item-2", combinationId: null, name: "", singlePrice: 0, quantity: 0 },
      { id: "i2", combinationId: null, name: "", singlePrice: 0, quantity: 0 },
    ]);
  });

  it.each([null, "o1", [], { orderNumber: 1 }, { id: "" }, { id: null }])("refuses %p", (value) => {
    expect(readOrder(value)).toBeNull();
  });

  // Shown, such an amount would lower the total, or print 300 digits.
  it.each<[string, object]>([
    ["a total of -1", { total: -1 }],
    ["a total of 1e308", { total: 1e308 }],
    ["a total of 2^53", { total: 2 ** 53 }],
    ["a total as text", { total: "200" }],
    ["a shipping fee of -1", { shippingDetail: { cost: -1 } }],
    ["a discount of -20", { discount: -20 }],
    ["a discount as text", { discount: "20" }],
    ["a shipping fee as a record", { shippingDetail: { cost: { v: 1 } } }],
    ["a price of -100", { items: [{ id: "i1", singlePrice: -100, quantity: 1 }] }],
    ["a price as text", { items: [{ id: "i1", singlePrice: "1", quantity: 1 }] }],
    ["a quantity of 1.5", { items: [{ id: "i1", singlePrice: 100, quantity: 1.5 }] }],
    ["a quantity of -2", { items: [{ id: "i1", singlePrice: 100, quantity: -2 }] }],
  ])("an order with %s is unreadable", (_case, fields) => {
    // An amount that is present but wrong is not turned into 0, unlike a null one, and a single
    // bad item refuses the whole order. 2^53 is the first whole number past the safe integer
    // range.
    expect(readOrder({ ...FULL, ...fields })).toBeNull();
  });
});

describe("readOrders", () => {
  it("keeps the orders of a list in order and leaves out what is no order", () => {
    // Bad entries are skipped without failing the list, and "b" stays before "a" because nothing
    // is sorted.
    const list = readOrders([{ id: "b" }, null, { id: "" }, 3, { id: "a" }]);
    expect(list.map((o) => o.id)).toEqual(["b", "a"]);
  });

  it.each([null, { items: [] }, "[]"])("fails on a body that is not a list: %p", (body) => {
    // Throwing keeps a malformed answer distinct from a customer with no orders; the text "[]" is
    // not parsed and fails too.
    expect(() => readOrders(body)).toThrow("List expected");
  });
});
