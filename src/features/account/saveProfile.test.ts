import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";

import type { CustomerAddress } from "@/features/addresses";
import { saveProfile, type SaveProfileDeps } from "./saveProfile";

// The steps are handed in; the feature's screens (and its map) stay out of this test.
jest.mock("@/features/addresses", () => ({}));

function fakeDeps(options: FakeIdentityOptions, addresses: CustomerAddress[], failAt?: string) {
  const { identity, calls } = createFakeIdentity(options);
  const step = (name: string) => {
    calls.push(name);
    if (failAt === name.split(":")[0]) throw new Error(`${name} failed`);
  };
  const deps: SaveProfileDeps = {
    provider: identity.provider,
    updateUser: (fields) => step(`updateUser:${fields.username}/${fields.userId}`),
    updateCustomer: async (id) => step(`updateCustomer:${id}`),
    getRawAddresses: async () => {
      step("getAddresses");
      return addresses;
    },
    editAddress: async (id, address) => step(`editAddress:${id}/${String(address.name)}`),
  };
  return { deps, calls };
}

const HOME: CustomerAddress = { id: "a1", name: "Old", state: "Baghdad", phoneNumber: "0770" };

describe("saveProfile", () => {
  it("renames at the provider, in the store, on the backend and on the first address", async () => {
    const { deps, calls } = fakeDeps({ signedIn: { uid: "u7" } }, [HOME, { ...HOME, id: "a2" }]);
    await expect(saveProfile("  Jane Doe ", deps)).resolves.toBe("saved");
    expect(calls).toEqual([
      "updateDisplayName:Jane Doe",
      "updateUser:Jane Doe/u7",
      "updateCustomer:u7",
      "getAddresses",
      "editAddress:a1/Jane Doe",
    ]);
  });

  it("sends the first address back unchanged but for its name", async () => {
    const sent: CustomerAddress[] = [];
    const { deps } = fakeDeps({ signedIn: {} }, [HOME]);
    deps.editAddress = async (_id, address) => void sent.push(address);
    await saveProfile("Jane", deps);
    expect(sent).toEqual([{ ...HOME, name: "Jane" }]);
  });

  it.each<[string, FakeIdentityOptions, string | undefined, string, string[]]>([
    ["no address to rename", { signedIn: {} }, undefined, "saved", ["getAddresses"]],
    [
      "the provider refuses",
      { signedIn: {}, failAt: "updateDisplayName" },
      undefined,
      "failed",
      [],
    ],
    [
      "the backend refuses",
      { signedIn: {} },
      "updateCustomer",
      "failed",
      ["updateUser:Jane/uid-1"],
    ],
    ["no one is signed in", {}, undefined, "noUser", []],
  ])("%s", async (_name, options, failAt, outcome, mustInclude) => {
    const { deps, calls } = fakeDeps(options, [], failAt);
    await expect(saveProfile("Jane", deps)).resolves.toBe(outcome);
    for (const call of mustInclude) expect(calls).toContain(call);
    if (outcome !== "saved") expect(calls.some((c) => c.startsWith("editAddress"))).toBe(false);
  });

  it.each(["", "   "])("does not wipe the name with %p", async (name) => {
    const { deps, calls } = fakeDeps({ signedIn: {} }, [HOME]);
    await expect(saveProfile(name, deps)).resolves.toBe("empty");
    expect(calls).toEqual([]);
  });
});
