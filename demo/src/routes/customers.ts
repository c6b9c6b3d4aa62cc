import { HttpError, ok, requireCustomer, route } from "../http";

export const customerRoutes = [
  // The app sends its sign-in with the backend id, and a profile save with the identity
  // provider's user id: both name the caller.
  route("PUT", "/customers/:id", (ctx) => {
    const customer = requireCustomer(ctx);
    if (ctx.params.id !== customer.id && ctx.params.id !== customer.uid) {
      throw new HttpError(403, "a customer can only update themselves");
    }
    return ok({ id: customer.id, name: customer.name, email: customer.email });
  }),
];
