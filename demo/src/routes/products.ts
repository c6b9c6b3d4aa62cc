/*
 * Lists, finds and relates the shop's products for the app. The list route narrows the catalogue
 * filter by filter, sorts what is left, and only then pages it and builds views. Price filters and
 * price sorting share listPrice, so they agree on what a product costs. Favourite filtering is the
 * one part that needs a signed-in customer.
 */
import {
  badRequest,
  notFound,
  numberParam,
  ok,
  page,
  requireCustomer,
  route,
  type Ctx,
} from "../http";
import { listPrice } from "../pricing";
import type { Product } from "../store";
import { findCategory, productView } from "../views";

/**
 * Arabic is the preferred locale and English the fallback; one collator serves all name
 * comparisons.
 */
const collator = new Intl.Collator(["ar", "en"]);

/**
 * The keys are the accepted sort values; each compares ascending, and listProducts handles the
 * leading minus.
 */
const SORTS: Record<string, (a: Product, b: Product) => number> = {
  name: (a, b) => collator.compare(a.name, b.name),
  createdAt: (a, b) => a.createdAt.localeCompare(b.createdAt),
  price: (a, b) => listPrice(a) - listPrice(b),
};

/** The slugs a category filter covers: the category itself and its sub-categories. */
function categorySlugs(ctx: Ctx, slug: string): Set<string> {
  const cat = findCategory(ctx.shop.categories, slug);
  // An unknown category matches no products instead of failing the request.
  if (!cat) return new Set();
  return new Set([cat.slug, ...(cat.subCats ?? []).map((s) => s.slug)]);
}

function listProducts(ctx: Ctx) {
  const q = ctx.query;
  // This is the shop's own array until a filter replaces it, so it must not be changed in place.
  let list = ctx.shop.products;

  const ids = q.getAll("Ids");
  if (ids.length) {
    // The ids only select: results keep the catalogue's order, and repeated ids add nothing.
    const wanted = new Set(ids);
    list = list.filter((p) => wanted.has(p.id));
  }
  const text = q.get("query");
  if (text) {
    const needle = text.trim().toLowerCase();
    list = list.filter(
      (p) => p.name.toLowerCase().includes(needle) || p.slug.toLowerCase().includes(needle),
    );
  }
  const category = q.get("category");
  if (category) {
    const slugs = categorySlugs(ctx, category);
    list = list.filter((p) => slugs.has(p.categorySlug));
  }
  const brandId = q.get("brandId");
  if (brandId) list = list.filter((p) => p.brandId === brandId);
  // Both bounds are inclusive and look at the cheapest combination: a product at 20 and 35 counts
  // as 20, so priceGTE=30 drops it.
  const lte = numberParam(q, "priceLTE");
  if (lte !== null) list = list.filter((p) => listPrice(p) <= lte);
  const gte = numberParam(q, "priceGTE");
  if (gte !== null) list = list.filter((p) => listPrice(p) >= gte);

  const favorite = q.get("isFavorite");
  if (favorite !== null) {
    if (favorite !== "true" && favorite !== "false")
      throw badRequest("isFavorite must be true or false");
    const customer = requireCustomer(ctx);
    const want = favorite === "true";
    // The value "false" lists the products that are not favourites; leaving the parameter out
    // skips this filter and the sign-in.
    list = list.filter((p) => customer.favorites.has(p.id) === want);
  }

  const sort = q.get("sort");
  if (sort) {
    const desc = sort.startsWith("-");
    const compare = SORTS[desc ? sort.slice(1) : sort];
    if (!compare) throw badRequest(`unknown sort ${sort}`);
    // Only the main comparison is reversed. Ties go by ascending id in both directions, which
    // keeps products of equal price in a fixed order from page to page.
    list = [...list].sort(
      (a, b) => (desc ? -compare(a, b) : compare(a, b)) || a.id.localeCompare(b.id),
    );
  }

  const customer = ctx.caller?.customer ?? null;
  return ok(page(list, q).map((p) => productView(ctx.shop, p, ctx.origin, customer)));
}

export const productRoutes = [
  route("GET", "/products/shop", listProducts),

  route("GET", "/products/shop/:slug", (ctx) => {
    const product = ctx.shop.products.find((p) => p.slug === ctx.params.slug);
    if (!product) throw notFound(`no product with slug ${ctx.params.slug}`);
    return ok(productView(ctx.shop, product, ctx.origin, ctx.caller?.customer ?? null));
  }),

  // Like the platform, the list may hold the product itself (first); the app filters it out.
  route("GET", "/products/:id/related", (ctx) => {
    const product = ctx.shop.productsById.get(ctx.params.id);
    if (!product) throw notFound(`no product ${ctx.params.id}`);
    // The product comes first and takes one of the nine places, so at most eight others follow.
    const related = [
      product,
      ...ctx.shop.products.filter(
        (p) => p.categorySlug === product.categorySlug && p.id !== product.id,
      ),
    ].slice(0, 9);
    const customer = ctx.caller?.customer ?? null;
    return ok(related.map((p) => productView(ctx.shop, p, ctx.origin, customer)));
  }),
];
