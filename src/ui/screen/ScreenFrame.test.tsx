import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { en } from "@/core/i18n/tables/en";
import { createWrapper } from "@/testing/providers";

import { frameLook, noItems, queryFrame, type FrameQuery, type FrameLook } from "./queryFrame";
import { ScreenFrame } from "./ScreenFrame";

type Orders = string[];

const query = (state: Partial<FrameQuery<Orders>>): FrameQuery<Orders> => ({
  data: undefined,
  isError: false,
  fetchStatus: "idle",
  refetch: jest.fn(),
  ...state,
});

const EMPTY = {
  title: "Nothing here yet",
  message: "Come back later",
  action: { label: "Shop now", onPress: jest.fn() },
};

function renderFrame(orders: FrameQuery<Orders>) {
  render(
    <ScreenFrame {...queryFrame(orders, (list) => list.length === 0)} empty={EMPTY}>
      <Text>{(orders.data ?? []).join(", ")}</Text>
    </ScreenFrame>,
    { wrapper: createWrapper() },
  );
}

// What each look leaves on the screen; the others must be absent.
const shown: Record<FrameLook, () => unknown> = {
  loading: () => screen.queryByLabelText(en.loading),
  error: () => screen.queryByRole("button", { name: en.reload }),
  empty: () => screen.queryByRole("header", { name: EMPTY.title }),
  content: () => screen.queryByText("order 1, order 2"),
};

describe("ScreenFrame's four looks", () => {
  it.each<[string, FrameLook, Partial<FrameQuery<Orders>>]>([
    ["the first load", "loading", { fetchStatus: "fetching" }],
    // Nothing kept and no network: the error look, which says so, never a spinner.
    ["a first load waiting for the network", "error", { fetchStatus: "paused" }],
    ["a first load that failed", "error", { isError: true }],
    [
      "a retry of a failed first load, still running",
      "error",
      { isError: true, fetchStatus: "fetching" },
    ],
    ["an answer with nothing in it", "empty", { data: [] }],
    ["an empty answer being fetched again", "empty", { data: [], fetchStatus: "fetching" }],
    ["a refetch that failed over an empty answer", "error", { data: [], isError: true }],
    ["an answer with orders", "content", { data: ["order 1", "order 2"] }],
    [
      "a refetch that failed over orders already shown",
      "content",
      { data: ["order 1", "order 2"], isError: true },
    ],
  ])("%s shows the %s look", (_state, look, state) => {
    renderFrame(query(state));
    for (const [each, find] of Object.entries(shown)) {
      if (each === look) expect(find()).not.toBeNull();
      else expect(find()).toBeNull();
    }
  });

  it("a switched-off query without data leaves the body to the screen", () => {
    expect(frameLook(query({}), (list) => list.length === 0)).toBe("content");
  });

  it("the error look's retry asks again; the empty look's action is the screen's", () => {
    const failed = query({ isError: true });
    renderFrame(failed);
    fireEvent.press(screen.getByRole("button", { name: en.reload }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderFrame(query({ data: [] }));
    expect(screen.getByText(EMPTY.message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: EMPTY.action.label }));
    expect(EMPTY.action.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no page yet", true, []],
    ["one empty page", true, [[]]],
    ["an empty second page after a full one", false, [["a"], []]],
  ])("a paged answer with %s is empty: %s", (_what, empty, pages) => {
    expect(noItems({ pages })).toBe(empty);
  });
});
