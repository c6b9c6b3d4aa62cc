/*
 * Checks which of four looks (spinner, error, empty, content) a screen gets from the state of its
 * queries, both as a pure rule and as drawn. The queries are hand-built objects, so a state can be
 * set directly without a network. Tables of states go through `frameLook`, `framesLook` or
 * `screenLook`; rendered frames then show that the drawn result agrees, that the retry reaches the
 * right `refetch`, and that a failed refresh gives one notice. Notices are counted on a mocked
 * `Toast.show`, cleared before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { en } from "@/core/i18n/tables/en";
import { createWrapper } from "@/testing/providers";

import {
  frameLook,
  framesLook,
  noItems,
  screenLook,
  type FrameLook,
  type FrameOptions,
  type FrameQuery,
} from "./queryFrame";
import { ScreenFrame } from "./ScreenFrame";

// `__esModule` makes the default import resolve to this object, so the `Toast.show` that the tests
// inspect is the same mock the notices end in.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Orders = string[];

/**
 * The defaults describe a switched-off query with no data. `state` is spread last so a row names
 * only what differs, and each call makes its own `refetch` mock, which keeps the press counts of
 * two queries apart.
 */
const query = (state: Partial<FrameQuery<Orders>>): FrameQuery<Orders> => ({
  data: undefined,
  isError: false,
  fetchStatus: "idle",
  refetch: jest.fn(),
  errorUpdatedAt: 0,
  ...state,
});

const EMPTY = {
  title: "Nothing here yet",
  message: "Come back later",
  action: { label: "Shop now", onPress: jest.fn() },
};
const noOrders = (list: Orders) => list.length === 0;

/**
 * A component of its own so that `rerender` can swap the query while the frame stays mounted,
 * keeping the state and refs inside it. `options` is spread last and may replace the empty test.
 */
function Frame({
  orders,
  options = {},
}: {
  orders: FrameQuery<Orders>;
  options?: FrameOptions<Orders>;
}) {
  return (
    <ScreenFrame query={orders} isEmpty={noOrders} empty={EMPTY} {...options}>
      {(list) => <Text>{list.join(", ")}</Text>}
    </ScreenFrame>
  );
}

const renderFrame = (orders: FrameQuery<Orders>, options?: FrameOptions<Orders>) =>
  render(<Frame orders={orders} options={options} />, { wrapper: createWrapper() });

// What each look leaves on the screen; the others must be absent.
const shown: Record<FrameLook, () => unknown> = {
  // Each finder is a function so that it reads the screen as it is when called, and uses
  // `queryBy…`, which gives null for a missing element where `getBy…` would throw.
  loading: () => screen.queryByLabelText(en.loading),
  error: () => screen.queryByRole("button", { name: en.reload }),
  empty: () => screen.queryByRole("header", { name: EMPTY.title }),
  content: () => screen.queryByText("order 1, order 2"),
};
const ORDERS = ["order 1", "order 2"];
/**
 * The order of these four moments matters, not their size: the last visit's data predates the
 * start of the run, and the screen is shown later in that run, between 4,000 and 6,000.
 */
const LAST_VISIT = 1_000;
const RUN_STARTED = 2_000;
const BEFORE_SHOWN = 4_000;
const SHOWN = 5_000;
const SINCE_SHOWN = 6_000;

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe("ScreenFrame's four looks", () => {
  // A row without options gets an empty object. The same failure splits by data: with `[]` it is
  // the error look, with `ORDERS` the content stays. In the `fresh` rows, data from 4,000 is older
  // than the showing at 5,000 but belongs to this run, so it waits behind the spinner; data from
  // 1,000 counts as kept from the last visit and stays up.
  it.each<[string, FrameLook, Partial<FrameQuery<Orders>>, FrameOptions<Orders>?]>([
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
    ["an answer with orders", "content", { data: ORDERS }],
    ["a refresh of orders already shown", "content", { data: ORDERS, fetchStatus: "fetching" }],
    ["a refetch that failed over orders already shown", "content", { data: ORDERS, isError: true }],
    [
      "data from before the screen was shown, asked again on a screen of fresh answers",
      "loading",
      { data: ORDERS, fetchStatus: "fetching", dataUpdatedAt: BEFORE_SHOWN },
      { fresh: true },
    ],
    [
      "a refresh of what this showing answered, on such a screen",
      "content",
      { data: ORDERS, fetchStatus: "fetching", dataUpdatedAt: SINCE_SHOWN },
      { fresh: true },
    ],
    [
      "a stand-in being replaced on such a screen",
      "content",
      { data: ORDERS, fetchStatus: "fetching", isPlaceholderData: true },
      { fresh: true },
    ],
    [
      "what the last visit kept, being refreshed on such a screen",
      "content",
      { data: ORDERS, fetchStatus: "fetching", dataUpdatedAt: LAST_VISIT },
      { fresh: true },
    ],
  ])("%s shows the %s look", (_state, look, state, options = {}) => {
    // The rule and what the frame draws agree (the moments are the rule's to be told).
    const moments = { shownAt: SHOWN, runStartedAt: RUN_STARTED };
    expect(frameLook(query(state), { isEmpty: noOrders, ...options }, moments)).toBe(look);
    // Rows with a `dataUpdatedAt` are checked against the rule alone: the drawn frame takes its
    // `shownAt` from the real clock, to which even 6,000 would be long before the showing.
    if (state.dataUpdatedAt === undefined) {
      renderFrame(query(state), options);
      for (const [each, find] of Object.entries(shown)) {
        if (each === look) expect(find()).not.toBeNull();
        else expect(find()).toBeNull();
      }
    }
  });

  // No data, no error and an idle fetch fall through to "content"; a function given as children is
  // then not called, since there is no data to pass it.
  it("a switched-off query without data leaves the body to the screen", () => {
    expect(frameLook(query({}), { isEmpty: noOrders })).toBe("content");
  });

  it("the error look's retry asks again; the empty look's action is the screen's", () => {
    const failed = query({ isError: true });
    renderFrame(failed);
    fireEvent.press(screen.getByRole("button", { name: en.reload }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);

    // The failed frame has to go first, so that the queries below find only the empty look.
    screen.unmount();
    renderFrame(query({ data: [] }));
    expect(screen.getByText(EMPTY.message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: EMPTY.action.label }));
    // This mock is shared by the whole file and `beforeEach` does not clear it, so another test
    // pressing the same button could change the count.
    expect(EMPTY.action.onPress).toHaveBeenCalledTimes(1);
  });

  // No pages at all counts as empty because `every` is true for an empty array; in the last row
  // the first page's one item is enough to make the answer not empty.
  it.each([
    ["no page yet", true, []],
    ["one empty page", true, [[]]],
    ["an empty second page after a full one", false, [["a"], []]],
  ])("a paged answer with %s is empty: %s", (_what, empty, pages) => {
    expect(noItems({ pages })).toBe(empty);
  });
});

describe("a paged screen", () => {
  // The cast is needed because the base object is typed for a plain list, while here `data` holds
  // pages.
  const pages = (state: Partial<FrameQuery<{ pages: Orders[] }>>) =>
    ({ ...query({}), ...state }) as FrameQuery<{ pages: Orders[] }>;

  it.each<[string, FrameLook, Partial<FrameQuery<{ pages: Orders[] }>>]>([
    // The footer's retry asks for the page again; the pages shown stay.
    [
      "whose next page failed",
      "content",
      { data: { pages: [["a"]] }, isError: true, isFetchNextPageError: true },
    ],
    [
      "whose next page failed after empty pages",
      "empty",
      { data: { pages: [[]] }, isError: true, isFetchNextPageError: true },
    ],
    ["whose refetch failed over empty pages", "error", { data: { pages: [[]] }, isError: true }],
  ])("%s shows the %s look", (_state, look, state) => {
    expect(frameLook(pages(state), { isEmpty: noItems })).toBe(look);
  });

  // The first render has no failure, so the remembered moment is 0 and a failure at 7 would count
  // as new. Only `isFetchNextPageError` keeps it from being told.
  it("tells no refresh failure for a failed next page: the footer says it", () => {
    const { rerender } = render(
      <ScreenFrame query={pages({ data: { pages: [["a"]] } })} isEmpty={noItems}>
        <Text>a</Text>
      </ScreenFrame>,
      { wrapper: createWrapper() },
    );
    rerender(
      <ScreenFrame
        query={pages({
          data: { pages: [["a"]] },
          isError: true,
          isFetchNextPageError: true,
          errorUpdatedAt: 7,
        })}
        isEmpty={noItems}
      >
        <Text>a</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText("a")).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe("a refresh that fails over the data shown", () => {
  it("keeps the data and says so once per failure, not for one from before the screen", () => {
    // The screen opens over a refresh that had failed already: nothing to tell.
    const { rerender } = renderFrame(query({ data: ORDERS, isError: true, errorUpdatedAt: 1 }));
    expect(Toast.show).not.toHaveBeenCalled();

    // The second number is the running total of notices. Opening at 1 remembers 1 silently; 2 is
    // new and tells once, the repeated 2 adds nothing, and 3 brings the total to 2.
    for (const [failedAt, told] of [
      [2, 1],
      [2, 1],
      [3, 2],
    ] as const) {
      rerender(<Frame orders={query({ data: ORDERS, isError: true, errorUpdatedAt: failedAt })} />);
      expect(shown.content()).not.toBeNull();
      expect(Toast.show).toHaveBeenCalledTimes(told);
    }
    expect(Toast.show).toHaveBeenLastCalledWith({ type: "error", text1: en.lists.refreshFailed });
  });
});

describe("a screen of several queries", () => {
  const ready = query({ data: ORDERS });
  // The main query is "content", the lowest rank, so a spinner or an error from the other one
  // wins. The empty list in the last two rows still counts as content, because the empty test is
  // not applied to the other queries.
  it.each<[string, FrameLook, Partial<FrameQuery<Orders>>]>([
    ["another still loading", "loading", { fetchStatus: "fetching" }],
    ["another failed", "error", { isError: true }],
    ["another refreshing behind its data", "content", { data: [], fetchStatus: "fetching" }],
    ["another whose refresh failed", "content", { data: [], isError: true }],
  ])("with %s shows the %s look", (_state, look, other) => {
    expect(framesLook(frameLook(ready), [query(other)])).toBe(look);
  });

  it("the error view's retry asks every query again, unless the screen says what it does", () => {
    const failed = query({ isError: true });
    const { rerender } = render(
      <ScreenFrame query={ready} also={[failed]}>
        <Text>content</Text>
      </ScreenFrame>,
      { wrapper: createWrapper() },
    );
    fireEvent.press(screen.getByRole("button", { name: en.reload }));
    expect([ready.refetch, failed.refetch].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      1, 1,
    ]);

    const retry = jest.fn();
    rerender(
      <ScreenFrame query={ready} also={[failed]} retry={retry}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    fireEvent.press(screen.getByRole("button", { name: en.reload }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: a `retry` given by the screen replaces the default
    // of asking every query, rather than adding to it.
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });
});

describe("a screen of three queries that keeps what the last visit kept (the home)", () => {
  const RUN = 1_000_000;
  const answer = (state: Partial<FrameQuery<unknown>>): FrameQuery<unknown> => ({
    data: { slides: [] },
    isError: false,
    fetchStatus: "idle",
    refetch: jest.fn(),
    dataUpdatedAt: RUN + 5,
    ...state,
  });
  // An answer of this run, one kept from the last visit, and a query with nothing yet.
  const fresh = answer({});
  const kept = answer({ dataUpdatedAt: RUN - 5 });
  const none = answer({ data: undefined, dataUpdatedAt: 0 });
  // Both helpers return a copy, so the shared `fresh`, `kept` and `none` stay unchanged from row
  // to row.
  const fetching = (q: FrameQuery<unknown>) => ({ ...q, fetchStatus: "fetching" as const });
  const failed = (q: FrameQuery<unknown>) => ({ ...q, isError: true });

  it.each<[string, FrameQuery<unknown>, FrameQuery<unknown>[], FrameLook]>([
    ["everything answered", fresh, [fresh, fresh], "content"],
    ["the first load", fetching(none), [fetching(none), fetching(none)], "loading"],
    // A refresh runs behind what is shown, with the pull-to-refresh indicator.
    [
      "a refetch of this run's answers (pull to refresh)",
      fetching(fresh),
      [fresh, fresh],
      "content",
    ],
    ["a refetch of the brands only", fresh, [fresh, fetching(fresh)], "content"],
    // The answers stay up, and the frame says the refresh failed.
    ["a refresh of this run that failed", failed(fresh), [fresh, fresh], "content"],
    ["categories failed with nothing to show", fresh, [failed(none), fresh], "error"],
    [
      "a returning visit refreshing what it kept",
      fetching(kept),
      [fetching(kept), fetching(kept)],
      "content",
    ],
    [
      "a returning visit whose refresh failed (offline)",
      failed(kept),
      [failed(kept), kept],
      "content",
    ],
    ["kept home, brands never kept and now loading", kept, [kept, fetching(none)], "loading"],
    ["kept home, brands never kept and failed", kept, [kept, failed(none)], "error"],
    ["no home data yet, the rest answered", fetching(none), [fresh, fresh], "loading"],
  ])("%s: %s", (_name, home, others, look) => {
    // The empty options leave `fresh` off, so the age of an answer does not hold it back and kept
    // data stays up during a refetch. With `kept` as home and brands as `failed(none)`, the looks
    // are content, content and error, and error ranks highest.
    expect(screenLook(home, {}, others, { runStartedAt: RUN })).toBe(look);
  });
});
