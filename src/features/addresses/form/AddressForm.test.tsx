/*
 * Renders the whole address form over a fake map, location, identity provider and backend, and
 * drives it through its labels and buttons as a customer would. A test first sets the location
 * options, the backend's answers and, for a signed-in customer, the tokens; then it renders, fills
 * in and submits. Results are read from the requests sent, the address store, the router and the
 * fields themselves. Stores, tokens and language outlive a single test, so the hooks before and
 * after each one put them back.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { ar } from "@/core/i18n/tables/ar";
import { en } from "@/core/i18n/tables/en";
import type { FakeLocationOptions } from "@/core/platform/location/fakeLocation";
import { useAppStore } from "@/shop/useAppStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { useAddressStore } from "@/features/addresses/records/useAddressStore";
import { AddressForm, type AddressFormProps } from "./AddressForm";

/**
 * SafeAreaProvider holds its children back until it knows its measurements. No native layout
 * reports them under jest, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". Keep that prefix when renaming.
 */
const mockMap = jest.requireActual("@/core/platform/map/fakeMap").createFakeMap() as ReturnType<
  typeof import("@/core/platform/map/fakeMap").createFakeMap
>;
jest.mock("@/core/platform/map/map", () => ({
  // A getter puts off reading mockMap until the component is used. The factory can run while the
  // imports load, before the constant has its value.
  get MapView() {
    return mockMap.MapView;
  },
}));

let mockLocationOptions: FakeLocationOptions = {};
jest.mock("@/core/platform/location/location", () => ({
  // Each read builds a new fake from the current options, so a test must set mockLocationOptions
  // before it renders the form.
  get deviceLocation() {
    return jest
      .requireActual("@/core/platform/location/fakeLocation")
      .createFakeLocation(mockLocationOptions).location;
  },
}));
jest.mock("@/core/platform/identity/identity", () => ({
  identity: jest.requireActual("@/core/platform/identity/fakeIdentity").createFakeIdentity()
    .identity,
}));
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() },
}));
// The form loads its rules on first use; jest runs them in place.
jest.mock("./addressResolver", () => {
  const { rulesResolver } = jest.requireActual("./addressRules");
  return { addressResolver: rulesResolver, loadAddressRules: async () => rulesResolver };
});
// Real random ids are used so that the guest test can check their format.
jest.mock("expo-crypto", () => ({ randomUUID: () => jest.requireActual("crypto").randomUUID() }));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Answer = { status: number; data?: unknown };
/**
 * Keyed by method and path without the query, such as "POST /customers/addresses". A key like "GET
 * *" answers the paths of that method that have no entry of their own.
 */
let answers: Record<string, Answer>;
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The router and toast mocks are made once for the file, so calls from an earlier test would
  // otherwise satisfy the next one's wait for router.back.
  jest.mocked(router.back).mockClear();
  jest.mocked(Toast.show).mockClear();
  // Location is refused unless a test grants it, which keeps coordinates out of the tests that are
  // not about the map.
  mockLocationOptions = { granted: false };
  answers = {};
  // The answer is looked up on each request, so a test can change it between two presses of the
  // button. With no matching entry the request succeeds with an empty object.
  requests = installFakeBackend((request) => {
    const key = `${(request.method ?? "").toUpperCase()} ${pathAndQuery(request).split("?")[0]}`;
    return (
      answers[key] ??
      answers[`${(request.method ?? "").toUpperCase()} *`] ?? { status: 200, data: {} }
    );
  });
  await AsyncStorage.clear();
  useAddressStore.setState({ address: null });
  await i18n.changeLanguage("en");
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Tokens are held both in the store and on the device. Clearing both makes the next test start
  // as a guest.
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
  await i18n.changeLanguage("ar");
});

const sent = () =>
  requests.map((r) => `${(r.method ?? "").toUpperCase()} ${pathAndQuery(r).split("?")[0]}`);

/**
 * Each call gets its own query client, so no cached data passes from one test to another.
 */
async function renderForm(props: AddressFormProps = {}) {
  const Providers = createWrapper(createTestQueryClient());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <AddressForm {...props} />
      </Providers>
    </SafeAreaProvider>,
  );
  // Let the preview's location lookup settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Picks the governorate by its English label, "Al-Basra", while the form stores the key "Basra".
 * The phone number is stored with its spaces, as typed.
 */
async function fillValid() {
  fireEvent.changeText(field(en.fullName), "Sara Ali");
  fireEvent.changeText(field(en.phoneNumber), "0770 123 4567");
  fireEvent.press(screen.getByRole("combobox", { name: en.town }));
  fireEvent.press(screen.getByRole("radio", { name: "Al-Basra" }));
}

const submit = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));

describe("AddressForm", () => {
  it.each([
    ["", en.requiredField],
    ["123", en.invalidPhone],
  ])("refuses the phone %p with %p", async (phone, message) => {
    await renderForm();
    await fillValid();
    // The form is valid before this line, so the phone number alone can cause the refusal.
    fireEvent.changeText(field(en.phoneNumber), phone);
    submit(en.add);
    expect(await screen.findByText(` ${message} `)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it("asks for a governorate under the picker, and drops the message once one is chosen", async () => {
    await renderForm();
    fireEvent.changeText(field(en.fullName), "Sara");
    fireEvent.changeText(field(en.phoneNumber), "07701234567");
    submit(en.add);
    expect(await screen.findByText(` ${en.requiredField} `)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("combobox", { name: en.town }));
    fireEvent.press(screen.getByRole("radio", { name: "Baghdad" }));
    // The check below looks for something absent and does not wait by itself, so validation gets
    // 50 ms to finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(` ${en.requiredField} `)).toBeNull();
  });

  it("lists the 18 governorates after the empty entry, in the form's language", async () => {
    await i18n.changeLanguage("ar");
    await renderForm();
    fireEvent.press(screen.getByRole("combobox", { name: ar.town }));
    const names = screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel as string);
    // The 18 governorates and the empty entry make 19. The empty entry comes first and carries the
    // field's own label.
    expect(names).toHaveLength(19);
    expect(names.slice(0, 3)).toEqual([ar.town, "بغداد", "اربيل"]);
    expect(names.at(-1)).toBe("واسط");
  });

  it("keeps a guest's new address on the device with a fresh id, sending nothing", async () => {
    await renderForm();
    await fillValid();
    submit(en.add);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(sent()).toEqual([]);
    const stored = useAddressStore.getState().address;
    expect(stored).toMatchObject({
      name: "Sara Ali",
      phoneNumber: "0770 123 4567",
      state: "Basra",
      country: "Iraq",
    });
    // The pattern asks for a random UUID: the third group starts with 4, and the fourth with 8, 9,
    // a or b.
    expect(stored?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it("keeps the screen, its values and a usable button after a failed save, with a notice", async () => {
    // Stored tokens make the customer signed in, so the save goes to the backend and not just to
    // the device.
    await saveTokens({
      accessToken: "a",
      accessTokenExpire: 60,
      refreshToken: "r",
      refreshTokenExpire: 30,
    });
    answers["POST /customers/addresses"] = { status: 500 };
    await renderForm();
    await fillValid();
    submit(en.add);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: "error", text1: en.addresses.saveFailed }),
    );
    expect(router.back).not.toHaveBeenCalled();
    expect(field(en.fullName).props.value).toBe("Sara Ali");
    const button = screen.getByRole("button", { name: en.add });
    // The form disables its button during a save; a flag left on after the failure would block the
    // second attempt.
    expect(button).not.toBeDisabled();
    // Pressing again sends again.
    answers["POST /customers/addresses"] = { status: 201, data: { id: "a9" } };
    submit(en.add);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // One request failed and one succeeded. More than two would mean that a single press sent
    // twice.
    expect(sent().filter((r) => r === "POST /customers/addresses")).toHaveLength(2);
  });

  it("shows the word for Iraq in the form's language, whatever the value holds", async () => {
    await i18n.changeLanguage("ar");
    await renderForm({ address: { id: "a1", name: "x", country: "Iraq", state: "Baghdad" } });
    expect(field(ar.country).props.value).toBe("العراق");
  });

  it("edits with every field of the record and reads Save", async () => {
    await saveTokens({
      accessToken: "a",
      accessTokenExpire: 60,
      refreshToken: "r",
      refreshTokenExpire: 30,
    });
    // Includes values that have no input on the form, such as line1 and floor. They must survive
    // the edit, so the expected body is the whole record plus the new city.
    const address: CustomerAddress = {
      id: "a1",
      name: "Sara",
      phoneNumber: "07701234567",
      state: "Baghdad",
      country: "Iraq",
      line1: "Line one",
      longitude: "44.36",
      latitude: "33.31",
      floor: "kept",
    };
    await renderForm({ address, isEditing: true, isProfile: true });
    expect(screen.queryByText(en.recipientInformation)).toBeNull();
    fireEvent.changeText(field(en.city), "Karrada");
    submit(en.edit);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The method is in lower case on the recorded request; the sent helper turns it into capitals
    // for its own list.
    const patch = requests.find((r) => r.method === "patch");
    expect(JSON.parse(String(patch?.data))).toEqual({ ...address, city: "Karrada" });
  });
});

describe("AddressForm given a saved address", () => {
  const saved: CustomerAddress = {
    id: "a1",
    name: "Sara",
    phoneNumber: "07701234567",
    state: "Baghdad",
  };

  function renderWith(address: CustomerAddress) {
    const Providers = createWrapper(createTestQueryClient());
    // The providers are created once, outside this function. A new wrapper on each render would be
    // a different component type, and React would remount the form and lose what was typed,
    // whatever the form itself does.
    const tree = (a: CustomerAddress) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Providers>
          <AddressForm address={a} isEditing />
        </Providers>
      </SafeAreaProvider>
    );
    const view = render(tree(address));
    return (next: CustomerAddress) => view.rerender(tree(next));
  }

  it("keeps what was typed when the same address arrives again", () => {
    const rerender = renderWith(saved);
    fireEvent.changeText(field(en.phoneNumber), "07801234567");
    // A list fetched again gives a new record with the same id.
    rerender({ ...saved });
    expect(field(en.phoneNumber).props.value).toBe("07801234567");
  });

  it("fills the form again when another address is picked", () => {
    const rerender = renderWith(saved);
    fireEvent.changeText(field(en.phoneNumber), "07801234567");
    // The id changes from a1 to a2, so even the phone number typed by hand gives way to the new
    // record.
    rerender({ id: "a2", name: "Work", phoneNumber: "07501234567", state: "Basra" });
    expect(field(en.phoneNumber).props.value).toBe("07501234567");
    expect(field(en.fullName).props.value).toBe("Work");
  });
});

describe("the map preview", () => {
  // The preview is the first map mounted; an open picker comes after it. Calling this again reads
  // the map's present state.
  const preview = () => mockMap.controls.maps()[0];

  it("gives way to an illustration when the shop hides maps, asking for no position", async () => {
    // Location is granted on purpose: the missing latitude at the end then comes from the hidden
    // map, not from a refusal.
    mockLocationOptions = { granted: true, last: { longitude: 47.78, latitude: 30.5 } };
    useAppStore.setState({ storeConfiguration: { preferences: { appProps: { hideMap: true } } } });
    try {
      await renderForm();
      expect(mockMap.controls.maps()).toEqual([]);
      expect(screen.queryByRole("button", { name: en.editLocation })).toBeNull();
      await fillValid();
      submit(en.add);
      await waitFor(() => expect(router.back).toHaveBeenCalled());
      expect(useAddressStore.getState().address?.latitude).toBeUndefined();
    } finally {
      // The shared setup does not reset this store, so a hidden map would carry over into the
      // tests that follow.
      useAppStore.setState({ storeConfiguration: null });
    }
  });

  it("keeps the Baghdad centre and empty coordinates when location is refused", async () => {
    mockLocationOptions = { granted: false };
    await renderForm();
    expect(preview()).toMatchObject({ center: [44.361488, 33.312805], zoom: 20 });
    await fillValid();
    submit(en.add);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    const stored = useAddressStore.getState().address;
    expect(stored?.latitude).toBeUndefined();
    expect(stored?.longitude).toBeUndefined();
  });

  it("moves to the device and fills the coordinates when location is granted", async () => {
    mockLocationOptions = { granted: true, last: { longitude: 47.78, latitude: 30.5 } };
    await renderForm();
    // The position arrives after the first render, so the move is awaited. The zoom changes from
    // 20 at the default centre to 16 at the device.
    await waitFor(() => expect(preview()).toMatchObject({ center: [47.78, 30.5], zoom: 16 }));
    await fillValid();
    submit(en.add);
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(useAddressStore.getState().address).toMatchObject({
      latitude: "30.5",
      longitude: "47.78",
    });
  });

  it("asks for no position when editing an address that has one", async () => {
    mockLocationOptions = { granted: true, last: { longitude: 47.78, latitude: 30.5 } };
    // The device's position is available but differs from the address's, so a centre of 47.78
    // would show that it had been used. The record's text coordinates reach the map as numbers.
    await renderForm({ address: { id: "a1", longitude: "44.0092", latitude: "36.1911" } });
    expect(preview()).toMatchObject({ center: [44.0092, 36.1911], zoom: 20 });
  });

  it("fills the untouched fields from the picker, keeping a typed city", async () => {
    // The place lookup is the request of interest here, and the wildcard answers it without naming
    // its path.
    answers["GET *"] = {
      status: 200,
      data: {
        lat: "30.5085000",
        lon: "47.7804000",
        address: {
          residential: "Ashar",
          road: "Corniche Street",
          shop: "Ashar Market",
          state: "Basra Governorate",
          country: "Iraq",
          postcode: "61001",
        },
      },
    };
    await renderForm();
    // Typing marks the city as changed by the customer, which protects it when the looked-up
    // values are written.
    fireEvent.changeText(field(en.city), "My street");
    fireEvent.press(screen.getByRole("button", { name: en.editLocation }));
    expect(mockMap.controls.maps()).toHaveLength(2);
    expect(mockMap.controls.top()).toMatchObject({ zoom: 18, interactive: true });
    // The customer pans the map to Basra; it comes to rest there.
    act(() => mockMap.controls.rest({ center: [47.7804, 30.5085], zoom: 15 }));
    // This movement has not come to rest. The marker follows it to 47.7805, but the lookup below
    // still asks for the resting point, 47.7804.
    act(() => mockMap.controls.move({ center: [47.7805, 30.5086], zoom: 15 }));
    expect(mockMap.controls.top()?.marker).toEqual([47.7805, 30.5086]);
    fireEvent.press(screen.getByRole("button", { name: en.choosePlace }));
    // Back to one map means that the picker has closed and the preview remains.
    await waitFor(() => expect(mockMap.controls.maps()).toHaveLength(1));
    expect(requests.at(-1)?.url).toContain("lat=30.5085&lon=47.7804");
    expect(field(en.city).props.value).toBe("My street");
    expect(field(en.line2).props.value).toBe("Ashar Market");
    // The lookup says "Basra Governorate"; the form has to match that to its own option, shown as
    // "Al-Basra".
    expect(screen.getByRole("combobox", { name: en.town })).toHaveAccessibilityValue({
      text: "Al-Basra",
    });
    expect(preview()?.center).toEqual([47.7804, 30.5085]);
  });
});
