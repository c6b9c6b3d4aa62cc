import { getOrAdopt } from "@/core/backend/getOrAdopt";

import type { StoreConfiguration } from "./storeConfiguration";

/** GET /home/init; rejects unless the body is a JSON object. */
export async function fetchHomeInit(): Promise<StoreConfiguration> {
  const body = await getOrAdopt("/home/init");
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error("Store configuration is not an object");
  }
  return body as StoreConfiguration;
}
