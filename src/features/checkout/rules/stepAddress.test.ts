/*
 * Checks the signed-in address step: the form's values are compared with the saved address, then
 * an edit, a create or nothing is sent, and the values come back with the id the order will use.
 * The fake requests log to one `sent` list, so a row proves both which request ran and that no
 * other did. Each test builds its own fake, so logs and planned failures do not carry over.
 */
import type { CustomerAddress } from "@/features/addresses";

import { addressChanged, saveStepAddress } from "./stepAddress";

/**
 * Has no id, like a newly entered address; the id has to come from the create answer.
 */
const values: CustomerAddress = { name: "Ali", phoneNumber: "07701234567", state: "Basra" };

/**
 * `created` is unknown so that tests can hand in malformed answers, which the cast below lets
 * through the request's type.
 */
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

/**
 * `line2` is null on purpose: a row below sets it to "" and expects no change.
 */
const saved: CustomerAddress = {
  id: "a7",
  name: "Ali",
  phoneNumber: "07701234567",
  state: "Basra",
  city: "Ashar",
  line2: null,
  latitude: "30.5",
  longitude: "47.8",
};

describe("addressChanged", () => {
  // Fields of both sides are compared, so `line1`, which only the new values have, counts as a
  // change. The cast puts a number where the type wants text; 30.5 is compared as "30.5".
  it.each<[string, CustomerAddress, boolean]>([
    ["the same values", { ...saved }, false],
    ["the id alone is not a change", { ...saved, id: "other" }, false],
    ["empty, null and absent are one", { ...saved, line2: "", postcode: undefined }, false],
    ["a number and its text are one", { ...saved, latitude: 30.5 as unknown as string }, false],
    ["a new phone", { ...saved, phoneNumber: "07801234567" }, true],
    // What a map lookup writes: the form's changed flag is reset, the values are not.
    ["a new point", { ...saved, latitude: "30.6", longitude: "47.9" }, true],
    ["a new governorate", { ...saved, state: "Baghdad" }, true],
    ["a field the saved address lacked", { ...saved, line1: "Street 5" }, true],
    ["a field cleared", { ...saved, city: "" }, true],
  ])("%s", (_case, values, changed) => {
    expect(addressChanged(saved, values)).toBe(changed);
  });
});

describe("saveStepAddress", () => {
  // In the last row the empty id is falsy, so the saved address is passed over and a POST goes out
  // instead of a PATCH without an id.
  it.each<[string, CustomerAddress, CustomerAddress | undefined, string, string[]]>([
    [
      "a changed saved address is edited",
      { ...saved, phoneNumber: "0780" },
      saved,
      "a7",
      ["PATCH a7"],
    ],
    ["an unchanged saved address is sent nowhere", { ...saved }, saved, "a7", []],
    ["no saved address: a new one is created", values, undefined, "new-1", ["POST"]],
    ["an empty id counts as none", values, { ...saved, id: "" }, "new-1", ["POST"]],
  ])("%s", async (_case, stepValues, from, storedId, sent) => {
    const fake = fakeRequests();
    const address = await saveStepAddress(stepValues, from, fake.requests);
    expect(fake.sent).toEqual(sent);
    // The id is expected last, over whatever id the values carried.
    expect(address).toEqual({ ...stepValues, id: storedId });
  });

  it("edits with every value", async () => {
    const fake = fakeRequests();
    const edited = { ...saved, phoneNumber: "07801234567", line1: "kept" };
    await saveStepAddress(edited, saved, fake.requests);
    // The edit gets the complete address, unchanged fields and id included, not only the
    // differences.
    expect(fake.requests.editAddress).toHaveBeenCalledWith("a7", edited);
  });

  // Numeric ids are turned into text, so 42 is stored as "42".
  it.each([
    ["a numeric id", { data: { id: 42 } }, "42"],
    ["a text id", { data: { id: "addr-9" } }, "addr-9"],
  ])("a created address with %s goes on with it", async (_case, answer, storedId) => {
    const fake = fakeRequests(answer);
    expect((await saveStepAddress(values, undefined, fake.requests)).id).toBe(storedId);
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
    // `toThrow` with a string matches part of the message, so the wording around it may change.
    const fake = fakeRequests(answer);
    await expect(saveStepAddress(values, undefined, fake.requests)).rejects.toThrow(
      "no readable id",
    );
  });

  it("a failed request rejects, so the step stays", async () => {
    const fake = fakeRequests();
    // The failure is reached only because `values` differs from `saved`, for one by lacking
    // `city`. With equal values no edit would be sent and the step would succeed.
    fake.requests.editAddress.mockRejectedValueOnce(new Error("500"));
    await expect(saveStepAddress(values, saved, fake.requests)).rejects.toThrow("500");
  });
});
