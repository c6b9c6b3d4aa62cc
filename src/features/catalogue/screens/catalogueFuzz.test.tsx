/*
 * Draws six screens with spoilt versions of well-formed answers and checks that none crashes or
 * passes a bad picture source. Each target names the paths it must ask for, its component and its
 * start address. For each case the answers are spoilt first, then the backend is installed, the
 * store reset and the screen rendered in a router with an empty query cache. What was drawn is
 * collected over all cases and judged once at the end.
 */
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ComponentType } from "react";

import "@/core/i18n/i18n";
import { MainHeader } from "@/ui/headers/MainHeader";
import { SheetHost } from "@/ui/sheet/SheetHost";
import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { useAppStore } from "@/shop/useAppStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { CountCrashes, badPictures, random, spoil } from "@/testing/fuzz";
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

/**
 * The pictures, ids and brand are filled in so that spoiling has nested values to work on, beyond
 * the bare product.
 */
const product = (id: string) =>
  simpleProduct({
    id,
    slug: id,
    name: `Product ${id}`,
    images: [{ small: "https://m/s.png", medium: "https://m/m.png", large: "https://m/l.png" }],
    imageIds: ["f1"],
    brandResponse: { id: "b1", title: "Acme", logoId: "logo" },
  });
/**
 * Covers the product kind with variants: two combinations at different prices and a colour set. It
 * sits between two plain products in the shared list.
 */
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
/**
 * The well-formed answers by path. A path listed in a target's endpoints needs an entry here, or
 * there would be nothing to spoil.
 */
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

/**
 * The number of endpoints is also the least number of requests a case must make. The optional step
 * runs once the backend is in place and before the render, for data that is not loaded by a query
 * of the screen.
 */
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

/**
 * Replaced before each test. The wrapper reads the variable while rendering, so it reports to the
 * current test's list.
 */
let crashes: string[] = [];

/**
 * Builds a full route table in which only the target's own address draws the screen and the rest
 * draw nothing, so links on the screen still have a route.
 */
const routesFor = (target: Target, label: string) => {
  const Screen = target.screen;
  // The listing's sort and filter sheets need the sheet host the root layout provides.
  const Drawn = () => (
    <SheetHost>
      <CountCrashes label={label} sink={crashes}>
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
  // Matches whole addresses only. "/brands/b1" is not in the table and goes to the brand route by
  // its prefix, and "/products?slug=men&name=Men" falls through to the products route.
  const key = { "/": "index", "/categories": "categories", "/brands": "brands" }[target.url];
  if (key) routes[key] = Drawn;
  else if (target.url.startsWith("/brands/")) routes["brands/[id]"] = Drawn;
  else routes.products = Drawn;
  return routes;
};

// Spoilt answers can fill the log, so the console is silenced; the verdict rests on the collected
// lists.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  crashes = [];
});
afterEach(() => jest.restoreAllMocks());

describe("screens drawing wrong-shaped catalogue answers", () => {
  // One generator runs through all targets in turn. The seed repeats the whole run, but a target
  // run alone gets other answers than it does after the ones before it.
  const rng = random(SEED);

  it.each(TARGETS.map((t) => [t.name, t] as const))(
    `the %s screen survives ${CASES_PER_SCREEN} spoilt answers`,
    async (_name, target) => {
      const pictures: unknown[] = [];
      const asked: number[] = [];
      const drawn: number[] = [];
      for (let n = 0; n < CASES_PER_SCREEN; n += 1) {
        // Names the case, from "home #0" to "home #49", so that a crash can be traced to its
        // round.
        const label = `${target.name} #${n}`;
        // Spoilt once per case and not per request, so a repeated request within a case gets the
        // same answer.
        const answers = Object.fromEntries(
          target.endpoints.map((path) => [path, spoil(ANSWERS[path], rng)]),
        );
        // A path outside the target's endpoints gets a 404, so those requests fail while the
        // listed ones arrive with status 200.
        const requests = installFakeBackend((request) => {
          const path = request.url ?? "";
          return path in answers ? { status: 200, data: answers[path] } : { status: 404 };
        });
        // Clears the configuration left by the previous case. This comes before the optional step,
        // which for the header loads the spoilt one through the backend just installed.
        useAppStore.setState({ storeConfiguration: null });
        await target.before?.();
        // A fresh cache makes each case ask the backend again; a shared one could serve earlier
        // answers and lower the request count.
        const client = createTestQueryClient();
        renderRouter(routesFor(target, label), {
          initialUrl: target.url,
          wrapper: createWrapper(client),
        });
        await waitFor(() => expect(client.isFetching()).toBe(0));
        // The cache hands its answers to the screen on a timer (the test's clock is fake).
        await act(async () => {
          // Runs inside act, so the renders these timers cause are finished before the tree is
          // read.
          await jest.advanceTimersByTimeAsync(100);
        });
        const tree = screen.toJSON();
        // Counts texts and pictures together, so an error view with a text also counts as drawn.
        drawn.push(textsOf(tree).length + imageUris(tree).length);
        pictures.push(...badPictures(tree));
        // The list was installed before the optional step, so the header's configuration request
        // is counted too.
        asked.push(requests.length);
        // The screen goes first, so nothing is still watching the queries when the cache is
        // emptied.
        screen.unmount();
        client.clear();
      }
      expect(crashes).toEqual([]);
      expect(pictures).toEqual([]);
      // Every case reached the backend, and the answers were drawn (a spoilt answer may
      // leave a screen empty, but not all of them).
      expect(asked.filter((count) => count < target.endpoints.length)).toEqual([]);
      // With 50 cases, at least 26 must have drawn something. This keeps the test from passing on
      // blank screens, which have no crash and no bad picture either.
      expect(drawn.filter((things) => things > 0).length).toBeGreaterThan(CASES_PER_SCREEN / 2);
    },
  );
});
