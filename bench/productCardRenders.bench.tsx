/**
 * How many product cards redraw when a product goes into the cart while a
 * 40-card grid is on screen. Goal: 0. Prints figures; asserts nothing about time.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler, type ComponentProps } from "react";
import { FlatList } from "react-native";

import { useAuthStore } from "@/core/backend/useAuthStore";
import { buildCartEntry } from "@/features/cart/buildCartEntry";
import { useCartStore } from "@/features/cart/useCartStore";
import { ProductCard } from "@/features/catalogue/cards/ProductCard";
import { formatProducts } from "@/shop/catalogue/formatProducts";
import { createWrapper } from "@/testing/providers";
import { combination, simpleProduct } from "@/testing/products";
import i18n from "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));

const CARDS = 40;

// Every fourth product has combinations, so both bottom buttons are in the grid.
const products = formatProducts(
  Array.from({ length: CARDS }, (_, i) =>
    simpleProduct({
      id: `p${i}`,
      slug: `product-${i}`,
      name: `Product ${i}`,
      price: 1000 + i,
      combinations:
        i % 4 === 3 ? [combination({ id: `c${i}a` }), combination({ id: `c${i}b` })] : [],
    }),
  ),
);

// The card's own function: counting its calls counts exactly the cards React redrew.
type MemoType = { type: (props: ComponentProps<typeof ProductCard>) => unknown };
const memo = ProductCard as unknown as MemoType;
const cardBody = memo.type;
let cardBodyRenders = 0;
memo.type = (props) => {
  cardBodyRenders += 1;
  return cardBody(props);
};

const subtreeCommits = new Map<string, number>();
const onRender = (id: string) => subtreeCommits.set(id, (subtreeCommits.get(id) ?? 0) + 1);

function Grid() {
  return (
    <FlatList
      data={products}
      numColumns={2}
      initialNumToRender={CARDS}
      windowSize={50}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Profiler id={String(item.id)} onRender={onRender}>
          <ProductCard productInfo={item} />
        </Profiler>
      )}
    />
  );
}

function snapshot() {
  return { body: cardBodyRenders, commits: new Map(subtreeCommits) };
}
function since(before: ReturnType<typeof snapshot>) {
  const cards = [...subtreeCommits].filter(([id, n]) => n !== (before.commits.get(id) ?? 0));
  return { cardRenders: cardBodyRenders - before.body, cardsWithCommits: cards.map(([id]) => id) };
}

beforeAll(() => {
  act(() => {
    void i18n.changeLanguage("en");
    useAppStore.setState({
      storeConfiguration: {
        preferences: { appProps: { currency: "IQD", primaryColor: "#112233" } },
      },
    });
    useAuthStore.setState({ token: null });
    useCartStore.setState({ cart: [] });
  });
});

it("product card renders when the cart changes under a 40-card grid", async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "error").mockImplementation(() => {});
  render(<Grid />, { wrapper: createWrapper() });
  const mounted = cardBodyRenders;
  // Let the grid settle first: icons finish loading their font and redraw once.
  const settle = snapshot();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  const settling = since(settle);

  // 1. A product enters the cart from elsewhere (details screen, cart pull).
  let before = snapshot();
  act(() => {
    useCartStore.getState().addToCart(buildCartEntry(products[0], null, 1));
  });
  const fromStore = since(before);

  // 2. A guest presses "Add to Cart" on one card and the button plays its animation.
  before = snapshot();
  await act(async () => {
    fireEvent.press(screen.getAllByRole("button", { name: "Add to Cart" })[1]);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  const fromPress = since(before);

  jest.useRealTimers();
  console.log(
    [
      `cards mounted: ${mounted} (grid of ${CARDS}); while settling: ProductCard renders ${settling.cardRenders}, card subtrees committed ${settling.cardsWithCommits.length}`,
      `add through the cart store: ProductCard renders ${fromStore.cardRenders}, card subtrees committed ${fromStore.cardsWithCommits.length}`,
      `add through one card's button: ProductCard renders ${fromPress.cardRenders}, card subtrees committed ${fromPress.cardsWithCommits.length} (${fromPress.cardsWithCommits.join(", ") || "none"}; inside it only the button redraws for its spinner and check mark)`,
      `cart lines after both adds: ${useCartStore.getState().cart.length}`,
    ].join("\n"),
  );
});
