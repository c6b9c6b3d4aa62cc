import { getOrAdopt } from "@/core/backend/getOrAdopt";

import { readStoreConfiguration } from "./cleanStoreConfiguration";
import type { StoreConfiguration } from "./storeConfiguration";

/** GET /home/init; rejects unless the body is a JSON object, whose fields are then checked. */
export async function fetchHomeInit(): Promise<StoreConfiguration> {
  return readStoreConfiguration(await getOrAdopt("/home/init"));
}
