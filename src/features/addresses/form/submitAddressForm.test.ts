/*
 * Checks the order of side effects when the address form is submitted. The dependencies are fakes
 * that append a line to one shared list, so a case can compare the whole sequence: button state,
 * request or device storage, navigation, profile name and cache invalidation. Failures are
 * switched on per request, and the delayed step callback is held back until a test fires it by
 * hand.
 */
import { QueryClient } from "@tanstack/react-query";

import { createFakeIdentity } from "@/core/platform/identity/fakeIdentity";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { submitAddressForm, type SubmitDeps } from "./submitAddressForm";

const values: CustomerAddress = {
  name: "Sara Ali",
  phoneNumber: "07701234567",
  state: "Baghdad",
  country: "Iraq",
};

/**
 * `withUser` follows `signedIn` unless given, so by default a signed-in setup also has a current
 * user in the identity provider, which the display name update needs.
 */
type Setup = { signedIn?: boolean; withUser?: boolean; fail?: "save" | "profile" | "step" };

/** Deps that record, in one list, every step the submit takes. */
async function setup({ signedIn = false, withUser = signedIn, fail }: Setup = {}) {
  // Shared by the fakes below; its order is the order in which the submit made the calls.
  const steps: string[] = [];
  const fake = createFakeIdentity({
    user: { uid: "uid-1", displayName: "Old", photoURL: "p.png" },
  });
  if (withUser) await fake.identity.provider.signInWithCredential({ kind: "google", value: "" });
  const queryClient = new QueryClient();
  // Replaces the real invalidation with a record of the query key, which shows whether the single
  // address or the list was refreshed.
  jest.spyOn(queryClient, "invalidateQueries").mockImplementation(async (filters) => {
    steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
  // Holds the scheduled callback instead of running it, so a test can look at the steps both
  // before and after the delay.
  let timer: (() => void) | null = null;
  const deps: SubmitDeps = {
    signedIn,
    identity: {
      ...fake.identity.provider,
      // Records the name and still passes it on to the fake provider, so the provider's own
      // behaviour stays in play.
      updateDisplayName: async (name) => {
        steps.push(`displayName ${name}`);
        await fake.identity.provider.updateDisplayName(name);
      },
    },
    queryClient,
    requests: {
      submitAddress: async (a) => {
        // Recorded before the throw, so a failed request still appears in the list as attempted;
        // the other requests do the same.
        steps.push(`POST ${a.name}`);
        if (fail === "save") throw new Error("500");
      },
      editAddress: async (id, a) => {
        // Writes `line1` as well as the id, so the edit case can tell that an optional field
        // reached the request.
        steps.push(`PATCH ${id} ${a.line1 ?? ""}`);
        if (fail === "save") throw new Error("500");
      },
      updateCustomerProfile: async (id) => {
        steps.push(`PUT ${id}`);
        if (fail === "profile") throw new Error("403");
      },
    },
    addAddress: (a) => steps.push(`store ${a.name} ${a.id}`),
    updateUser: (u) => steps.push(`user ${u.username} ${u.userId} ${u.userImage}`),
    newId: () => "uuid-1",
    setDisabled: (d) => steps.push(d ? "disable" : "enable"),
    goBack: () => steps.push("back"),
    notifyFailure: () => steps.push("notice"),
    schedule: (run, ms) => {
      steps.push(`timer ${ms}`);
      timer = run;
    },
  };
  // The scheduled callback starts async work without returning its promise. The zero timeout lets
  // the pending promise steps finish before the test goes on to its assertions.
  const fireTimer = async () => {
    timer?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { steps, deps, fireTimer };
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("submitAddressForm", () => {
  it("keeps a guest's new address on the device, sends nothing and goes back", async () => {
    const { steps, deps } = await setup();
    await submitAddressForm({ values }, deps);
    // The list is invalidated for a guest too, while no display name step appears because that
    // part runs for signed-in customers alone.
    expect(steps).toEqual([
      "disable",
      "store Sara Ali uuid-1",
      "enable",
      "back",
      'invalidate ["addresses","list"]',
    ]);
  });

  it("posts a signed-in customer's new address and brings the display name in line", async () => {
    const { steps, deps } = await setup({ signedIn: true });
    await submitAddressForm({ values }, deps);
    // The screen goes back before the profile name is updated, so the customer does not wait for
    // those calls. The photo "p.png" comes from the identity user and is carried over unchanged.
    expect(steps).toEqual([
      "disable",
      "POST Sara Ali",
      "enable",
      "back",
      "displayName Sara Ali",
      "PUT uid-1",
      "user Sara Ali uid-1 p.png",
      'invalidate ["addresses","list"]',
    ]);
  });

  it("saves an edit with every field, then refreshes the address and the list", async () => {
    const { steps, deps } = await setup({ signedIn: true });
    const address = { ...values, id: "a1", line1: "Line one" };
    await submitAddressForm({ values: address, address }, deps);
    // The edited address is refreshed while the button is still disabled, before going back; the
    // list follows at the end.
    expect(steps).toEqual([
      "disable",
      "PATCH a1 Line one",
      'invalidate ["addresses","one",{"id":"a1"}]',
      "enable",
      "back",
      "displayName Sara Ali",
      "PUT uid-1",
      "user Sara Ali uid-1 p.png",
      'invalidate ["addresses","list"]',
    ]);
  });

  it("stores nothing for a guest's edit", async () => {
    const { steps, deps } = await setup();
    await submitAddressForm({ values, address: { ...values, id: "u1" } }, deps);
    // Having an address selects the edit branch even for a guest, so the values do not fall
    // through to being added as a new one.
    expect(steps).toEqual(["disable", "enable", "back", 'invalidate ["addresses","list"]']);
  });

  it("uses the display name when the values have no name", async () => {
    const { steps, deps } = await setup({ signedIn: true });
    await submitAddressForm({ values: { ...values, name: "" } }, deps);
    // An empty name is falsy, so the user's current "Old" is taken in its place.
    expect(steps).toContain("displayName Old");
  });

  it.each([
    ["a new address", undefined],
    ["an edit", { ...values, id: "a1" }],
  ])("keeps the screen after a failed save of %s: button usable, a notice", async (_l, address) => {
    const { steps, deps } = await setup({ signedIn: true, fail: "save" });
    await submitAddressForm({ values, address }, deps);
    // A failed save returns early: the button is freed, the notice comes last, and neither going
    // back nor the profile update is reached.
    expect(steps.at(-2)).toBe("enable");
    expect(steps.at(-1)).toBe("notice");
    expect(steps).not.toContain("back");
    expect(steps.filter((s) => s.startsWith("PUT"))).toEqual([]);
  });

  it("still shows the saved address in the list when the profile update fails", async () => {
    const { steps, deps } = await setup({ signedIn: true, fail: "profile" });
    await submitAddressForm({ values }, deps);
    // The "user" step is missing because the rejected profile request comes before it. The
    // rejection is caught apart from the save, so there is no notice and the list is still
    // invalidated.
    expect(steps).toEqual([
      "disable",
      "POST Sara Ali",
      "enable",
      "back",
      "displayName Sara Ali",
      "PUT uid-1",
      'invalidate ["addresses","list"]',
    ]);
  });

  it("hands the values to the step callback after 500 ms, then keeps them on the device", async () => {
    const { steps, deps, fireTimer } = await setup({ signedIn: true });
    const onSubmit = jest.fn(async (v: CustomerAddress, id?: string) => {
      steps.push(`step ${v.name} ${id}`);
    });
    const address = { ...values, id: "a9" };
    // Resolves while the timer is still pending, because the submit waits for the name and list
    // updates but not for the callback.
    await submitAddressForm({ values, address, onSubmit }, deps);
    // The display name and the list come first; nothing is stored by the form itself.
    expect(steps).toEqual([
      "disable",
      "timer 500",
      "displayName Sara Ali",
      "PUT uid-1",
      "user Sara Ali uid-1 p.png",
      'invalidate ["addresses","list"]',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
    await fireTimer();
    // Drops the six steps already checked. The callback gets the edited address's id "a9", while
    // the copy kept on the device gets the new id "uuid-1". The form does not go back by itself
    // here.
    expect(steps.slice(6)).toEqual(["step Sara Ali a9", "store Sara Ali uuid-1", "enable"]);
  });

  it("a refused step shows the notice, keeps nothing on the device and frees the button", async () => {
    const { steps, deps, fireTimer } = await setup();
    const onSubmit = jest.fn(async () => {
      throw new Error("step failed");
    });
    await submitAddressForm({ values, onSubmit }, deps);
    await fireTimer();
    // In the step path the button is freed after the try and catch, so the notice comes first, the
    // reverse of a failed save.
    expect(steps.slice(-2)).toEqual(["notice", "enable"]);
    expect(steps).not.toContain("store Sara Ali uuid-1");
  });
});
