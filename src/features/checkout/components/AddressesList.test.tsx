/*
 * Runs the address step against a fake backend with the address feature's real requests and query
 * hook and the real checkout store; the form and the router are replaced. A test sets `answers`,
 * renders the list, puts what the customer would have entered into `mockStepValues` and presses
 * the button. The replaced form hands those values to `onSubmit` and keeps the outcome in
 * `mockStepResult`. The checks then read the requests sent, the navigation and the stored address.
 * `beforeEach` resets this shared state except `mockFormProps`, which the next form render
 * overwrites.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import type { AddressFormProps } from "@/features/addresses";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { AddressesList } from "./AddressesList";
import { signInForTest } from "@/testing/signInForTest";

// The form is the address feature's; here it only shows what it was given and runs the step.
let mockFormProps: AddressFormProps = {};
/**
 * Read at the moment of the press, so a test sets it before `pressNext`. The `mock` prefix lets
 * the hoisted `jest.mock` factory refer to these variables.
 */
let mockStepValues: Record<string, unknown> = {};
/**
 * Resolves to "saved" or "refused" and does not reject, so a test can await either outcome;
 * undefined until the button is pressed.
 */
let mockStepResult: Promise<unknown> | undefined;
jest.mock("@/features/addresses", () => {
  // Taken from their own modules, the real requests still reach the fake backend. A name this
  // factory leaves out is undefined to code that imports it from the address feature.
  const actual = jest.requireActual("@/features/addresses/queries/addressRequests");
  const { useAddresses } = jest.requireActual("@/features/addresses/queries/useAddresses");
  return {
    editAddress: actual.editAddress,
    submitAddress: actual.submitAddress,
    readCreatedAddressId: jest.requireActual("@/features/addresses/queries/readAddressAnswers")
      .readCreatedAddressId,
    useAddresses,
    AddressForm: (props: AddressFormProps) => {
      const { Pressable, Text } = jest.requireActual("react-native");
      // Overwritten on each render, so once another address is picked it holds that address's
      // props.
      mockFormProps = props;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.submitTitle}
          onPress={() => {
            // The form's notice follows a rejection; here it is caught and kept.
            mockStepResult = Promise.resolve(
              props.onSubmit?.(mockStepValues, props.address?.id),
            ).then(
              () => "saved",
              () => "refused",
            );
          }}
        >
          <Text>{`form: ${props.address?.name ?? "empty"}`}</Text>
        </Pressable>
      );
    },
  };
});
// `router` has `navigate` alone here: a step that called another router method would throw.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { navigate: jest.fn() },
}));

/**
 * One has a city and no `line2`, the other the reverse, which covers two ways the chooser names a
 * place. Keep one of the two on each: without both, the chooser calls `governorateLabel`, which
 * the mocked address feature does not provide.
 */
const SAVED = [
  { id: "a1", name: "Home", state: "Baghdad", city: "Karrada", phoneNumber: "07701234567" },
  { id: "a2", name: "Work", state: "Basra", line2: "Near the port", phoneNumber: "07801234567" },
];

type Answer = { status: number; data?: unknown };
/**
 * Keyed by method and path, such as "PATCH /customers/addresses/a1", and looked up per request, so
 * a test can change an answer after rendering. A key not listed gets a 200 with an empty object,
 * which is how the edits below succeed.
 */
let answers: Record<string, Answer>;
let requests: ReturnType<typeof installFakeBackend>;
const clients: ReturnType<typeof createTestQueryClient>[] = [];

beforeEach(async () => {
  // These screens show a signed-in customer's records.
  await signInForTest();
  jest.spyOn(console, "log").mockImplementation(() => {});
  void i18n.changeLanguage("en");
  jest.mocked(router.navigate).mockClear();
  // The store outlives a single test: an address left by one case would break the null checks of a
  // later one.
  useCheckoutStore.setState({ address: null });
  mockStepValues = {};
  mockStepResult = undefined;
  answers = { "GET /customers/addresses": { status: 200, data: SAVED } };
  requests = installFakeBackend((request) => {
    const key = `${(request.method ?? "").toUpperCase()} ${pathAndQuery(request)}`;
    return answers[key] ?? { status: 200, data: {} };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the shared array while handing over its clients, so none is cleared again
  // after the next test.
  clients.splice(0).forEach((client) => client.clear());
});

function renderList() {
  const client = createTestQueryClient();
  clients.push(client);
  return render(<AddressesList />, { wrapper: createWrapper(client) });
}

/**
 * The first request is the list's own load and is dropped; what remains is what the step sent.
 */
const sent = () =>
  requests.map((r) => `${(r.method ?? "").toUpperCase()} ${pathAndQuery(r)}`).slice(1);

async function pressNext() {
  // The async `act` also lets promise callbacks queued by the press run; navigation may come later
  // still, hence the `waitFor` in the tests.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: en.next }));
  });
}

describe("AddressesList", () => {
  it("waits for the list, then fills the form with the first saved address", async () => {
    renderList();
    expect(screen.getByLabelText(en.loading)).toBeOnTheScreen();
    expect(await screen.findByText("form: Home")).toBeOnTheScreen();
    expect(mockFormProps.address).toEqual(SAVED[0]);
    // The checkout asks for the records as stored, governorate keys and all.
    expect(mockFormProps.address?.state).toBe("Baghdad");
  });

  // Columns: case, chip name, recipient in the form, edits, expected requests, stored id. Picking
  // "Work - Near the port" and changing `line2` must send one PATCH to a2; with no edits the same
  // pick sends nothing and still stores a2.
  it.each([
    ["the first address unchanged sends nothing", "Home - Karrada", "Home", {}, [], "a1"],
    [
      "a changed saved address is edited first",
      "Home - Karrada",
      "Home",
      { phoneNumber: "07809999999" },
      ["PATCH /customers/addresses/a1"],
      "a1",
    ],
    ["another saved address can be picked", "Work - Near the port", "Work", {}, [], "a2"],
    [
      "the picked address is the one compared and edited",
      "Work - Near the port",
      "Work",
      { line2: "Behind the port" },
      ["PATCH /customers/addresses/a2"],
      "a2",
    ],
  ])("%s", async (_case, chip, name, edits, expected, storedId) => {
    renderList();
    fireEvent.press(await screen.findByRole("radio", { name: chip }));
    expect(await screen.findByText(`form: ${name}`)).toBeOnTheScreen();
    expect(screen.getByRole("radio", { name: chip })).toBeChecked();
    // Starting from the props the form last received ties the values to the picked address, so an
    // edit differs from it only in the listed fields.
    mockStepValues = { ...mockFormProps.address, ...edits };
    await pressNext();
    await waitFor(() => expect(router.navigate).toHaveBeenCalledWith("/checkout/shipping"));
    expect(sent()).toEqual(expected);
    expect(useCheckoutStore.getState().address).toEqual({ ...mockStepValues, id: storedId });
  });

  it("without saved addresses the empty form creates one and goes on with its id", async () => {
    answers["GET /customers/addresses"] = { status: 200, data: [] };
    answers["POST /customers/addresses"] = { status: 200, data: { id: "new-9" } };
    renderList();
    expect(await screen.findByText("form: empty")).toBeOnTheScreen();
    expect(screen.queryByRole("radio")).toBeNull();
    mockStepValues = { name: "New", state: "Erbil", phoneNumber: "07501234567" };
    await pressNext();
    await waitFor(() => expect(router.navigate).toHaveBeenCalled());
    expect(sent()).toEqual(["POST /customers/addresses"]);
    // The entered values carry no id; "new-9" can only come from the answer to the POST.
    expect(useCheckoutStore.getState().address).toEqual({ ...mockStepValues, id: "new-9" });
  });

  // It once spun for ever; an empty form in its place would create the address again.
  it.each([
    ["a 500", { status: 500 }],
    // A 401 renews the token first, and a refused renewal ends the session (apiClient).
    ["a 403", { status: 403 }],
    ["a 503", { status: 503 }],
    ["a body that is not a list", { status: 200, data: { items: SAVED } }],
  ])("a failed list (%s) shows the error view; its retry loads the list", async (_c, failed) => {
    answers["GET /customers/addresses"] = failed;
    renderList();
    const reload = await screen.findByRole("button", { name: en.reload });
    expect(screen.queryByText(/^form:/)).toBeNull();
    // Replaced before the press, because the retry looks up its answer when it is sent.
    answers["GET /customers/addresses"] = { status: 200, data: SAVED };
    fireEvent.press(reload);
    expect(await screen.findByText("form: Home")).toBeOnTheScreen();
  });

  it("leaves out a listed address without a readable id, never offering to create it again", async () => {
    // Of three records only a2 has a usable id. One address is left, so the form opens on Work and
    // the chooser, which needs at least two, is not drawn.
    answers["GET /customers/addresses"] = {
      status: 200,
      data: [{ ...SAVED[0], id: { $oid: "x" } }, SAVED[1], { ...SAVED[0], id: "" }],
    };
    renderList();
    expect(await screen.findByText("form: Work")).toBeOnTheScreen();
    expect(screen.queryByRole("radio")).toBeNull();
  });

  // The order would otherwise go out with `addressId: ""`.
  it.each([
    ["no id", { name: "New" }],
    ["an id that is a record", { id: { v: 1 } }],
  ])("a created address with %s is refused to the form; the step stays", async (_case, created) => {
    answers["GET /customers/addresses"] = { status: 200, data: [] };
    // The request itself succeeds with a 201; it is the unreadable id that must turn the save into
    // a rejection.
    answers["POST /customers/addresses"] = { status: 201, data: created };
    renderList();
    await screen.findByText("form: empty");
    mockStepValues = { name: "New", state: "Erbil", phoneNumber: "07501234567" };
    await pressNext();
    // Awaiting the outcome first matters: the checks for no navigation and no stored address would
    // pass too early while the save was still running.
    expect(await mockStepResult).toBe("refused");
    expect(sent()).toEqual(["POST /customers/addresses"]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(useCheckoutStore.getState().address).toBeNull();
  });

  it("a refused save rejects to the form, keeps the step and the checkout without an address", async () => {
    answers["PATCH /customers/addresses/a1"] = { status: 500 };
    renderList();
    await screen.findByText("form: Home");
    // The changed name makes the save send a PATCH; unchanged values would skip the request and
    // the 500 would never be met.
    mockStepValues = { ...SAVED[0], name: "Home 2" };
    await pressNext();
    expect(await mockStepResult).toBe("refused");
    expect(sent()).toEqual(["PATCH /customers/addresses/a1"]);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(useCheckoutStore.getState().address).toBeNull();
  });
});
