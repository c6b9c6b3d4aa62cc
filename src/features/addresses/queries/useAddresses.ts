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

/** One address for editing; without an id there is none to ask for, which is a failure. */
export function useAddress(id: string) {
  return useQuery({
    queryKey: addressKeys.one(id),
    queryFn: whileSignedIn(async () => {
      if (id === "") throw new Error("No address id");
      return readAddressRecord((await getAddress(id)).data);
    }),
  });
}
