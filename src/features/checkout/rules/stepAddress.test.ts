import type { CustomerAddress } from "@/features/addresses";

import { saveStepAddress } from "./stepAddress";

const values: CustomerAddress = { name: "Ali", phoneNumber: "07701234567", state: "Basra" };

function fakeRequests(created: unknown = { data: { id: "new-1" } }) {
  const sent: string[] = [];
  return {
    sent,
    requests: {
      editAddress: jest.fn(async (id: string) => {
        sent.push(`PATCH ${id}`);
      }),
      submitAddress: jest.fn(async () => {
        sent.push("POST");
        return created as { data?: unknown };
      }),
    },
  };
}

describe("saveStepAddress", () => {
  it.each([
    ["a changed saved address is edited", true, "a7", "a7", ["PATCH a7"]],
    ["an unchanged saved address is sent nowhere", false, "a7", "a7", []],
    ["no saved address: a new one is created", true, undefined, "new-1", ["POST"]],
    ["an empty id counts as none", false, "", "new-1", ["POST"]],
  ])("%s", async (_case, changed, id, storedId, sent) => {
    const fake = fakeRequests();
    const address = await saveStepAddress(values, changed, id, fake.requests);
    expect(fake.sent).toEqual(sent);
    expect(address).toEqual({ ...values, id: storedId });
  });

  it("edits with every value", async () => {
    const fake = fakeRequests();
    await saveStepAddress({ ...values, line1: "kept" }, true, "a7", fake.requests);
    expect(fake.requests.editAddress).toHaveBeenCalledWith("a7", { ...values, line1: "kept" });
  });

  it.each([
    ["a numeric id", { data: { id: 42 } }, "42"],
    ["a text id", { data: { id: "addr-9" } }, "addr-9"],
  ])("a created address with %s goes on with it", async (_case, answer, storedId) => {
    const fake = fakeRequests(answer);
    expect((await saveStepAddress(values, true, undefined, fake.requests)).id).toBe(storedId);
  });

  // The order would otherwise go out with `addressId: ""`.
  it.each([
    ["no id in the answer", { data: {} }],
    ["no body", {}],
    ["an id that is not text", { data: { id: { x: 1 } } }],
    ["an empty id", { data: { id: "" } }],
    ["an id of 0", { data: { id: 0 } }],
    ["an id with a path in it", { data: { id: "../orders" } }],
    ["an id of 100,000 characters", { data: { id: "a".repeat(100_000) } }],
  ])("a created address with %s is a failed step", async (_case, answer) => {
    const fake = fakeRequests(answer);
    await expect(saveStepAddress(values, true, undefined, fake.requests)).rejects.toThrow(
      "no readable id",
    );
  });

  it("a failed request rejects, so the step stays", async () => {
    const fake = fakeRequests();
    fake.requests.editAddress.mockRejectedValueOnce(new Error("500"));
    await expect(saveStepAddress(values, true, "a7", fake.requests)).rejects.toThrow("500");
  });
});
