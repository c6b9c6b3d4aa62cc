import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Component, type ComponentType, type ReactNode } from "react";

import "@/core/i18n/i18n";
import { MainHeader } from "@/ui/headers/MainHeader";
import { SheetHost } from "@/ui/sheet/SheetHost";
import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { useAppStore } from "@/shop/useAppStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { combination, simpleProduct } from "@/testing/products";
import { createTestQueryClient, createWrapper } from "@/testing/providers";
import { imageUris, textsOf } from "@/testing/texts";

import { BrandDetailsScreen } from "./BrandDetailsScreen";
import { Brands } from "./Brands";
import { Categories } from "./Categories";
import { HomeScreen } from "./HomeScreen";
import { ProductsScreen } from "./ProductsScreen";

// A seeded fuzz of answers that arrive with a success status but the wrong shape:
// every screen must draw them (or its error view) without a crash, and hand the
// picture views nothing but text.

const SEED = 20261223;
const CASES_PER_SCREEN = 50;

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
type Rng = ReturnType<typeof random>;
const pick = <T,>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)]!;

/** JSON values of every kind, for a field that should have held something else. */
const WRONG: readonly unknown[] = [
  null,
  0,
  -5,
  1e308,
  "",
  "text",
  "javascript:alert(1)",
  true,
  {},
  { uri: "https://x" },
  { en: "name" },
  [],
  [null],
  ["text"],
  [{}],
];

/** A copy of a valid answer with fields replaced, removed, or list elements spoilt. */
function spoil(value: unknown, rng: Rng, depth = 0): unknown {
  if (depth > 0 && rng() < 0.12) return pick(rng, WRONG);
  if (Array.isArray(value)) {
    const list = value.map((element) => spoil(element, rng, depth + 1));
    if (rng() < 0.25) list.splice(Math.floor(rng() * (list.length + 1)), 0, pick(rng, WRONG));
    return list;
  }
  if (typeof value === "object" && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (rng() < 0.08) continue;
      record[key] = spoil(field, rng, depth + 1);
    }
    return record;
  }
  return value;
}

const product = (id: string) =>
  simpleProduct({
    id,
    slug: id,
    name: `Product ${id}`,
    images: [{ small: "https://m/s.png", medium: "https://m/m.png", large: "https://m/l.png" }],
    imageIds: ["f1"],
    brandResponse: { id: "b1", title: "Acme", logoId: "logo" },
  });
const withCombinations = simpleProduct({
  id: "pc",
  slug: "pc",
  name: "Shirt",
  combinations: [combination({ id: "c1", price: 30 }), combination({ id: "c2", price: 10 })],
  variantSets: [{ id: "v", name: "Colour", type: "COLOR", options: [{ id: "o", value: "#fff" }] }],
});
const PRODUCTS = [product("p1"), withCombinations, product("p2")];
const CATEGORIES = [
  {
    id: "c1",
    slug: "men",
    name: "Men",
    images: [{ medium: "https://m/men.png" }],
    subCats: [{ id: "c11", slug: "shirts", name: "Shirts" }],
  },
  { id: "c2", slug: "home", name: "Home goods" },
];
const BRANDS = [
  { id: "b1", title: "Acme", logoId: "logo" },
  { id: "b2", title: "Zed" },
];
const ANSWERS: Record<string, unknown> = {
  "/home": {
    slides: [{ id: "s1", imageUrl: "https://m/slide.png", actionUrl: "/categories" }],
    featuredItems: PRODUCTS,
    bestSellers: PRODUCTS,
    homeCategories: [{ id: "hc", items: PRODUCTS }],
  },
  "/home-section": [{ id: "h1", title: "Gifts", products: PRODUCTS }],
  "/products/shop": PRODUCTS,
  "/products/categories/shop": CATEGORIES,
  "/brands/shop": BRANDS,
  "/brands/shop/b1": BRANDS[0],
  "/home/init": {
    preferences: {
      appProps: {
        storeName: "Noor",
        logo: "https://m/logo.png",
        primaryColor: "#1F6F5C",
        secondaryColor: "#E33",
        currency: "IQD",
        showLatestProducts: true,
      },
      contactInfo: [{ type: "whatsapp", value: "0770" }],
      minimumOrderTotal: 5000,
    },
  },
};

type Target = {
  name: string;
  endpoints: string[];
  screen: ComponentType;
  url: string;
  before?: () => Promise<void>;
};

const TARGETS: Target[] = [
  {
    name: "home",
    endpoints: [
      "/home",
      "/home-section",
      "/products/shop",
      "/products/categories/shop",
      "/brands/shop",
    ],
    screen: HomeScreen,
    url: "/",
  },
  {
    name: "categories",
    endpoints: ["/products/categories/shop"],
    screen: Categories,
    url: "/categories",
  },
  { name: "brands", endpoints: ["/brands/shop"], screen: Brands, url: "/brands" },
  {
    name: "brand",
    endpoints: ["/brands/shop/b1", "/products/shop"],
    screen: BrandDetailsScreen,
    url: "/brands/b1",
  },
  {
    name: "listing",
    endpoints: ["/products/shop", "/products/categories/shop"],
    screen: ProductsScreen,
    url: "/products?slug=men&name=Men",
  },
  {
    name: "header",
    endpoints: ["/home/init"],
    screen: MainHeader,
    url: "/",
    before: loadStoreConfiguration,
  },
];

let crashes: string[] = [];

class CountCrashes extends Component<{ label: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    crashes.push(`${this.props.label}: ${error?.message ?? String(error)}`);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type Node = { type?: unknown; props?: Record<string, unknown>; children?: unknown[] } | string;

/** Picture sources that are not text: expo-image throws on them on a phone. */
function badPictures(node: unknown): unknown[] {
  if (node === null || typeof node !== "object") return [];
  if (Array.isArray(node)) return node.flatMap(badPictures);
  const { props, children } = node as Exclude<Node, string>;
  const sources = props?.source;
  const own = (Array.isArray(sources) ? sources : sources ? [sources] : [])
    .map((s) => (s as { uri?: unknown }).uri)
    .filter((uri) => uri !== undefined && typeof uri !== "string");
  return [...own, ...badPictures(children ?? [])];
}

const routesFor = (target: Target, label: string) => {
  const Screen = target.screen;
  // The listing's sort and filter sheets need the sheet host the root layout provides.
  const Drawn = () => (
    <SheetHost>
      <CountCrashes label={label}>
        <Screen />
      </CountCrashes>
    </SheetHost>
  );
  const nothing = () => null;
  const routes: Record<string, ComponentType> = {
    index: nothing,
    categories: nothing,
    brands: nothing,
    "brands/[id]": nothing,
    products: nothing,
    "product-details/[id]": nothing,
  };
  const key = { "/": "index", "/categories": "categories", "/brands": "brands" }[target.url];
  if (key) routes[key] = Drawn;
  else if (target.url.startsWith("/brands/")) routes["brands/[id]"] = Drawn;
  else routes.products = Drawn;
  return routes;
};

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  crashes = [];
});
afterEach(() => jest.restoreAllMocks());

describe("screens drawing wrong-shaped catalogue answers", () => {
  const rng = random(SEED);

  it.each(TARGETS.map((t) => [t.name, t] as const))(
    `the %s screen survives ${CASES_PER_SCREEN} spoilt answers`,
    async (_name, target) => {
      const pictures: unknown[] = [];
      const asked: number[] = [];
      const drawn: number[] = [];
      for (let n = 0; n < CASES_PER_SCREEN; n += 1) {
        const label = `${target.name} #${n}`;
        const answers = Object.fromEntries(
          target.endpoints.map((path) => [path, spoil(ANSWERS[path], rng)]),
        );
        const requests = installFakeBackend((request) => {
          const path = request.url ?? "";
          return path in answers ? { status: 200, data: answers[path] } : { status: 404 };
        });
        useAppStore.setState({ storeConfiguration: null });
        await target.before?.();
        const client = createTestQueryClient();
        renderRouter(routesFor(target, label), {
          initialUrl: target.url,
          wrapper: createWrapper(client),
        });
        await waitFor(() => expect(client.isFetching()).toBe(0));
        // The cache hands its answers to the screen on a timer (the test's clock is fake).
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
        const tree = screen.toJSON();
        drawn.push(textsOf(tree).length + imageUris(tree).length);
        pictures.push(...badPictures(tree));
        asked.push(requests.length);
        screen.unmount();
        client.clear();
      }
      expect(crashes).toEqual([]);
      expect(pictures).toEqual([]);
      // Every case reached the backend, and the answers were drawn (a spoilt answer may
      // leave a screen empty, but not all of them).
      expect(asked.filter((count) => count < target.endpoints.length)).toEqual([]);
      expect(drawn.filter((things) => things > 0).length).toBeGreaterThan(CASES_PER_SCREEN / 2);
    },
  );
});
