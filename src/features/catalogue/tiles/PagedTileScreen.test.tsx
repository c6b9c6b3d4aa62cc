/*
 * Checks that both tile screens survive a failed next page. One scenario runs against categories
 * and brands with a fake backend: a full first page loads, the second fails, and the footer's
 * retry then adds the missing tiles. The tests count the grid's data, not drawn tiles.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { FlatList } from "react-native";
import Toast from "react-native-toast-message";

import { en } from "@/core/i18n/tables/en";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createWrapper } from "@/testing/providers";

import { Brands } from "@/features/catalogue/screens/Brands";
import { Categories } from "@/features/catalogue/screens/Categories";

// The module is replaced so the test can assert that no toast was shown; __esModule makes the
// default import resolve to this object.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Answer = { status: number; data?: unknown };

// A full first page (another may follow), then what the next page's request gets.
const records = (path: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    path === "/brands/shop"
      ? { id: `b${from + i}`, title: `Tile ${from + i}` }
      : { id: `c${from + i}`, slug: `c${from + i}`, name: `Tile ${from + i}` },
  );

// The tiles the grid holds (it draws them a screen at a time).
const tilesShown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as no real scrolling happens here; the async act lets the
 * resulting updates settle.
 */
const nextPage = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });

// The mocked show function is shared by both runs, so its calls are cleared before each.
beforeEach(() => jest.mocked(Toast.show).mockClear());
afterEach(() => jest.restoreAllMocks());

describe.each([
  ["categories", Categories, "/products/categories/shop"],
  ["brands", Brands, "/brands/shop"],
])("the %s tiles", (_name, Screen, path) => {
  // Read when a request arrives, so a test can change the answer between two requests.
  let next: Answer;
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    installFakeBackend((request) => {
      if (request.url !== path) return { status: 404 };
      // Offset 0, or none, gets records 0 to 19; any other offset gets whatever next holds.
      const offset = Number(request.params?.Offset ?? 0);
      return offset === 0 ? { status: 200, data: records(path, 0, 20) } : next;
    });
  });

  it("keep every tile shown when the next page fails; the footer's retry adds it", async () => {
    next = { status: 500 };
    renderRouter({ index: Screen }, { initialUrl: "/", wrapper: createWrapper() });
    await screen.findByRole("link", { name: "Tile 0" });
    expect(tilesShown()).toBe(20);

    await nextPage();
    const retry = await screen.findByRole("button", { name: en.lists.retryMore });
    expect(screen.getByText(en.lists.moreFailed)).toBeOnTheScreen();
    expect(tilesShown()).toBe(20);
    // The full-screen reload button must stay away, since the loaded tiles are still usable.
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    // The footer says it; no notice on top.
    expect(Toast.show).not.toHaveBeenCalled();

    // Records 20 to 22 continue the first page without repeating an id, so 20 + 3 gives the 23
    // tiles expected below.
    next = { status: 200, data: records(path, 20, 3) };
    fireEvent.press(retry);
    await waitFor(() => expect(tilesShown()).toBe(23));
    expect(screen.queryByRole("button", { name: en.lists.retryMore })).toBeNull();
  });
});
