import type { StoredEnvelope } from "./ingest";
// In-memory state of the demo shop: one record per seeded shop, customers inside their shop.
// Every write is a synchronous update of these records, so one request's change is whole.
import type { FaultRule } from "./faults";
import type { SeenToken } from "./seenTokens";
import { buildShop, SHOP_DOMAINS, SHOP_SEEDS } from "./seed";
import { TokenStore } from "./tokens";

export type VariantType = "COLOR" | "IMAGE" | "TEXT";
export type Option = { id: string; label: string; value: string };
export type VariantSet = { id: string; name: string; type: VariantType; options: Option[] };

export type Combination = {
  id: string;
  ids: string[];
  price: number;
  discountedPrice: number | null;
  percentDiscount: number | null;
  quantity: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
};

export type Product = {
  id: string;
  slug: string;
  name: string;
  description?: string;
  price: number;
  discountedPrice: number | null;
  percentDiscount: number | null;
  isAvailable: boolean;
  maxOrderQuantity: number | null;
  imageIds: string[];
  combinations?: Combination[];
  variantSets?: VariantSet[];
  brandId: string | null;
  categorySlug: string;
  createdAt: string;
  sales: number;
};

export type Category = {
  id: string;
  slug: string;
  name: string;
  imageId: string | null;
  subCats?: Category[];
};

/** `logoId` absent or empty on some brands on purpose: the app falls back to its placeholder. */
export type Brand = { id: string; title: string; logoId?: string };
export type Slide = { id: string; imageId: string; actionUrl: string };
export type HomeSection = { id: string; title: string; productIds: string[] };
export type ShippingDetail = { id: string; location: string; cost: number; estimatedTime: string };

export type PromoKind = "discount" | "fixed" | "percentage";
export type PromoCode = {
  code: string;
  kind: PromoKind;
  amount: number;
  active: boolean;
  minTotal?: number;
};

export type Gateway = "ZainCash" | "Switch";

export type ContactEntry = { type: string; name: string; value: string };

export type ShopConfig = {
  id: string;
  domain: string;
  storeName: string;
  primaryColor: string;
  secondaryColor: string;
  logoFileId: string;
  currency: "IQD" | "USD";
  showLatestProducts: boolean;
  hideMap: boolean;
  minimumOrderTotal: number | null;
  contactInfo: ContactEntry[];
  gateways: Gateway[];
};

export type CartLine = { productId: string; combinationId: string | null; quantity: number };

/** An address as the customer sent it: the known fields are texts, others pass through. */
export type Address = Record<string, unknown> & { id: string };

export type OrderItem = {
  id: string;
  productId: string;
  combinationId: string | null;
  name: string;
  imageId: string | null;
  singlePrice: number;
  quantity: number;
};

/** `date`, `items` and `shippingDetail` are absent only on a seeded bad-input order. */
export type Order = {
  id: string;
  orderNumber: number;
  status: number;
  date?: string;
  customerId: string;
  customerName: string;
  address: Record<string, unknown>;
  items?: OrderItem[];
  total: number;
  discount: number;
  shippingDetail?: ShippingDetail;
  note: string;
  promoCodes: string[];
  paymentType: string;
  ePaymentType: Gateway | null;
};

export type PaymentStatus = "pending" | "success" | "failed";

export type Transaction = {
  id: string;
  orderId: string;
  domain: string;
  customerId: string;
  gateway: Gateway;
  amount: number;
  status: PaymentStatus;
  /** Where the end page returns: the app's scheme or an address on the app's origin. */
  frontendRedirectUrl: string;
  /** Put into the payment's own page; a confirm or charge without it is refused. */
  secret: string;
  createdAt: number;
  /** Wall-clock start, for the gateway session's lifetime. */
  startedAt: number;
  /** The customer left the gateway's page without an outcome. */
  abandoned: boolean;
};

export type Customer = {
  id: string;
  uid: string | null;
  email: string;
  name: string;
  /** The identity provider's name at the last sign-in: a change there renames the record. */
  providerName?: string | null;
  cart: CartLine[];
  favorites: Set<string>;
  addresses: Address[];
};

export type ShopState = {
  config: ShopConfig;
  products: Product[];
  productsById: Map<string, Product>;
  categories: Category[];
  brands: Brand[];
  slides: Slide[];
  sections: HomeSection[];
  featuredIds: string[];
  shipping: ShippingDetail[];
  promoCodes: PromoCode[];
  customers: Map<string, Customer>;
  orders: Order[];
  nextOrderNumber: number;
  /** Labels drawn on the generated pictures, by file id. */
  fileLabels: Map<string, string>;
};

export type Settings = {
  tokenMinutes: number;
  refreshDays: number;
  latencyMs: number;
  /** How long a started payment's gateway session lasts. */
  paymentMinutes: number;
};

export type DemoState = {
  shops: Map<string, ShopState>;
  tokens: TokenStore;
  transactions: Map<string, Transaction>;
  faults: FaultRule[];
  settings: Settings;
  /** Products per shop when a large catalogue is seeded instead of the usual one. */
  largeCatalogue: number | null;
  sequence: number;
  /** The latest requests that carried a token, for tests that check a token is never used again. */
  seenTokens: SeenToken[];
  /** Crash and error report envelopes the app sent to the demo's ingest. */
  reports: StoredEnvelope[];
};

export type StateOptions = {
  tokenMinutes?: number;
  refreshDays?: number;
  paymentMinutes?: number;
  latencyMs?: number;
  largeCatalogue?: number | null;
};

export function createState(options: StateOptions = {}): DemoState {
  const state: DemoState = {
    shops: new Map(),
    tokens: new TokenStore(),
    transactions: new Map(),
    faults: [],
    settings: {
      tokenMinutes: options.tokenMinutes ?? 60,
      refreshDays: options.refreshDays ?? 30,
      latencyMs: options.latencyMs ?? 0,
      paymentMinutes: options.paymentMinutes ?? 15,
    },
    largeCatalogue: options.largeCatalogue ?? null,
    sequence: 0,
    seenTokens: [],
    reports: [],
  };
  seedShops(state);
  return state;
}

function seedShops(state: DemoState): void {
  state.shops.clear();
  for (const domain of SHOP_DOMAINS) {
    const small = SHOP_SEEDS.find((seed) => seed.domain === domain)?.productCount;
    state.shops.set(domain, buildShop(domain, state.largeCatalogue ?? small));
  }
}

/** Back to the seed: catalogue, customers, orders, tokens, payments and fault rules. */
export function resetState(state: DemoState, defaults: StateOptions = {}): void {
  seedShops(state);
  state.tokens.clear();
  state.transactions.clear();
  state.faults = [];
  state.seenTokens = [];
  state.reports = [];
  state.settings.latencyMs = defaults.latencyMs ?? 0;
  state.settings.tokenMinutes = defaults.tokenMinutes ?? 60;
  state.settings.refreshDays = defaults.refreshDays ?? 30;
  state.settings.paymentMinutes = defaults.paymentMinutes ?? 15;
}

/** A started payment still waiting at its gateway: no outcome, not left, not expired. */
export function isLivePayment(state: DemoState, tx: Transaction, now = Date.now()): boolean {
  return (
    tx.status === "pending" &&
    !tx.abandoned &&
    now - tx.startedAt < state.settings.paymentMinutes * 60_000
  );
}

/** Replaces one shop's catalogue by a generated one of the given size (for grid benchmarks). */
export function seedLargeCatalogue(state: DemoState, domain: string, count: number): void {
  state.shops.set(domain, buildShop(domain, count));
}

/** A fresh id that no seed record uses: the seed's ids are derived from names, these from a counter. */
export function nextId(state: DemoState, kind: string): string {
  state.sequence += 1;
  const n = state.sequence.toString(16).padStart(12, "0");
  const k = Buffer.from(kind).toString("hex").padEnd(4, "0").slice(0, 4);
  return `de30${k}-0000-4000-8000-${n}`;
}
