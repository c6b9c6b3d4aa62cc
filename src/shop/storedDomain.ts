import AsyncStorage from "@react-native-async-storage/async-storage";

import { setActiveDomain } from "@/core/backend/activeDomain";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import { layoutDirection } from "@/core/platform/direction/direction";

const DOMAIN_KEY = "domain";

/** Stores the chosen shop and restarts the app at home, which then talks to that shop. */
export async function changeDomain(domain: string): Promise<void> {
  await AsyncStorage.setItem(DOMAIN_KEY, domain);
  await layoutDirection.restartAtHome("shop changed");
}

/** Start-up: the stored choice, when there is one, names the shop of every request. */
export async function applyStoredDomain(): Promise<void> {
  // A shop's own build talks to its shop whatever an earlier install left stored.
  if (!config.storeSwitcher) return setActiveDomain(null);
  try {
    setActiveDomain(await AsyncStorage.getItem(DOMAIN_KEY));
  } catch (error) {
    logError("Failed to read domain", error);
    setActiveDomain(null);
  }
}
