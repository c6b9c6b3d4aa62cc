import { useQuery } from "@tanstack/react-query";

import { whileSignedIn } from "@/core/backend/useAuthStore";

import { addressKeys, getAddress, getAddresses } from "./addressRequests";
import { readAddressRecord } from "./readAddressAnswers";

/**
 * The customer's address list; `raw` keeps governorate keys. The two shapes have keys of
 * their own, so one never stands in for the other.
 */
export function useAddresses(options: { raw?: boolean; enabled?: boolean } = {}) {
  const { raw = false, enabled = true } = options;
  return useQuery({
    queryKey: addressKeys.list(raw ? "checkout" : "account"),
    queryFn: whileSignedIn(() => getAddresses(raw)),
    enabled,
    // Each screen asks again when it opens; the cached list shows meanwhile.
    refetchOnMount: "always",
  });
}

/** One address for editing, while an id is given. */
export function useAddress(id: string) {
  return useQuery({
    queryKey: addressKeys.one(id),
    queryFn: whileSignedIn(async () => readAddressRecord((await getAddress(id)).data)),
    enabled: id !== "",
  });
}
