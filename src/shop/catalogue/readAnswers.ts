import { cleanBrand, cleanCategory, cleanProduct, cleanSection, cleanSlide } from "./cleanRecords";
import { expectList, expectRecord } from "./failures";
import { formatProducts } from "./formatProducts";
import type { Brand, Category, HomeData, HomeSection, Product } from "./types";
import { readList } from "@/shop/records/readers";

// The readers of the catalogue's answers: a fresh answer and a copy kept from an
// earlier visit go through the same one, so what a screen draws has been read the
// same way whichever it came from. Each throws on a body it cannot read.

/** The home: its product lists cleaned and formatted; a list missing from the body is a failure. */
export function readHome(body: unknown): HomeData {
  const home = expectRecord(body);
  return {
    ...home,
    slides: Array.isArray(home.slides) ? readList(home.slides, cleanSlide) : null,
    bestSellers: formatProducts(expectList(home.bestSellers, cleanProduct)),
    featuredItems: formatProducts(expectList(home.featuredItems, cleanProduct)),
    ...(home.homeCategories
      ? {
          homeCategories: expectList(home.homeCategories).map((c) => ({
            ...c,
            items: formatProducts(expectList(c.items, cleanProduct)),
          })),
        }
      : {}),
  };
}

export const readSections = (body: unknown): HomeSection[] => expectList(body, cleanSection);

/** A product list as it comes (the newest products, favorites). */
export const readProducts = (body: unknown): Product[] => expectList(body, cleanProduct);

/** A product list with its derived price values (listings, related products). */
export const readFormattedProducts = (body: unknown): Product[] =>
  formatProducts(expectList(body, cleanProduct));

export const readProductDetails = (body: unknown): Product =>
  formatProducts([expectRecord(body, cleanProduct)])[0]!;

export const readCategories = (body: unknown): Category[] => expectList(body, cleanCategory);

export const readBrands = (body: unknown): Brand[] => expectList(body, cleanBrand);

export const readBrand = (body: unknown): Brand => expectRecord(body, cleanBrand);

/** Pages of a paged list as the cache holds them, each page read by `readPage`. */
export function readPages<T>(
  data: unknown,
  readPage: (page: unknown) => T[],
): { pages: T[][]; pageParams: number[] } {
  const { pages, pageParams } = expectRecord(data);
  if (!Array.isArray(pages) || !Array.isArray(pageParams) || pages.length !== pageParams.length) {
    throw new TypeError("Pages expected");
  }
  if (pages.length === 0) throw new TypeError("Pages expected");
  if (
    !pageParams.every(
      (param): param is number =>
        typeof param === "number" && Number.isInteger(param) && param >= 0,
    )
  ) {
    throw new TypeError("Page offsets expected");
  }
  return { pages: pages.map(readPage), pageParams };
}
