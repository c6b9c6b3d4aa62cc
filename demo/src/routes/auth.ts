import { badRequest, objectBody, ok, reqString, route } from "../http";
import { SEEDED_EMAILS } from "../seed";
import { uuidFrom } from "../seed/rng";
import type { Customer, ShopState } from "../store";
import { readEmulatorIdToken, type IdentityClaims } from "../tokens";

/** The shop's customer for an identity: by uid, else a seeded one by e-mail, else a new one. */
function customerFor(shop: ShopState, claims: IdentityClaims): Customer {
  const customers = [...shop.customers.values()];
  let customer = customers.find((c) => c.uid === claims.uid);
  if (!customer && SEEDED_EMAILS.includes(claims.email)) {
    customer = customers.find((c) => c.email === claims.email);
    if (customer) customer.uid = claims.uid;
  }
  if (!customer) {
    customer = {
      id: uuidFrom(`${shop.config.domain}:customer:${claims.uid}`),
      uid: claims.uid,
      email: claims.email,
      name: claims.name ?? claims.email.split("@")[0],
      cart: [],
      favorites: new Set(),
      addresses: [],
    };
    shop.customers.set(customer.id, customer);
  }
  followProviderName(customer, claims.name);
  return customer;
}

/**
 * The record keeps its own name (a seeded customer's differs from the emulator account's)
 * until the customer renames themselves at the provider: a name there other than the one
 * seen at the last sign-in becomes the record's.
 */
function followProviderName(customer: Customer, name: string | null): void {
  const renamed = customer.providerName !== undefined && customer.providerName !== name;
  if (renamed && name) customer.name = name;
  customer.providerName = name;
}

export const authRoutes = [
  route("POST", "/auth/tokens", (ctx) => {
    const idToken = reqString(objectBody(ctx), "token");
    const claims = readEmulatorIdToken(idToken);
    const customer = customerFor(ctx.shop, claims);
    const { tokenMinutes, refreshDays } = ctx.state.settings;
    const pair = ctx.state.tokens.issue(
      ctx.shop.config.domain,
      customer.id,
      tokenMinutes,
      refreshDays,
    );
    return ok({ userId: customer.id, ...pair });
  }),

  // The body is the refresh token itself as a JSON string, not an object.
  route("POST", "/auth/tokens/refresh", (ctx) => {
    if (typeof ctx.body !== "string" || ctx.body === "") {
      throw badRequest("the body must be the refresh token as a JSON string");
    }
    const { tokenMinutes, refreshDays } = ctx.state.settings;
    // The customer id is taken out of the result so that the answer can carry it as userId, like
    // the sign-in answer.
    const { customerId, ...pair } = ctx.state.tokens.rotate(
      ctx.shop.config.domain,
      ctx.body,
      tokenMinutes,
      refreshDays,
    );
    return ok({ userId: customerId, ...pair });
  }),
];
