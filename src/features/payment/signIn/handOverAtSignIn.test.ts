/*
 * Checks how a guest's address is handed to the account at sign-in, with each step replaced by a
 * mock. The cases cover the full path, a session that ended meanwhile, a guest without an address,
 * and failures. Each case reads the resolved boolean and whether an address was chosen; the
 * failure cases also read the captured log lines.
 */
import { handOverAtSignIn, type HandOverSteps } from "./handOverAtSignIn";

type Address = { id?: string; name: string; city: string };
const GUEST_ADDRESS: Address = { id: "local-uuid", name: "Sara", city: "Baghdad" };

let logs: string[];
beforeEach(() => {
  logs = [];
  // Each call is kept as one string, its arguments joined by a space, because `toContain` on an
  // array needs a whole equal element such as `Error onSignin status 400`.
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a sign-in that succeeds. Overrides are spread last, so a test replaces
 * just the step it is about.
 */
function steps(overrides: Partial<HandOverSteps<Address>> = {}) {
  return {
    isCurrent: jest.fn(() => true),
    heldAddress: jest.fn((): Address | null => GUEST_ADDRESS),
    submitAddress: jest.fn(async (fields: Omit<Address, "id">): Promise<Address> => ({
      ...fields,
      id: "addr-9",
    })),
    chooseAddress: jest.fn(),
    ...overrides,
  };
}

describe("handOverAtSignIn", () => {
  it("creates the guest's address in the account and chooses the saved one", async () => {
    const s = steps();
    await expect(handOverAtSignIn(s)).resolves.toBe(true);
    // A new address: the device's id is not sent, so no saved address is overwritten.
    expect(s.submitAddress).toHaveBeenCalledWith({ name: "Sara", city: "Baghdad" });
    // The id `addr-9` comes from the mocked save, which shows that the saved record is chosen and
    // not the guest's `local-uuid` one.
    expect(s.chooseAddress).toHaveBeenCalledWith({ id: "addr-9", name: "Sara", city: "Baghdad" });
  });

  it("chooses nothing when the customer signed out while the address was saved", async () => {
    // The session is asked about after the save, so the address is still submitted here; only the
    // choice is held back.
    const s = steps({ isCurrent: jest.fn(() => false) });
    await expect(handOverAtSignIn(s)).resolves.toBe(false);
    expect(s.chooseAddress).not.toHaveBeenCalled();
  });

  it("sends no address when the guest typed none", async () => {
    const s = steps({ heldAddress: jest.fn(() => null) });
    // Having nothing to hand over counts as success, not as a failure.
    await expect(handOverAtSignIn(s)).resolves.toBe(true);
    expect(s.submitAddress).not.toHaveBeenCalled();
    expect(s.chooseAddress).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the address is refused",
      { submitAddress: jest.fn(() => Promise.reject(new Error("status 400"))) },
      "status 400",
    ],
    [
      "the saved address has no id",
      { submitAddress: jest.fn(async () => ({ name: "Sara", city: "Baghdad" })) },
      "Saved address without an id",
    ],
    [
      // The address requests read the answer; one they cannot read is a failure.
      "the answer is no record",
      {
        submitAddress: jest.fn(() =>
          Promise.reject(new TypeError("The created address has no readable id")),
        ),
      },
      "The created address has no readable id",
    ],
  ])("logs and goes nowhere when %s", async (_case, override, message) => {
    const s = steps(override);
    // A failure resolves with false instead of rejecting, also when the save succeeds but its
    // record lacks an id.
    await expect(handOverAtSignIn(s)).resolves.toBe(false);
    expect(s.chooseAddress).not.toHaveBeenCalled();
    expect(logs).toContain(`Error onSignin ${message}`);
  });
});
