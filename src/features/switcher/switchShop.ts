import { getActiveDomain } from "@/core/backend/activeDomain";
import { endSession } from "@/core/backend/sessionOwner";
import { changeDomain } from "@/shop/storedDomain";

export type SwitchShopDeps = {
  activeDomain: () => string;
  endSession: (reason: "shopSwitch") => Promise<void>;
  changeDomain: (domain: string) => Promise<void>;
};

const appDeps: SwitchShopDeps = { activeDomain: getActiveDomain, endSession, changeDomain };

/**
 * Opens another shop of the platform. The customer's sign-in, cart and checkout belong
 * to the shop they were made in, so the session ends before the app restarts into the
 * new shop. The shop already shown is left as it is.
 */
export async function switchShop(
  domain: string,
  deps: SwitchShopDeps = appDeps,
): Promise<"same" | "switched"> {
  if (domain === deps.activeDomain()) return "same";
  await deps.endSession("shopSwitch");
  await deps.changeDomain(domain);
  return "switched";
}
