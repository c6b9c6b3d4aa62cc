/*
 * Marks or unmarks a product as the signed-in customer's favourite.
 */
import { badRequest, notFound, objectBody, ok, requireCustomer, route } from "../http";

export const favoriteRoutes = [
  route("POST", "/customers/products/favorites/:productId", (ctx) => {
    const customer = requireCustomer(ctx);
    const body = objectBody(ctx);
    // Only a real boolean is taken; the text "false" would otherwise count as true below.
    if (typeof body.isFavorite !== "boolean") {
      throw badRequest("isFavorite must be true or false", { field: "isFavorite" });
    }
    const product = ctx.shop.productsById.get(ctx.params.productId);
    if (!product) throw notFound(`no product ${ctx.params.productId}`);
    // Favourites are a set, so repeating a request changes nothing.
    if (body.isFavorite) customer.favorites.add(product.id);
    else customer.favorites.delete(product.id);
    return ok({ productId: product.id, isFavorite: body.isFavorite });
  }),
];
