/*
 * Checks that signing out reaches both the identity provider and the device's Google account, even
 * when the provider fails, and that its failure still gets to the caller.
 */
import { createFakeIdentity, type FakeIdentityOptions } from "./fakeIdentity";
import { signOutOf } from "./signOutOf";

describe("signing out of the identity", () => {
  it.each<[string, FakeIdentityOptions, boolean]>([
    ["a signed-in user", { signedIn: {} }, true],
    ["a provider that refuses", { signedIn: {}, failAt: "signOut" }, false],
  ])("%s: the provider and the device's Google account are both asked", async (_c, options, ok) => {
    const fake = createFakeIdentity(options);
    const outcome = signOutOf(fake.identity);
    if (ok) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow("signOut failed");
    // Sorted because the two calls run side by side and their order is no promise.
    expect([...fake.calls].sort()).toEqual(["google.signOut", "signOut"]);
    if (ok) await expect(fake.identity.provider.currentUser()).resolves.toBeNull();
  });
});
