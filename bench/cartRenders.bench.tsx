/**
 * How many cart rows redraw when plus is pressed on one line of a 30-line cart,
 * and when one line is removed. Goal: 1 row and the total for a press, 0 rows for a
 * removal. Prints figures; asserts nothing about time.
 *
 *   npx jest --config bench/jest.config.js bench/cartRenders.bench.tsx
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Stack, Tabs } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentProps } from "react";

import i18n from "@/core/i18n/i18n";
import { CartItem } from "@/features/cart/components/CartItem";
import { CartItems } from "@/features/cart/components/CartItems";
import { TotalPrice } from "@/features/cart/components/TotalPrice";
import { CartScreen } from "@/features/cart/screens/CartScreen";
import { useCartStore } from "@/features/cart/useCartStore";
import { useAppStore } from "@/shop/useAppStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";

const LINES = 30;
const queryClient = new QueryClient();

type Counts = Record<string, number>;
/**
 * Shared by the wrappers below and the test, which zeroes it before each step so that the first
 * mount is not counted.
 */
const counts: Counts = {};

/** Counts the calls of a memoised component's own function: exactly the times React redrew it. */
function countRenders<P>(component: unknown, name: string) {
  // A React.memo object keeps the inner function in its type field. Replacing it must happen
  // before the first mount, so the calls below run at module load.
  const memo = component as { type: (props: P) => unknown };
  const body = memo.type;
  memo.type = (props: P) => {
    counts[name] = (counts[name] ?? 0) + 1;
    // The body is called directly, not rendered as a child, so its hooks still belong to the same
    // component. A redraw that memo skips never gets here.
    return body(props);
  };
}
countRenders<ComponentProps<typeof CartItem>>(CartItem, "cart rows");
countRenders<ComponentProps<typeof CartItems>>(CartItems, "row list");
countRenders<object>(TotalPrice, "total");

test("cart rows redrawn per change", async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  void i18n.changeLanguage("en");
  installFakeBackend(() => ({ status: 401 }));
  useAppStore.setState({ storeConfiguration: { preferences: { appProps: { currency: "IQD" } } } });
  useCartStore.setState({
    cart: Array.from({ length: LINES }, (_, i) => cartLine(`p${i}`, { singlePrice: 1000 + i })),
  });
  renderRouter(
    {
      // The lines' writes are mutations: the app's root gives them a query client.
      _layout: () => (
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      ),
      "(tabs)/_layout": () => <Tabs screenOptions={{ headerShown: false }} />,
      "(tabs)/cart": CartScreen,
    },
    { initialUrl: "/cart" },
  );
  await screen.findByRole("button", { name: "Increase quantity: Product p12" });
  await act(async () => {});

  const steps: [string, () => void][] = [
    [
      "plus on one line",
      () => fireEvent.press(screen.getByRole("button", { name: "Increase quantity: Product p12" })),
    ],
    [
      "minus on one line",
      () => fireEvent.press(screen.getByRole("button", { name: "Decrease quantity: Product p12" })),
    ],
    [
      "remove the first line",
      () => fireEvent.press(screen.getByRole("button", { name: "Remove from cart: Product p0" })),
    ],
  ];
  const ids = ["cart rows", "row list", "total"];
  const rows: string[][] = [];
  for (const [name, change] of steps) {
    for (const id of ids) counts[id] = 0;
    await act(async () => {
      change();
    });
    await act(async () => {});
    rows.push([name, ...ids.map((id) => String(counts[id] ?? 0))]);
  }
  const header = ["change", ...ids];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const format = (r: string[]) => r.map((c, i) => c.padEnd(widths[i]!)).join(" | ");
  jest.restoreAllMocks();
  console.log(
    [
      `Redraws per change in a ${LINES}-line cart (goal: 1 row for a step):`,
      format(header),
      ...rows.map(format),
    ].join("\n"),
  );
}, 120_000);
