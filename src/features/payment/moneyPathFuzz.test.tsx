/*
 * Runs the payment, cart, address, shipping, promo and order code against a fake backend whose
 * answers are spoiled on purpose. Each target pairs a valid answer with a run function; the loop
 * at the end turns that answer into a list of faults and calls run once for each. A run sets up
 * the stores, installs the fault through faulty, drives a hook, a function or a drawn screen, and
 * reports through check, which only records. Failures gather in a shared list that is asserted
 * once per target, while crashes and asked are renewed for each case. Runs share global stores, so
 * those that sign in also sign out at their end.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, renderHook } from "@testing-library/react-native";
import type { HttpRequest } from "@/core/backend/httpTypes";
import { Stack, ThemeProvider, router } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import type { ReactElement } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import Toast from "react-native-toast-message";

import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { createFakeIdentity } from "@/core/platform/identity/fakeIdentity";
import type { AddressFormProps, CustomerAddress } from "@/features/addresses";
import { editAddress, getAddressesAnswer } from "@/features/addresses";
import { getAddressData } from "@/features/addresses/map/getAddressData";
import { reverseGeocode } from "@/features/addresses/map/reverseGeocode";
import { EditAddress } from "@/features/addresses/screens/EditAddress";
import { appProfileDeps, saveProfile } from "@/features/account/saveProfile";
import { useCartStore } from "@/features/cart";
import type { CartEntry } from "@/features/cart";
import { checkData } from "@/features/cart/check/checkData";
import { useUnreadableLines } from "@/features/cart/useUnreadableLines";
import { pullServerCartAtStart } from "@/features/cart/pullServerCartAtStart";
import { useCheckoutStore } from "@/features/checkout";
import { AddressesList } from "@/features/checkout/components/AddressesList";
import { usePromoCode } from "@/features/checkout/hooks/usePromoCode";
import { finalPrice, totalDiscount } from "@/features/checkout/rules/money";
import { Shipping } from "@/features/checkout/screens/ShippingScreen";
import { OrderDetails } from "@/features/orders/screens/OrderDetails";
import { RelatedProducts } from "@/features/product/components/RelatedProducts";
import { MAX_AMOUNT } from "@/shop/records/readers";
import { cartLine } from "@/testing/fakeServerCart";
import {
  CountCrashes,
  badPictures,
  faultsFor,
  installFaultyBackend,
  ok,
  random,
  successBody,
  type Fault,
} from "@/testing/fuzz";
import { combination, simpleProduct } from "@/testing/products";
import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { AppLightTheme } from "@/ui/theme/navigationThemes";

import { usePaymentStep } from "./step/usePaymentStep";

// A seeded fuzz of the money path's answers: failing statuses, time-outs, lost
// connections, bodies of every wrong kind, each field of a valid answer swept through
// values that once slipped through, and random spoilings. Per case: no crash, no
// screen stuck loading or busy, no "received" without a readable order, no amount shown
// or sent that cannot be money, no stored or sent record carrying a garbled value.

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock("@/core/platform/map/map", () => ({ MapView: () => null }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay. A target that reads route parameters sets
 * this before drawing; nothing resets it between cases.
 */
let mockParams: Record<string, string> = {};
// The real module stays in place for Stack and the rest, while the router's methods only record
// their calls. No case really leaves its screen, and navigations reads the recorded paths.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: {
    navigate: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    push: jest.fn(),
    canGoBack: () => false,
  },
  // Read through a function on each call, so a value assigned after the mock was set up still
  // reaches the screen.
  useLocalSearchParams: () => mockParams,
}));
// The address form is the address feature's own test subject: here it shows what it was
// given and hands the step the values set for the case.
let mockFormProps: AddressFormProps | null = null;
let mockStepValues: CustomerAddress = {};
/** Whether the step refused the save to the form (which then shows its own notice). */
let mockRefused = false;
// Promise.resolve takes an onSubmit that returns nothing as well as one that returns a promise. A
// rejection sets mockRefused, which the address step accepts as an ending in place of navigation.
jest.mock("@/features/addresses/form/AddressForm", () => ({
  AddressForm: (props: AddressFormProps) => {
    const { Pressable, Text } = jest.requireActual("react-native");
    mockFormProps = props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="step"
        onPress={() =>
          void Promise.resolve(props.onSubmit?.(mockStepValues, props.address?.id)).catch(
            () => (mockRefused = true),
          )
        }
      >
        <Text>form</Text>
      </Pressable>
    );
  },
}));

/** The props the form was last drawn with (set by the mock, out of the compiler's sight). */
const formProps = () => mockFormProps as AddressFormProps | null;

/**
 * The same seed gives the same run, so a failure labelled with a target and a case number can be
 * found again while the targets and their counts stay unchanged.
 */
const SEED = 20261225;
/**
 * One generator serves the targets in turn. Adding, reordering or filtering targets, or changing a
 * count, can therefore change the faults that later ones receive.
 */
const rng = random(SEED);

// What is checked, and how often.
const CHECKS = [
  "reached the backend",
  "no crash",
  "not stuck",
  "no false received",
  "amounts in bounds",
  "records clean",
] as const;
/**
 * Taken from the list above, so a misspelled check name fails to compile and a new name gets its
 * counter and summary line without further edits.
 */
type CheckName = (typeof CHECKS)[number];
/**
 * Adds up over the whole file and counts passed and failed checks alike; it shows how often a
 * property was tested, not how often it held.
 */
const counts = Object.fromEntries(CHECKS.map((c) => [c, 0])) as Record<CheckName, number>;
const casesOf: Record<string, number> = {};
/**
 * Emptied before each target, not before each case, so one assertion can list the failures of all
 * its cases.
 */
let failures: string[] = [];
/**
 * Replaced by a new array for each case. Drawn screens hand the current array to CountCrashes, so
 * a crash is charged to the case that drew the screen.
 */
let crashes: string[] = [];

/** The requests of the case running; a case that never reached the backend tested nothing. */
let asked: HttpRequest[] = [];
/**
 * Keeps the request list by reference and also returns it, so a run can inspect what was sent and
 * the loop can still see afterwards whether anything went out. A run that installs its backend
 * another way would fail "reached the backend".
 */
const faulty = (route: Parameters<typeof installFaultyBackend>[0]) =>
  (asked = installFaultyBackend(route));

const short = (value: unknown): string => {
  // JSON.stringify gives undefined for undefined and for functions; String then supplies the text,
  // so the length below can be read.
  const text = typeof value === "string" ? value : (JSON.stringify(value) ?? String(value));
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
};
/**
 * Does not throw on a failed property: the run goes on to its remaining checks and to its
 * clean-up, and the failure surfaces in the assertion after the last case.
 */
function check(name: CheckName, passed: boolean, label: string, detail?: unknown) {
  counts[name] += 1;
  if (!passed) failures.push(`${label} — ${name}: ${short(detail)}`);
}

// ——— Properties, defined apart from the readers they judge ———

const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Zero and MAX_AMOUNT themselves are allowed. NaN, Infinity, negatives and numeric text such as
 * "5000" are not.
 */
const isAmount = (v: unknown) =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= MAX_AMOUNT;
/**
 * Text ids have 1 to 64 characters and begin with a letter or digit; numeric ids must be positive
 * safe integers. So "o1" and 7 pass, while "", "-a", 0 and 1.5 fail.
 */
const isId = (v: unknown) =>
  (typeof v === "string" && /^[A-Za-z0-9][\w-]{0,63}$/.test(v)) ||
  (typeof v === "number" && Number.isSafeInteger(v) && v > 0);
/** What may be printed as "#…": short, letters, digits and inner dashes, not all zeros. */
const isShownNumber = (v: unknown) =>
  typeof v === "string" &&
  /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,18}[A-Za-z0-9])?$/.test(v) &&
  !/^0+$/.test(v);
/**
 * Fields that may be neither null nor blank when present. The others may be empty, as line2 is in
 * the sample address.
 */
const REQUIRED = new Set(["name", "phoneNumber", "country", "state"]);
/** A record with nothing garbled: a readable id, short clean texts, plain other values. */
function garbledFields(record: unknown): string[] {
  if (!isRecord(record)) return ["<not a record>"];
  // Looks only at the fields that are present, so a missing required field is not reported. For {
  // id: "a1", name: " ", line2: null } the result is ["name"]: a blank required text is garbled, a
  // null optional one is not.
  const bad = Object.entries(record).filter(([key, v]) => {
    if (key === "id") return !isId(v);
    if (typeof v === "string")
      return v.length > 500 || HIDDEN.test(v) || (REQUIRED.has(key) && v.trim() === "");
    if (v === null) return REQUIRED.has(key);
    if (typeof v === "number") return !Number.isFinite(v);
    // What is left here is booleans, which pass, and undefined, arrays, objects and other kinds,
    // which count as garbled.
    return typeof v !== "boolean";
  });
  return bad.map(([key]) => key);
}
const PLAIN = (v: unknown, max: number) =>
  typeof v === "string" && v.length <= max && !HIDDEN.test(v) && !/[<>{}]|:\/\/|www\.|@/.test(v);
const isSafePage = (v: string) =>
  v.length <= 4096 && !HIDDEN.test(v) && /^(https:\/\/[^/\s]|http:\/\/127\.0\.0\.1[:/])/.test(v);

// ——— Shared set-up ———

const key = (r: HttpRequest) => `${r.method?.toUpperCase()} ${pathAndQuery(r)}`;
const LINE = cartLine("p1", { slug: "phone-one", singlePrice: 30000, totalPrice: 30000 });
const ADDRESS = {
  id: "a1",
  name: "Sara",
  phoneNumber: "07801234567",
  country: "Iraq",
  state: "Baghdad",
  city: "Karrada",
  line1: "Street 1",
  line2: "",
  latitude: "33.31",
  longitude: "44.36",
};
const SHIPPING = { id: "ship-1", location: "Baghdad", cost: 5000, estimatedTime: "1 day" };
const GATEWAYS = [{ type: "ZainCash" }, { type: "Switch" }];
/**
 * The endpoint is a bare path, so the start request is built under the API base, and the fake
 * backend recognises it by its "/e-payment/start/" beginning.
 */
const ORDER = { orderId: "o1", orderNumber: 1042, startPaymentEndpoint: "/e-payment/start/o1" };
const SWITCH = {
  scriptSrc: "https://widget.example/w.js",
  formClass: "paymentWidgets",
  formAction: "https://shop.example/pay",
  formDataBrands: "VISA",
};

/**
 * Writes both the stored tokens and the user in memory. A case that calls this has to undo both
 * with clearTokens and clearStoredTokens, or the next case would start signed in.
 */
async function signIn() {
  await saveTokens({
    accessToken: "access",
    accessTokenExpire: 60,
    refreshToken: "refresh",
    refreshTokenExpire: 30,
  });
  useAuthStore.getState().updateUser({ userId: "c1", username: "Sara" });
}

/**
 * Jest's fake setTimeout carries a clock object and the real one does not. Rendering through the
 * router can switch the clock during a case, so this is asked at each wait and not once.
 */
const fakeClock = () => typeof (setTimeout as { clock?: unknown }).clock === "object";

/**
 * Lets the requests and the cache's timers run out: a few short waits, until `client`
 * (when given) fetches nothing more.
 */
async function settle(client?: QueryClient) {
  // At least three rounds and at most twelve. Without a client it ends after the third; with one
  // it goes on while something is being fetched. After the twelfth it returns quietly, and a
  // screen still loading is left for the "not stuck" check to report.
  for (let round = 0; round < 12; round += 1) {
    await act(async () => {
      // Under the fake clock a plain setTimeout promise would not resolve by itself, so time is
      // moved forward by hand, 5 ms a round.
      if (fakeClock()) await jest.advanceTimersByTimeAsync(5);
      else await new Promise<void>((resolve) => setTimeout(resolve, 2));
    });
    if (round >= 2 && (!client || client.isFetching() === 0)) return;
  }
}

/**
 * Lists navigate calls before replace calls, whatever order they happened in, and leaves out push
 * and back. It can answer whether a path was visited, not in which order.
 */
const navigations = () =>
  [...jest.mocked(router.navigate).mock.calls, ...jest.mocked(router.replace).mock.calls].map(
    ([path]) => String(path),
  );
const notices = () => jest.mocked(Toast.show).mock.calls.length;

/** Draws a screen part as the one screen of a stack, with fresh providers. */
async function draw(element: ReactElement, label: string) {
  // A new client for each drawing keeps one case's cached answer from satisfying the next case's
  // request, which would leave the fault unused.
  const client = createTestQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <ThemeProvider value={AppLightTheme}>
        <Stack screenOptions={{ headerShown: false }} />
      </ThemeProvider>
    </QueryClientProvider>
  );
  const Drawn = () => (
    <CountCrashes label={label} sink={crashes}>
      {element}
    </CountCrashes>
  );
  renderRouter({ _layout: Layout, index: Drawn }, { initialUrl: "/" });
  await settle(client);
  // The caller must run this after its last look at the screen. It unmounts before clearing the
  // cache, so no mounted screen watches the cache being emptied.
  return () => {
    screen.unmount();
    client.clear();
    // The router's test renderer turns the fake clock on; the next case starts without it.
    jest.useRealTimers();
  };
}

/**
 * Finds the spinner by its English label, so it relies on the language being set to "en" before
 * each test.
 */
const spinnerShown = () => screen.queryAllByLabelText(en.loading).length > 0;
const reloadShown = () => screen.queryAllByRole("button", { name: en.reload }).length > 0;

/** The amounts every drawn PriceFormat was handed. */
function shownAmounts(): unknown[] {
  // PriceFormat is matched by the export itself and by its inner type, because a memo component
  // can appear in the tree as either. Missing one form would leave the list empty and the amount
  // checks with nothing to judge.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === PriceFormat || node.type === (PriceFormat as { type?: unknown }).type,
  ).map((node) => node.props.price);
}

// ——— The requests under test ———

type Target = {
  name: string;
  /** The valid answer the faults are made from. */
  valid: unknown;
  /**
   * The number asked of faultsFor; the summary reports the length of the list that came back.
   */
  count: number;
  run: (fault: Fault, label: string) => Promise<void>;
};

/** The payment step placing one order, with the order's (or the payment start's) answer faulty. */
function paymentStep(
  name: string,
  method: "cashOnDelivery" | "ZainCash" | "Switch",
  options: { signedIn: boolean; faulty: "order" | "start"; valid: unknown; count: number },
): Target {
  return {
    name,
    valid: options.valid,
    count: options.count,
    run: async (fault, label) => {
      if (options.signedIn) await signIn();
      // This array is kept so that the cart can later be compared by identity, which shows any
      // rewrite of it, even one with equal lines.
      const cart = [LINE];
      useCartStore.setState({ cart });
      useCheckoutStore.setState({ address: ADDRESS, shipping: SHIPPING, promoCodes: [], note: "" });
      // Only one of the two answers is spoiled in a case; the other stays valid, so a failure can
      // be traced to a single request.
      const orderFault = options.faulty === "order" ? fault : ok(ORDER, 201);
      const startFault =
        options.faulty === "start"
          ? fault
          : ok(method === "Switch" ? SWITCH : { redirectUrl: "https://pay.zaincash.example/p" });
      faulty((r) => {
        if (key(r) === "GET /e-payment/customer/gateways") return ok(GATEWAYS);
        // Matched by its beginning, so an order path with a longer tail or a query gets the same
        // answer.
        if (key(r).startsWith("POST /orders")) return orderFault;
        if (pathAndQuery(r).startsWith("/e-payment/start/")) return startFault;
        return { kind: "answer", status: 404 };
      });
      const client = createTestQueryClient();
      const { result, unmount } = renderHook(() => usePaymentStep(), {
        wrapper: createWrapper(client),
      });
      // Gives the gateways answer time to arrive before a method is chosen below.
      await settle();
      // Cash cases choose nothing and so depend on the step starting with cash on delivery.
      if (method !== "cashOnDelivery") {
        act(() => result.current.handlePaymentMethodSelect(method));
      }
      let thrown: unknown = null;
      await act(async () => {
        // The rejection is caught inside act, so the step's state can still be examined and the
        // hook unmounted after a throw.
        await result.current.onCheckout().catch((error: unknown) => (thrown = error));
      });
      check("no crash", thrown === null, label, thrown);
      const step = result.current;
      // An empty address and a null card record are the closed state of the two windows.
      const windowOpen = step.windows.zainUrl !== "" || step.windows.switchData !== null;
      const toStatus = navigations().filter((path) => path.startsWith("/status/"));
      // The step ends somewhere the customer can see: received, a gateway, the order's
      // status, or a notice; and its button is usable again.
      check(
        "not stuck",
        !step.disabled &&
          (step.orderNumber !== "" || windowOpen || toStatus.length > 0 || notices() > 0),
        label,
        { disabled: step.disabled, notices: notices() },
      );
      const order = successBody(orderFault);
      const received = step.orderNumber !== "";
      if (received) {
        // Only a cash order may show "received"; a gateway order still has to be paid. The number
        // shown must also be the answer's own: 1042 has to appear as "1042", and an order whose id
        // cannot be read does not count.
        const readable =
          method === "cashOnDelivery" &&
          isRecord(order) &&
          isId(order.orderId) &&
          isShownNumber(step.orderNumber) &&
          step.orderNumber === String(order.orderNumber);
        check("no false received", readable, label, { shown: step.orderNumber, order });
        check(
          "records clean",
          useCartStore.getState().cart.length === 0,
          label,
          "cart kept after received",
        );
      } else {
        // Recorded as a pass so that the summary counts this property for cases without a received
        // order too.
        check("no false received", true, label);
        // Compared by identity. This branch also covers gateway orders that were created: while
        // their window is open or their status is shown, the cart must still be the very array set
        // above.
        check(
          "records clean",
          useCartStore.getState().cart === cart,
          label,
          "cart changed without an order",
        );
      }
      if (step.windows.zainUrl !== "")
        check("records clean", isSafePage(step.windows.zainUrl), label, step.windows.zainUrl);
      for (const path of toStatus) {
        // The id is percent-encoded in the path, so it is decoded before being judged;
        // "/status/o1" gives "o1". This catches a garbled id that encoding would have made look
        // harmless.
        check(
          "records clean",
          isId(decodeURIComponent(path.slice("/status/".length))),
          label,
          path,
        );
      }
      unmount();
      client.clear();
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  };
}

/** The signed-in checkout address step with the list (or the step's save) answer faulty. */
function addressStep(
  name: string,
  under: "list" | "create" | "update",
  valid: unknown,
  count: number,
): Target {
  return {
    name,
    valid,
    count,
    run: async (fault, label) => {
      await signIn();
      mockFormProps = null;
      mockRefused = false;
      // An empty list leads the create case to a blank form, and a list of one leads the update
      // case to a filled one. Only in the list case is this answer itself the fault.
      const list = under === "list" ? fault : ok(under === "create" ? [] : [ADDRESS]);
      mockStepValues =
        under === "create"
          ? { name: "Ali", phoneNumber: "07701234567", country: "Iraq", state: "Basra" }
          : { ...ADDRESS, line1: "Street 9" };
      const requests = faulty((r) => {
        if (key(r) === "GET /customers/addresses") return list;
        // Both save routes give the fault, though a case uses at most one: create posts, update
        // patches a1, and the list case does not submit.
        if (key(r) === "POST /customers/addresses" || key(r) === "PATCH /customers/addresses/a1")
          return fault;
        return { kind: "answer", status: 404 };
      });
      // Starting from null lets a stored address after the save prove that this case stored it.
      useCheckoutStore.setState({ address: null });
      const cleanup = await draw(<AddressesList />, label);
      check("no crash", crashes.length === 0, label, crashes);
      // Either ending will do, the form or a reload button. A screen with neither would leave the
      // customer nothing to act on, even without a spinner.
      check("not stuck", !spinnerShown() && (formProps() !== null || reloadShown()), label);
      const shown = formProps()?.address;
      // The form for a new address may have been given none, so there is nothing to judge then.
      if (shown) {
        const bad = garbledFields(shown);
        check("records clean", bad.length === 0, label, { shown: bad });
      }
      if (under !== "list") {
        await act(async () => {
          fireEvent.press(screen.getByRole("button", { name: "step" }));
        });
        await settle();
        const stored = useCheckoutStore.getState().address;
        const went = navigations().includes("/checkout/shipping");
        check("not stuck", went || mockRefused, label, "neither on nor refused to the form");
        // The two must agree: going on to shipping without a stored address fails, and so does
        // storing one while staying on the step.
        check("records clean", went === (stored !== null), label, { went, stored });
        if (stored) {
          check("records clean", garbledFields(stored).length === 0, label, stored);
          if (under === "create") {
            // The stored id must come from the backend's answer, compared as text, so a numeric 9
            // may be stored as "9". An address kept under an id the answer did not give fails.
            const created = successBody(fault);
            check(
              "records clean",
              isRecord(created) && String(created.id) === stored.id,
              label,
              stored.id,
            );
          }
        }
        // Judges what was sent and not only what was stored. Methods are lower case here, while
        // key turns them to upper case for matching.
        for (const sent of requests.filter((r) => r.method !== "get")) {
          const body: unknown = JSON.parse(String(sent.data));
          check(
            "records clean",
            garbledFields({ id: "a1", ...(body as object) }).length === 0,
            label,
            body,
          );
        }
      }
      cleanup();
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  };
}

/**
 * The slugs and the combination id match the two lines of the cart check below, one simple product
 * and one with a combination, so the unspoiled answer covers both.
 */
const PRODUCT_ANSWER = [
  simpleProduct({ id: "p1", slug: "phone-one" }),
  simpleProduct({
    id: "p2",
    slug: "shirt",
    combinations: [combination({ id: "c1", quantity: 5 })],
  }),
];
const ORDER_DETAILS = {
  id: "o1",
  orderNumber: 1007,
  status: 3,
  statusText: "Shipped",
  date: "2024-05-01T15:07:00Z",
  total: 200000,
  shippingDetail: { cost: 5000 },
  customer: {
    address: { phoneNumber: "07701234567", line1: "Street 62", city: "Karrada", state: "baghdad" },
  },
  items: [
    { id: "i1", name: "Shirt", thumbnail: "https://x/t.png", singlePrice: 100000, quantity: 2 },
  ],
};
const GEOCODED = {
  lat: "33.3128050",
  lon: "44.3614880",
  address: {
    neighbourhood: "Karrada",
    road: "62 Street",
    amenity: "Karrada Library",
    state: "Baghdad Governorate",
    country: "Iraq",
    postcode: "10001",
  },
};

const TARGETS: Target[] = [
  paymentStep("order placement, cash, guest", "cashOnDelivery", {
    signedIn: false,
    faulty: "order",
    valid: { orderId: "o1", orderNumber: 1042 },
    count: 200,
  }),
  paymentStep("order placement, cash, signed in", "cashOnDelivery", {
    signedIn: true,
    faulty: "order",
    valid: { orderId: "o1", orderNumber: 1042 },
    count: 200,
  }),
  paymentStep("order placement, ZainCash", "ZainCash", {
    signedIn: true,
    faulty: "order",
    valid: ORDER,
    count: 200,
  }),
  paymentStep("payment start, ZainCash", "ZainCash", {
    signedIn: true,
    faulty: "start",
    valid: { redirectUrl: "https://pay.zaincash.example/pay?id=1" },
    count: 200,
  }),
  paymentStep("payment start, card", "Switch", {
    signedIn: true,
    faulty: "start",
    valid: SWITCH,
    count: 150,
  }),
  addressStep("addresses list (checkout step)", "list", [ADDRESS, { ...ADDRESS, id: "a2" }], 200),
  addressStep("address create (checkout step)", "create", { ...ADDRESS, id: "addr-9" }, 200),
  addressStep("address update (checkout step)", "update", ADDRESS, 150),
  {
    name: "address by id (edit screen)",
    valid: ADDRESS,
    count: 200,
    run: async (fault, label) => {
      await signIn();
      mockFormProps = null;
      // Sets the route id the edit screen reads; the fault then answers whatever request the
      // screen makes.
      mockParams = { id: "a1" };
      faulty(() => fault);
      const cleanup = await draw(<EditAddress />, label);
      check("no crash", crashes.length === 0, label, crashes);
      check("not stuck", !spinnerShown() && (formProps() !== null || reloadShown()), label);
      const shown = formProps();
      if (shown) {
        // A form shown without an address fails here as "<not a record>", unlike in the checkout
        // step: an edit screen has to have something to edit.
        const bad = garbledFields(shown.address);
        check("records clean", bad.length === 0, label, bad);
      }
      cleanup();
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  },
  {
    name: "reverse geocoding",
    valid: GEOCODED,
    count: 300,
    run: async (fault, label) => {
      faulty(() => fault);
      // Stands in for the form's state: setValue merges one field and reset replaces the whole.
      // The loop below therefore also judges values that were there before the lookup.
      let values: CustomerAddress = { name: "Sara", country: "العراق" };
      let thrown: unknown = null;
      // The pair is longitude first, then latitude: 44.36 and 33.31, as in the sample address.
      await getAddressData([44.36, 33.31], {
        lookup: reverseGeocode,
        language: "en",
        form: {
          getValues: () => values,
          // No field counts as edited by hand, so the lookup is not held back by the customer's
          // own input.
          dirtyFields: () => ({}),
          setValue: (name, value) => void (values = { ...values, [name]: value }),
          reset: (next) => void (values = next),
        },
        setCoordinates: () => undefined,
        onClose: () => undefined,
      }).catch((error: unknown) => (thrown = error));
      check("no crash", thrown === null, label, thrown);
      for (const [field, value] of Object.entries(values)) {
        if (field === "latitude" || field === "longitude") {
          // Coordinates may arrive as text, so they are converted before the range test: at most
          // 90 degrees either way for latitude and 180 for longitude. Text that is no number
          // becomes NaN and fails.
          const degrees = Number(value);
          const limit = field === "latitude" ? 90 : 180;
          check("records clean", Number.isFinite(degrees) && Math.abs(degrees) <= limit, label, {
            field,
            value,
          });
        } else {
          check("records clean", PLAIN(value, 1000) || value === "", label, { field, value });
        }
      }
    },
  },
  {
    name: "shipping methods",
    valid: [SHIPPING, { ...SHIPPING, id: "ship-2", cost: 0 }],
    count: 200,
    run: async (fault, label) => {
      // Only the first page is spoiled. Later pages are empty, so a list that loads further pages
      // comes to an end.
      faulty((r) => (pathAndQuery(r).includes("Offset=0") ? fault : ok([])));
      const cleanup = await draw(<Shipping />, label);
      check("no crash", crashes.length === 0, label, crashes);
      check("not stuck", !spinnerShown(), label);
      const shown = shownAmounts();
      for (const amount of shown) check("amounts in bounds", isAmount(amount), label, amount);
      // A fee that is no amount is not shown as another one (0, say): that answer is unreadable.
      const body = successBody(fault);
      // True when a method with a usable id states a fee that is no amount, for example -1 or
      // "5000". A fee that is absent or null does not count as unreadable.
      const unreadableFee =
        Array.isArray(body) &&
        body.some(
          (m) =>
            isRecord(m) &&
            (isId(m.id) || (typeof m.id === "string" && m.id !== "")) &&
            m.cost !== undefined &&
            m.cost !== null &&
            !isAmount(m.cost),
        );
      // No amount at all may be shown then, including the fees of readable methods in the same
      // answer.
      if (unreadableFee) check("amounts in bounds", shown.length === 0, label, { body, shown });
      cleanup();
    },
  },
  {
    name: "promo code check",
    valid: { isValid: true, discount: 5000, fixed: 0, percentage: 0 },
    count: 200,
    run: async (fault, label) => {
      faulty(() => fault);
      // Codes live in a shared store, so one applied by an earlier case would otherwise be judged
      // again here.
      useCheckoutStore.setState({ promoCodes: [] });
      const { result, unmount } = renderHook(() => usePromoCode(80000));
      act(() => result.current.setCode("SAVE"));
      let thrown: unknown = null;
      await act(async () => {
        await result.current.handleCheckPromoCode().catch((error: unknown) => (thrown = error));
      });
      check("no crash", thrown === null, label, thrown);
      check("not stuck", !result.current.checking, label);
      const applied = useCheckoutStore.getState().promoCodes;
      for (const promo of applied)
        check("amounts in bounds", isAmount(promo.discount), label, promo);
      // 80000 plus 5000 is 85000, the most that may be asked: a spoiled discount, such as a
      // negative one, must not raise the total above it or push it below zero.
      const final = finalPrice(80000, 5000, applied);
      check("amounts in bounds", isAmount(final) && final <= 85000, label, final);
      check("amounts in bounds", isAmount(totalDiscount(applied)), label, applied);
      unmount();
    },
  },
  {
    name: "server cart",
    valid: { items: [cartLine("a"), cartLine("b", { quantity: 2, singlePrice: 2500 })] },
    count: 200,
    run: async (fault, label) => {
      await signIn();
      // Kept by identity, to tell a cart replaced by the server's from one left alone.
      const local = [cartLine("local")];
      useCartStore.setState({ cart: local });
      useUnreadableLines.setState({ count: 0 });
      faulty(() => fault);
      let thrown: unknown = null;
      await pullServerCartAtStart().catch((error: unknown) => (thrown = error));
      check("no crash", thrown === null, label, thrown);
      const cart = useCartStore.getState().cart;
      for (const line of cart) {
        // A line may have no single price, but its total must be an amount in either case.
        check(
          "amounts in bounds",
          line.singlePrice === null || isAmount(line.singlePrice),
          label,
          line,
        );
        check("amounts in bounds", isAmount(line.totalPrice), label, line);
        check(
          "amounts in bounds",
          Number.isSafeInteger(line.quantity) && line.quantity >= 1,
          label,
          line,
        );
      }
      // A fault that leaves no items array falls to the else branch, where the device's cart must
      // remain untouched.
      const items = (successBody(fault) as { items?: unknown } | null)?.items;
      if (Array.isArray(items)) {
        // Every line the server holds is shown or counted in the notice.
        const shown = cart === local ? 0 : cart.length;
        check(
          "records clean",
          shown + useUnreadableLines.getState().count === items.length,
          label,
          {
            held: items.length,
            shown,
            counted: useUnreadableLines.getState().count,
          },
        );
      } else {
        check("records clean", cart === local, label, "device cart changed");
      }
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  },
  {
    name: "cart check",
    valid: PRODUCT_ANSWER,
    count: 250,
    run: async (fault, label) => {
      const cart: CartEntry[] = [
        LINE,
        cartLine("c1", { productId: "p2", slug: "shirt", combinationId: "c1" }),
      ];
      useCartStore.setState({ cart });
      faulty(() => fault);
      let passed = false;
      let thrown: unknown = null;
      await checkData()
        .then((result) => (passed = result))
        .catch((error: unknown) => (thrown = error));
      check("no crash", thrown === null, label, thrown);
      // Refusing checkout is acceptable for any fault; only a pass has to be justified by the
      // answer.
      if (!passed) return;
      // Checkout opens only on stock the answer states readably, for every line.
      const answer = successBody(fault);
      for (const line of cart) {
        const product = Array.isArray(answer)
          ? answer.find((p) => isRecord(p) && p.slug === line.slug)
          : undefined;
        // Ids are compared as text, because the answer may carry a number where the cart line
        // holds a string.
        const combo =
          isRecord(product) && Array.isArray(product.combinations) && line.combinationId
            ? product.combinations.find((c) => isRecord(c) && String(c.id) === line.combinationId)
            : undefined;
        const source = (isRecord(combo) ? combo : product) as Record<string, unknown> | undefined;
        // A combination's own availability wins whenever it is stated, even if it is false or
        // null; the product's applies only when the combination leaves it out.
        const available =
          isRecord(combo) && combo.isAvailable !== undefined
            ? combo.isAvailable
            : product?.isAvailable;
        // A combination is judged by its stock and its order limit, a product without one by the
        // order limit alone.
        const figures = isRecord(combo)
          ? [combo.quantity, combo.maxOrderQuantity]
          : [source?.maxOrderQuantity];
        // Availability must be exactly true, so "true" or 1 does not open checkout. A figure may
        // be absent or null, but one that is stated must be a finite number: 5 passes, "5" does
        // not. A product missing from the answer has no availability and fails.
        const readable =
          available === true &&
          figures.every(
            (f) => f === undefined || f === null || (typeof f === "number" && Number.isFinite(f)),
          );
        check("records clean", readable, label, { line: line.slug, product });
      }
    },
  },
  {
    name: "related products",
    valid: [
      simpleProduct({ id: "p2", slug: "p2", name: "Two" }),
      simpleProduct({ id: "p3", slug: "p3", combinations: [combination({ id: "c1" })] }),
    ],
    count: 200,
    run: async (fault, label) => {
      faulty(() => fault);
      const cleanup = await draw(<RelatedProducts slug="phone-one" productId="p1" />, label);
      check("no crash", crashes.length === 0, label, crashes);
      // No reload button is demanded here: a section that shows nothing after a bad answer is
      // accepted, one that keeps loading is not.
      check("not stuck", !spinnerShown(), label);
      const pictures = badPictures(screen.toJSON());
      check("records clean", pictures.length === 0, label, pictures);
      cleanup();
    },
  },
  {
    name: "order details",
    valid: ORDER_DETAILS,
    count: 250,
    run: async (fault, label) => {
      await signIn();
      mockParams = { id: "o1" };
      faulty(() => fault);
      const cleanup = await draw(<OrderDetails />, label);
      check("no crash", crashes.length === 0, label, crashes);
      check("not stuck", !spinnerShown(), label);
      // Covers the order's total, fee and line prices alike, since it reads whatever amounts were
      // drawn. An order that could not be read and shows no amounts passes.
      for (const amount of shownAmounts())
        check("amounts in bounds", isAmount(amount), label, amount);
      cleanup();
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  },
  {
    name: "profile update",
    valid: [ADDRESS, { ...ADDRESS, id: "a2", name: "Work" }],
    count: 200,
    run: async (fault, label) => {
      await signIn();
      const { identity } = createFakeIdentity({ signedIn: { uid: "u1" } });
      // Only the address list is spoiled; the other requests succeed, so a bad record sent on can
      // be traced to the list.
      const requests = faulty((r) => (key(r) === "GET /customers/addresses" ? fault : ok({})));
      const deps = { ...appProfileDeps(identity.provider), getAddressesAnswer, editAddress };
      let thrown: unknown = null;
      await saveProfile("Jane", deps).catch((error: unknown) => (thrown = error));
      check("no crash", thrown === null, label, thrown);
      const list = successBody(fault);
      const first = Array.isArray(list) ? list[0] : undefined;
      // Sending no patch is a valid outcome, for instance when the list could not be read; the
      // loop then checks nothing.
      for (const patch of requests.filter((r) => r.method === "patch")) {
        // Values are compared as text, so 33.31 and "33.31" count as the same. The name is left
        // out because the update changes it, but garbledFields still requires it to be readable.
        const body = JSON.parse(String(patch.data)) as Record<string, unknown>;
        // Only the first address, only as it came, renamed; nothing garbled in it.
        const asItCame =
          isRecord(first) &&
          pathAndQuery(patch) === `/customers/addresses/${encodeURIComponent(String(first.id))}` &&
          Object.entries(first).every(([k, v]) => k === "name" || String(body[k]) === String(v));
        check("records clean", asItCame && garbledFields(body).length === 0, label, {
          body,
          first,
        });
      }
      await useAuthStore.getState().clearTokens();
      await clearStoredTokens();
    },
  },
];

// The console is silenced because spoiled answers can make the code under test log in case after
// case. Failures are emptied here, once per target.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.mocked(router.navigate).mockClear();
  jest.mocked(Toast.show).mockClear();
  void i18n.changeLanguage("en");
  failures = [];
});
afterEach(() => jest.restoreAllMocks());

// Prints how many cases and checks really ran, so a target that produced hardly any faults, or a
// property that was seldom tested, shows up even when the tests pass.
afterAll(() => {
  const total = Object.values(casesOf).reduce((sum, n) => sum + n, 0);
  const lines = [
    `money path fuzz (seed ${SEED}): ${total} cases`,
    ...Object.entries(casesOf).map(([name, n]) => `  ${name}: ${n}`),
    "checks:",
    ...CHECKS.map((name) => `  ${name}: ${counts[name]}`),
  ];
  process.stdout.write(`${lines.join("\n")}\n`);
});

describe("the money path meeting faulty answers", () => {
  // One test per target, with ten minutes for all its cases together. The pair gives "%s" the name
  // for the title and the body the target itself.
  it.each(TARGETS.map((t) => [t.name, t] as const))(
    "%s",
    async (_name, target) => {
      const faults = faultsFor(target.valid, rng, target.count);
      // Recorded before the loop, so the summary has the number even if the test later fails.
      casesOf[target.name] = faults.length;
      for (const [n, fault] of faults.entries()) {
        // The records are cleared before each case, since a navigation or notice left from the
        // previous one could make a stuck step look finished.
        crashes = [];
        jest.mocked(router.navigate).mockClear();
        jest.mocked(router.replace).mockClear();
        jest.mocked(Toast.show).mockClear();
        const label = `${target.name} #${n}`;
        asked = [];
        try {
          await target.run(fault, label);
        } catch (error) {
          // An error out of the run itself becomes a failure with the case's label, and the loop
          // goes on to the next fault.
          check("no crash", false, label, error instanceof Error ? error.message : error);
        }
        // Without this, a case whose request was never sent would pass its other checks although
        // the fault had not been met.
        check("reached the backend", asked.length > 0, label, "no request went out");
      }
      // Comparing with an empty list makes Jest print each collected label and detail, not just
      // the first failure.
      expect(failures).toEqual([]);
    },
    600_000,
  );
});
