/**
 * Render counts of the tab bar, the headers and the visible screen while the
 * cart changes. Prints the figures; asserts nothing about time.
 *
 *   npx jest --config bench/jest.config.js bench/renderCounts.bench.tsx
 */
import { render } from "@testing-library/react-native";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Profiler, type ComponentType, type ReactNode } from "react";

import { installFakeBackend } from "@/testing/fakeBackend";
import { createWrapper } from "@/testing/providers";
import { CartIcon } from "@/features/cart/CartIcon";
import type { CartEntry } from "@/features/cart/CartEntry";
import { useCartStore } from "@/features/cart/useCartStore";
import "@/core/i18n/i18n";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

type Counts = Record<string, number>;
/**
 * The same object hangs on globalThis and in this const: mockCounted looks it up globally at each
 * commit, while Badge and the test use the const. Reset its entries one by one; putting a new
 * object in either place would split the counts.
 */
const counts: Counts = ((globalThis as { __renderCounts?: Counts }).__renderCounts = {});

/** Wraps a component in a Profiler that counts the commits of its subtree. */
function mockCounted<P extends object>(id: (props: P) => string, Inner: ComponentType<P>) {
  // React is required here because a hoisted factory can run before this module's own import of it
  // has been set.
  const { Profiler: ReactProfiler } = jest.requireActual<typeof import("react")>("react");
  const record = (name: string) => {
    const all = (globalThis as { __renderCounts?: Counts }).__renderCounts!;
    all[name] = (all[name] ?? 0) + 1;
  };
  function Counted(props: P) {
    // The id is worked out from the props, so one wrapper serves the five tab buttons with
    // separate counts: a title of "cart" is filed under "tab button: cart". A commit adds 1
    // however many components below the Profiler rendered in it.
    return (
      <ReactProfiler id={id(props)} onRender={record}>
        <Inner {...props} />
      </ReactProfiler>
    );
  }
  return Counted;
}

jest.mock("@/navigation/tabs/TabBarItem", () => {
  const actual = jest.requireActual("@/navigation/tabs/TabBarItem");
  return {
    TabBarItem: mockCounted((p: { title: string }) => `tab button: ${p.title}`, actual.TabBarItem),
  };
});
jest.mock("@/ui/headers/TabsHeader", () => {
  const actual = jest.requireActual("@/ui/headers/TabsHeader");
  return { TabsHeader: mockCounted(() => "tab group header", actual.TabsHeader) };
});
jest.mock("@/features/catalogue/screens/HomeScreen", () => {
  const actual = jest.requireActual("@/features/catalogue/screens/HomeScreen");
  return { HomeScreen: mockCounted(() => "home screen", actual.HomeScreen) };
});
// Direction is pinned to left-to-right with calls that do nothing, so the render cannot set off a
// reload.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: {
    isRTL: () => false,
    allowRTL: () => {},
    forceRTL: () => {},
    needsReload: false,
    reload: async () => {},
    setContentLanguage: () => {},
  },
}));

const line = (id: string): CartEntry => ({
  id,
  productId: id,
  combinationId: null,
  name: id,
  slug: id,
  quantity: 1,
  maxOrderQuantity: 5,
  singlePrice: 1000,
  totalPrice: 1000,
  isAvailable: true,
  orderId: "",
});

function Badge({ children }: { children: ReactNode }) {
  const record = () => {
    counts["cart badge"] = (counts["cart badge"] ?? 0) + 1;
  };
  return (
    <Profiler id="cart badge" onRender={record}>
      {children}
    </Profiler>
  );
}

test("render counts while the cart changes", async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  useSettingsStore.setState({ lang: "en" });
  installFakeBackend((r) =>
    r.url === "/home/init"
      ? {
          status: 200,
          data: { preferences: { appProps: { storeName: "Shop", primaryColor: "#1F6F5C" } } },
        }
      : { status: 200, data: [] },
  );
  renderRouter("./app", { initialUrl: "/" });
  await screen.findByRole("tab", { name: "Home" });
  // Outside the router: the badge brings its own theme and cache.
  render(
    <Badge>
      <CartIcon />
    </Badge>,
    { wrapper: createWrapper() },
  );
  // Let start-up settle, then count from zero.
  await act(async () => {});
  // Every column must belong to something on screen, or its zeros mean nothing.
  const idsOnScreen = Object.keys(counts);
  // The order is a contract with renders() in bench/run.ts, which skips seven cells to read "home
  // screen" as the eighth. These names must also match the Profiler ids letter for letter.
  const ids = [
    "tab button: home",
    "tab button: favorites",
    "tab button: cart",
    "tab button: search",
    "tab button: account",
    "cart badge",
    "tab group header",
    "home screen",
  ];
  // The steps share one store and build on each other: the quantity can be raised because "a" was
  // just added, and "b" must be there to be removed. The null matches the combinationId that
  // line() sets.
  const steps: [string, () => void][] = [
    ["add a first product", () => useCartStore.getState().addToCart(line("a"))],
    ["raise its quantity", () => useCartStore.getState().increaseQuantity("a", null)],
    ["add a second product", () => useCartStore.getState().addToCart(line("b"))],
    ["remove the second", () => useCartStore.getState().removeFromCart("b", null)],
    ["clear the cart", () => useCartStore.getState().clearCart()],
  ];
  // The check uses the keys noted before the loop, since zeroing below creates a key for each id
  // and would make a later check pass regardless.
  for (const id of ids) expect(idsOnScreen).toContain(id);
  const rows: string[][] = [];
  for (const [name, change] of steps) {
    for (const id of ids) counts[id] = 0;
    // The async act also flushes effects and promise callbacks that the change sets off, so their
    // commits land in this row and not in the next.
    await act(async () => {
      change();
    });
    rows.push([name, ...ids.map((id) => String(counts[id] ?? 0))]);
  }
  const header = ["change", ...ids];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const format = (r: string[]) => r.map((c, i) => c.padEnd(widths[i]!)).join(" | ");
  // The spy that silences console.log has to be lifted first, or the table would be swallowed.
  jest.restoreAllMocks();
  console.log(
    ["Renders per cart change (React Profiler commits):", format(header), ...rows.map(format)].join(
      "\n",
    ),
  );
}, 120_000);
