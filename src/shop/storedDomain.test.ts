/*
 * Runs applyStoredDomain for each pairing of switcher and stored choice, then checks which shop is
 * active. A stored choice counts only when the switcher is on.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getActiveDomain } from "@/core/backend/activeDomain";
import { config, readConfig } from "@/core/config/config";

import { applyStoredDomain } from "./storedDomain";

const built = config.storeSwitcher;
beforeEach(() => AsyncStorage.clear());
// The rows write to the shared config object, so its first value is put back.
afterAll(() => {
  config.storeSwitcher = built;
});

describe("the shop a start talks to", () => {
  it.each([
    // store switcher, stored choice, the shop every request names
    [true, "tech.demo", "tech.demo"],
    [true, null, "noor.demo"],
    [false, "tech.demo", "noor.demo"],
    [false, null, "noor.demo"],
  ])("with the switcher %s and %s stored: %s", async (switcher, stored, expected) => {
    config.storeSwitcher = switcher;
    // A null row stores nothing; the clear before each test leaves the key absent.
    if (stored) await AsyncStorage.setItem("domain", stored);
    await applyStoredDomain();
    expect(getActiveDomain()).toBe(expected);
  });

  it("a build has the switcher unless its configuration says it is one shop's", () => {
    expect(readConfig({}).storeSwitcher).toBe(true);
    expect(readConfig({ storeSwitcher: false }).storeSwitcher).toBe(false);
  });
});
