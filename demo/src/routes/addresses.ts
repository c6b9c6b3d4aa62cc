/*
 * Serves a signed-in customer's address book, which is an array on the customer object. Bodies
 * pass validateAddress before anything stored changes, and the single-address routes go through
 * findAddress, which looks only in the caller's own list. Answers are shallow copies, so the
 * stored objects themselves are not handed out.
 */
import {
  badRequest,
  notFound,
  objectBody,
  ok,
  optString,
  reqString,
  requireCustomer,
  route,
  type Ctx,
} from "../http";
import { nextId, type Address } from "../store";

const OPTIONAL_TEXTS = ["city", "line1", "line2", "latitude", "longitude", "postcode", "zipCode"];

/** Checks an address body like the platform does; the result holds only checked values. */
export function validateAddress(body: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = { ...body };
  reqString(body, "name");
  const phone = reqString(body, "phoneNumber");
  // Only digits count, so spaces, dashes and a plus sign are free: "+12 345-6" leaves 123456, six
  // digits, and is refused.
  if (phone.replace(/\D/g, "").length < 7) {
    throw badRequest("phoneNumber is not a phone number", { field: "phoneNumber" });
  }
  reqString(body, "country");
  reqString(body, "state", 2);
  for (const field of OPTIONAL_TEXTS) optString(body, field);
  for (const field of ["latitude", "longitude"]) {
    const v = body[field];
    // "33.3" passes, while "33,3" becomes NaN and is refused.
    if (typeof v === "string" && v !== "" && !Number.isFinite(Number(v))) {
      throw badRequest(`${field} must be decimal degrees`, { field });
    }
  }
  // Dropping the id keeps a caller's value from reaching the stored address when PATCH assigns
  // this record.
  delete record.id;
  return record;
}

function findAddress(ctx: Ctx): Address {
  const customer = requireCustomer(ctx);
  const address = customer.addresses.find((a) => a.id === ctx.params.id);
  if (!address) throw notFound(`no address ${ctx.params.id}`);
  return address;
}

export const addressRoutes = [
  route("GET", "/customers/addresses", (ctx) =>
    ok(requireCustomer(ctx).addresses.map((a) => ({ ...a }))),
  ),
  route("POST", "/customers/addresses", (ctx) => {
    const customer = requireCustomer(ctx);
    const address: Address = { ...validateAddress(objectBody(ctx)), id: nextId(ctx.state, "addr") };
    customer.addresses.push(address);
    return ok({ ...address }, 201);
  }),
  route("GET", "/customers/addresses/:id", (ctx) => ok({ ...findAddress(ctx) })),
  route("PATCH", "/customers/addresses/:id", (ctx) => {
    const address = findAddress(ctx);
    const body = objectBody(ctx);
    if (body.id !== undefined && body.id !== address.id) {
      throw badRequest("the body's id names another address", { field: "id" });
    }
    const record = validateAddress(body);
    // The save replaces the whole address: a field the body leaves out is gone afterwards.
    // Validation has already passed here, so a refused body leaves the old address as it was.
    for (const key of Object.keys(address)) if (key !== "id") delete address[key];
    Object.assign(address, record);
    return ok({ ...address });
  }),
  route("DELETE", "/customers/addresses/:id", (ctx) => {
    const address = findAddress(ctx);
    const customer = requireCustomer(ctx);
    customer.addresses = customer.addresses.filter((a) => a !== address);
    return ok({ id: address.id, deleted: true });
  }),
];
