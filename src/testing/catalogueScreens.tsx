/*
 * Supplies the fuzz tests with valid answers, the screens to draw and a route table for each
 * screen. A target lists the endpoint paths its screen asks for, and each path is a key of
 * ANSWERS, where its valid body is found. routesFor then puts the screen on the route that matches
 * the target's url, inside a crash counter that writes to the caller's array.
 */
import type { ComponentType } from "react";

import { BrandDetailsScreen } from "@/features/catalogue/screens/BrandDetailsScreen";
import { Brands } from "@/features/catalogue/screens/Brands";
import { Categories } from "@/features/catalogue/screens/Categories";
import { HomeScreen } from "@/features/catalogue/screens/HomeScreen";
import { ProductsScreen } from "@/features/catalogue/screens/ProductsScreen";
import { loadStoreConfiguration } from "@/shop/loadStoreConfiguration";
import { MainHeader } from "@/ui/headers/MainHeader";
import { SheetHost } from "@/ui/sheet/SheetHost";

import { CountCrashes } from "./fuzz";
import { combination, simpleProduct } from "./products";

// The catalogue screens the fuzz tests draw, with a good answer of each endpoint they ask.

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
 * The one product with combinations, priced 30 and 10, so screens also meet a product with more
 * than one price.
 */
const withCombinations = simpleProduct({
  id: "pc",
  slug: "pc",
  name: "Shirt",
  combinations: [combination({ id: "c1", price: 30 }), combination({ id: "c2", price: 10 })],
  variantSets: [{ id: "v", name: "Colour", type: "COLOR", options: [{ id: "o", value: "#fff" }] }],
});
const PRODUCTS = [product("p1"), withCombinations, product("p2")];
/**
 * The second category has no images or subcategories, so a valid answer also covers absent
 * optional fields.
 */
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
 * Keyed by path without a query string. The same product, category and brand objects sit under
 * several paths, so a change made in place would show in all of them; spoil an answer through a
 * copy.
 */
export const ANSWERS: Record<string, unknown> = {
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

export type Target = {
  name: string;
  /**
   * Each entry must be a key of ANSWERS, or there is no valid body to start from.
   */
  endpoints: string[];
  screen: ComponentType;
  url: string;
  /**
   * Work to finish before drawing; the header target loads the store configuration here.
   */
  before?: () => Promise<void>;
};

export const TARGETS: Target[] = [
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

/** The routes of a router test that draw `target` at its url, its crashes counted into `crashes`. */
export const routesFor = (target: Target, label: string, crashes: string[]) => {
  const Screen = target.screen;
  // The listing's sort and filter sheets need the sheet host the root layout provides.
  const Drawn = () => (
    <SheetHost>
      <CountCrashes label={label} sink={crashes}>
        <Screen />
      </CountCrashes>
    </SheetHost>
  );
  // Routes other than the target's draw nothing but still exist, so a link to one of them finds a
  // route.
  const nothing = () => null;
  const routes: Record<string, ComponentType> = {
    index: nothing,
    categories: nothing,
    brands: nothing,
    "brands/[id]": nothing,
    products: nothing,
    "product-details/[id]": nothing,
  };
  // Only a whole url matches here: "/" gives "index", while "/brands/b1" and
  // "/products?slug=men&name=Men" give undefined and are settled by the branches below.
  const key = { "/": "index", "/categories": "categories", "/brands": "brands" }[target.url];
  // A url that is neither listed above nor under "/brands/" lands on products, so a target for
  // another route needs its own branch.
  if (key) routes[key] = Drawn;
  else if (target.url.startsWith("/brands/")) routes["brands/[id]"] = Drawn;
  else routes.products = Drawn;
  return routes;
};
