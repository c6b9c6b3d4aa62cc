// Knobs for tests and benchmarks, outside the API: reset, faults, latency, token lifetimes
// and a large catalogue.
import { parseFaultRules } from "./faults";
import { HttpError, type Answer } from "./http";
import { resetState, seedLargeCatalogue, type DemoState, type StateOptions } from "./store";

const okBody = (body: unknown): Answer => ({ status: 200, body });
const fail = (status: number, message: string): Answer => ({
  status,
  body: { status, error: message },
});

function positive(value: unknown, name: string, allowZero = false): number {
  if (
    typeof value !== "number" ||
    !Number.isFinite(value) ||
    value < 0 ||
    (!allowZero && value === 0)
  ) {
    throw new HttpError(400, `${name} must be a ${allowZero ? "non-negative" : "positive"} number`);
  }
  return value;
}

export function adminAnswer(
  state: DemoState,
  defaults: StateOptions,
  method: string,
  path: string,
  body: unknown,
): Answer {
  const fields = (body && typeof body === "object" && !Array.isArray(body) ? body : {}) as Record<
    string,
    unknown
  >;
  try {
    switch (`${method} ${path}`) {
      case "POST /reset":
        resetState(state, defaults);
        return okBody({ reset: true });
      case "GET /faults":
        return okBody(state.faults);
      case "POST /faults":
        state.faults.push(...parseFaultRules(body));
        return okBody(state.faults);
      case "DELETE /faults":
        state.faults = [];
        return okBody([]);
      case "POST /latency":
        state.settings.latencyMs = positive(fields.ms, "ms", true);
        return okBody(state.settings);
      case "GET /settings":
        return okBody(state.settings);
      case "POST /settings":
        if (fields.tokenMinutes !== undefined)
          state.settings.tokenMinutes = positive(fields.tokenMinutes, "tokenMinutes");
        if (fields.refreshDays !== undefined)
          state.settings.refreshDays = positive(fields.refreshDays, "refreshDays");
        return okBody(state.settings);
      case "POST /catalogue": {
        const shop = typeof fields.shop === "string" ? fields.shop : "";
        if (!state.shops.has(shop)) return fail(404, `no shop ${shop}`);
        const count = fields.products;
        if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 20000) {
          return fail(400, "products must be a whole number from 1 to 20000");
        }
        seedLargeCatalogue(state, shop, count);
        return okBody({ shop, products: state.shops.get(shop)?.products.length });
      }
      case "GET /shops":
        return okBody(
          [...state.shops.values()].map((s) => ({
            domain: s.config.domain,
            storeName: s.config.storeName,
            currency: s.config.currency,
            products: s.products.length,
          })),
        );
      default:
        return fail(404, `no admin endpoint ${method} ${path}`);
    }
  } catch (err) {
    if (err instanceof HttpError) return fail(err.status, err.message);
    throw err;
  }
}
