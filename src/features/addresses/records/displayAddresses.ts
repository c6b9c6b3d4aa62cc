import type { CustomerAddress } from "./CustomerAddress";
import { governorateName } from "./cities";

/** The list as screens show it: each `state` key replaced by the governorate's name. */
export function displayAddresses(
  addresses: CustomerAddress[],
  language: string | null | undefined,
): CustomerAddress[] {
  const lang = language ? language : "ar";
  return addresses.map((address) => ({ ...address, state: governorateName(address.state, lang) }));
}
