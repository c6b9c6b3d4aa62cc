/*
 * Answers the read-only lists of a shop's categories, brands and shipping options, and a single
 * brand by id.
 */
import { notFound, ok, page, route } from "../http";
import { brandView, categoryView } from "../views";

/**
 * Paging comes before the mapping, so views are built only for the entries that page returns.
 */
export const catalogueRoutes = [
  route("GET", "/products/categories/shop", (ctx) =>
    ok(page(ctx.shop.categories, ctx.query).map((c) => categoryView(ctx.origin, c))),
  ),
  route("GET", "/brands/shop", (ctx) => ok(page(ctx.shop.brands, ctx.query).map(brandView))),
  route("GET", "/brands/shop/:id", (ctx) => {
    const brand = ctx.shop.brands.find((b) => b.id === ctx.params.id);
    if (!brand) throw notFound(`no brand ${ctx.params.id}`);
    return ok(brandView(brand));
  }),
  route("GET", "/shipping-details/shop", (ctx) =>
    ok(page(ctx.shop.shipping, ctx.query).map((s) => ({ ...s }))),
  ),
];
