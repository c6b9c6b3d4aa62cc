/*
 * Builds what the app's start screens show: the shop's settings, the home page and the extra
 * product sections. The lists are picked from the shop's data by id, sales or category, then
 * turned into views by one helper. Signing in is optional here; without a caller the views are
 * built for a null customer.
 */
import { ok, route, type Ctx } from "../http";
import type { Product } from "../store";
import { imageRecord, mediaUrl, productView } from "../views";

const products = (ctx: Ctx, list: Product[]) =>
  list.map((p) => productView(ctx.shop, p, ctx.origin, ctx.caller?.customer ?? null));

/**
 * The order of the ids is kept, and an id without a product is skipped rather than failing the
 * page.
 */
const byIds = (ctx: Ctx, ids: string[]) =>
  ids.map((id) => ctx.shop.productsById.get(id)).filter((p): p is Product => p !== undefined);

export const homeRoutes = [
  route("GET", "/home/init", (ctx) => {
    const c = ctx.shop.config;
    return ok({
      id: c.id,
      domain: c.domain,
      name: c.storeName,
      preferences: {
        appProps: {
          primaryColor: c.primaryColor,
          secondaryColor: c.secondaryColor,
          storeName: c.storeName,
          logo: mediaUrl(ctx.origin, c.logoFileId, "md=400"),
          currency: c.currency,
          showLatestProducts: c.showLatestProducts,
          hideMap: c.hideMap,
        },
        contactInfo: c.contactInfo.map((e) => ({ ...e })),
        minimumOrderTotal: c.minimumOrderTotal,
      },
    });
  }),

  route("GET", "/home", (ctx) => {
    const shop = ctx.shop;
    // The copy matters because sort works in place and would reorder the shop's own list. Equal
    // sales fall back to the id, so the eight chosen don't depend on catalogue order.
    const bestSellers = [...shop.products]
      .filter((p) => p.isAvailable)
      .sort((a, b) => b.sales - a.sales || a.id.localeCompare(b.id))
      .slice(0, 8);
    return ok({
      slides: shop.slides.map((s) => ({
        id: s.id,
        imageUrl: imageRecord(ctx.origin, s.imageId).large,
        actionUrl: s.actionUrl,
      })),
      featuredItems: products(ctx, byIds(ctx, shop.featuredIds)),
      bestSellers: products(ctx, bestSellers),
      homeCategories: shop.categories.slice(0, 3).map((c) => {
        // Products filed under a sub-category count for their parent too.
        const slugs = new Set([c.slug, ...(c.subCats ?? []).map((s) => s.slug)]);
        return {
          id: c.id,
          name: c.name,
          slug: c.slug,
          items: products(ctx, shop.products.filter((p) => slugs.has(p.categorySlug)).slice(0, 6)),
        };
      }),
    });
  }),

  route("GET", "/home-section", (ctx) =>
    ok(
      ctx.shop.sections.map((s) => ({
        id: s.id,
        title: s.title,
        products: products(ctx, byIds(ctx, s.productIds)),
      })),
    ),
  ),
];
