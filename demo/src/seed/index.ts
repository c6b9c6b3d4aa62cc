/*
 * Builds the whole in-memory state of one demo shop from its seed. `buildShop` looks the seed up
 * by domain, has the catalogue made, copies the seed's settings into a `ShopState` and then lets
 * two helpers add a customer each, with orders. Both helpers change the shop they are given and
 * draw from its one order counter, so the order of the calls decides which numbers each customer's
 * orders get. Ids come from `uuidFrom` on texts that start with the domain, which keeps them equal
 * between runs and different between shops.
 */
import { roundMoney, unitPrice } from "../pricing";
import type { Address, Customer, Order, ShopState } from "../store";
import { buildCatalogue, FIXED_KINDS } from "./catalogue";
import { uuidFrom } from "./rng";
import { SHOP_SEEDS, type ShopSeed } from "./shops";

export const SHOP_DOMAINS = SHOP_SEEDS.map((s) => s.domain);
export { SHOP_SEEDS };
const DEFAULT_PRODUCT_COUNT = 60;
const DEMO_CUSTOMER_EMAIL = "customer@demo.test";
/** A second seeded customer, whose orders are the bad input the order screens must survive. */
const ODD_ORDERS_EMAIL = "odd-orders@demo.test";
/** Any identity with one of these e-mails is that seeded customer. */
export const SEEDED_EMAILS = [DEMO_CUSTOMER_EMAIL, ODD_ORDERS_EMAIL];
/** The app's placeholder picture (a build setting of the app, the same UUID here). */
const PLACEHOLDER_FILE_ID = "9b2f6c1e-4d3a-4c8b-9e7f-0a1b2c3d4e5f";

/**
 * Only the positions count: `seedDemoCustomer` makes one order per entry and uses the index as the
 * status, 0 to 5. Adding an entry adds an order and shifts the numbers of the orders seeded after
 * it.
 */
const STATUS_TEXTS = ["New", "Confirmed", "Ready", "Shipped", "Delivered", "Cancelled"];

/**
 * The domain must equal a seed's domain exactly; there is no trimming or lower-casing here, and an
 * unknown one throws.
 */
export function buildShop(domain: string, productCount = DEFAULT_PRODUCT_COUNT): ShopState {
  const seed = SHOP_SEEDS.find((s) => s.domain === domain);
  if (!seed) throw new Error(`no seed for shop ${domain}`);
  // A count below the number of fixed kinds is raised to it, so a small `productCount` cannot ask
  // for fewer products than there are fixed kinds.
  const cat = buildCatalogue(seed, Math.max(productCount, FIXED_KINDS.length));
  const logoFileId = uuidFrom(`${domain}:logo`);
  cat.fileLabels.set(logoFileId, seed.storeName);
  cat.fileLabels.set(PLACEHOLDER_FILE_ID, "");

  // Contact entries, gateways and promo codes are copied, so replacing or editing a field in this
  // shop leaves the shared seed alone and a later `buildShop` starts from the same values.
  // `products` and `productsById` hold the same product objects, so an edit to one product shows
  // in both.
  const shop: ShopState = {
    config: {
      id: uuidFrom(`${domain}:shop`),
      domain,
      storeName: seed.storeName,
      primaryColor: seed.primaryColor,
      secondaryColor: seed.secondaryColor,
      logoFileId,
      currency: seed.currency,
      showLatestProducts: seed.showLatestProducts,
      hideMap: seed.hideMap,
      minimumOrderTotal: seed.minimumOrderTotal,
      contactInfo: seed.contactInfo.map((c) => ({ ...c })),
      gateways: [...seed.gateways],
    },
    products: cat.products,
    productsById: new Map(cat.products.map((p) => [p.id, p])),
    categories: cat.categories,
    brands: cat.brands,
    slides: cat.slides,
    sections: cat.sections,
    featuredIds: cat.featuredIds,
    shipping: cat.shipping,
    promoCodes: seed.promoCodes.map((p) => ({ ...p })),
    customers: new Map(),
    orders: [],
    nextOrderNumber: 1001,
    fileLabels: cat.fileLabels,
  };
  // The demo customer must come first: it takes order numbers 1001 to 1006, and the odd orders
  // continue with 1007 to 1009.
  seedDemoCustomer(shop, seed);
  seedOddOrdersCustomer(shop, seed);
  return shop;
}

/** The customer behind customer@demo.test: two addresses, two favorites, an order per status. */
function seedDemoCustomer(shop: ShopState, seed: ShopSeed): void {
  const d = shop.config.domain;
  // The currency stands in for the language of the seeded texts: IQD gives Arabic, any other
  // currency English.
  const arabic = seed.currency === "IQD";
  const addresses: Address[] = [
    {
      id: uuidFrom(`${d}:address:home`),
      name: seed.customerName,
      phoneNumber: "07701234567",
      country: arabic ? "العراق" : "Iraq",
      state: "Baghdad",
      city: arabic ? "الكرادة - شارع 62" : "Karrada - 62 Street",
      line1: arabic ? "دار 12" : "House 12",
      line2: arabic ? "قرب جامع الكرادة" : "Near Karrada mosque",
      latitude: "33.3031",
      longitude: "44.4237",
    },
    {
      id: uuidFrom(`${d}:address:work`),
      name: seed.customerName,
      phoneNumber: "07809876543",
      country: arabic ? "العراق" : "Iraq",
      state: "Basra",
      city: arabic ? "العشار" : "Ashar",
      line2: arabic ? "مقابل الكورنيش" : "Facing the Corniche",
      latitude: "30.5085",
      longitude: "47.7804",
    },
  ];
  const customer: Customer = {
    id: uuidFrom(`${d}:customer:demo`),
    uid: null,
    email: DEMO_CUSTOMER_EMAIL,
    name: seed.customerName,
    cart: [],
    favorites: new Set(shop.featuredIds.slice(0, 2)),
    addresses,
  };
  shop.customers.set(customer.id, customer);

  // Order lines are seeded with a null `combinationId`, so only available products without
  // combinations, and whose maximum order quantity is not 0, can be used.
  const simple = shop.products.filter(
    (p) => !(p.combinations ?? []).length && p.isAvailable && p.maxOrderQuantity !== 0,
  );
  const day = 86_400_000;
  // Months count from 0 in `Date.UTC`, so 5 is June. A fixed time instead of the current one keeps
  // the order dates the same on every run.
  const newest = Date.UTC(2025, 5, 20, 14, 7, 0);
  STATUS_TEXTS.forEach((_, status) => {
    // The window starts at the status and holds one to three products: status 4 takes `slice(4,
    // 6)`, two items, and status 5 takes `slice(5, 8)`, three. Quantities alternate 1, 2, 1.
    const items = simple.slice(status, status + 1 + (status % 3)).map((p, k) => ({
      id: uuidFrom(`${d}:order:${status}:item:${k}`),
      productId: p.id,
      combinationId: null,
      name: p.name,
      imageId: p.imageIds[0] ?? null,
      singlePrice: unitPrice(p),
      quantity: 1 + (k % 2),
    }));
    const shipping = shop.shipping[status % shop.shipping.length];
    const address = addresses[status % 2];
    // Each status lies three days before the previous one, so status 5 is 15 days older than
    // status 0. Address and shipping are copied into the order, so replacing a field on the
    // customer's address later does not rewrite it. The total covers the items alone, without the
    // shipping price.
    const order: Order = {
      id: uuidFrom(`${d}:order:${status}`),
      orderNumber: shop.nextOrderNumber++,
      status,
      date: new Date(newest - status * 3 * day).toISOString(),
      customerId: customer.id,
      customerName: customer.name,
      address: { ...address },
      items,
      total: roundMoney(items.reduce((s, it) => s + it.singlePrice * it.quantity, 0)),
      discount: 0,
      shippingDetail: { ...shipping },
      note: status === 2 ? (arabic ? "الرجاء الاتصال قبل التوصيل" : "Please call first") : "",
      promoCodes: [],
      paymentType: "CashOnDelivery",
      ePaymentType: null,
    };
    shop.orders.push(order);
  });
}

/**
 * The customer behind odd-orders@demo.test: one well-formed order, one whose status is none
 * of the app's six, and one without `shippingDetail`, `items` and `date`.
 */
function seedOddOrdersCustomer(shop: ShopState, seed: ShopSeed): void {
  const d = shop.config.domain;
  const arabic = seed.currency === "IQD";
  const address: Address = {
    id: uuidFrom(`${d}:address:odd`),
    name: arabic ? "زبون الطلبات الغريبة" : "Odd Orders",
    phoneNumber: "07501112233",
    country: arabic ? "العراق" : "Iraq",
    state: "Erbil",
    city: arabic ? "عينكاوة" : "Ankawa",
    latitude: "36.2290",
    longitude: "43.9920",
  };
  const customer: Customer = {
    id: uuidFrom(`${d}:customer:odd-orders`),
    uid: null,
    email: ODD_ORDERS_EMAIL,
    name: String(address.name),
    cart: [],
    favorites: new Set(),
    addresses: [address],
  };
  shop.customers.set(customer.id, customer);
  const product = shop.products[0];
  // Each order gets an item of its own, with the order's position in the id, though all are for
  // the first product.
  const item = (k: number) => ({
    id: uuidFrom(`${d}:odd-order:${k}:item`),
    productId: product.id,
    combinationId: null,
    name: product.name,
    imageId: product.imageIds[0] ?? null,
    singlePrice: unitPrice(product),
    quantity: 1,
  });
  const base = {
    customerId: customer.id,
    customerName: customer.name,
    address: { ...address },
    total: unitPrice(product),
    discount: 0,
    note: "",
    promoCodes: [],
    paymentType: "CashOnDelivery",
    ePaymentType: null,
  };
  // Status 6 is the first number past the known 0 to 5. The last entry gets only what `base` holds
  // plus an id, a number and a status, so the absent fields are truly missing, not null.
  const orders: Order[] = [
    {
      ...base,
      id: uuidFrom(`${d}:odd-order:0`),
      orderNumber: shop.nextOrderNumber++,
      status: 4,
      date: new Date(Date.UTC(2025, 4, 2, 10, 0, 0)).toISOString(),
      items: [item(0)],
      shippingDetail: { ...shop.shipping[0] },
    },
    {
      ...base,
      id: uuidFrom(`${d}:odd-order:1`),
      orderNumber: shop.nextOrderNumber++,
      status: 6,
      date: new Date(Date.UTC(2025, 4, 1, 10, 0, 0)).toISOString(),
      items: [item(1)],
      shippingDetail: { ...shop.shipping[1] },
    },
    { ...base, id: uuidFrom(`${d}:odd-order:2`), orderNumber: shop.nextOrderNumber++, status: 0 },
  ];
  shop.orders.push(...orders);
}
