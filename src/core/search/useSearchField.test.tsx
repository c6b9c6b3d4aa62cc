/*
 * Drives the search field hook through the handlers it returns, on fake timers, and checks what
 * reaches the real search store and the `openSearch` mock. Each case moves the clock by hand to
 * just before or exactly onto the 500 ms delay. The store is shared by the cases, so its data is
 * reset before each one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSearchField } from "./useSearchField";
import { useSearchStore } from "./useSearchStore";

describe("header search field", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `setState` merges, so `updateQuery` and `endSearch` stay in place while the data goes back
    // to its start.
    useSearchStore.setState({ query: "", ended: 0 });
  });
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const openSearch = jest.fn();
    const { result, unmount } = renderHook(() => useSearchField(openSearch));
    // `field` is a function because each render returns a new object; a copy taken once would keep
    // showing an old `value`.
    return { field: () => result.current, openSearch, unmount };
  };

  it("writes only the text present 500 ms after the last change", () => {
    const { field } = setup();
    act(() => field().onChangeText("s"));
    act(() => jest.advanceTimersByTime(300));
    act(() => field().onChangeText("sh"));
    act(() => jest.advanceTimersByTime(300));
    act(() => field().onChangeText("shi"));
    // The changes come at 0, 300 and 600 ms, each cancelling the timer before it, so the write is
    // due at 1100 ms; this stops at 1099.
    act(() => jest.advanceTimersByTime(499));
    expect(useSearchStore.getState().query).toBe("");
    act(() => jest.advanceTimersByTime(1));
    expect(useSearchStore.getState().query).toBe("shi");
  });

  it("opens the search tab 500 ms after focus, and at once on the search key", () => {
    const { field, openSearch } = setup();
    act(() => field().onFocus());
    act(() => jest.advanceTimersByTime(499));
    expect(openSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openSearch).toHaveBeenCalledTimes(1);

    // The focus timer has already fired, so the second call can only come from the search key,
    // with no clock movement.
    act(() => field().onSubmitEditing());
    expect(openSearch).toHaveBeenCalledTimes(2);
  });

  it("drops pending work when the header goes away", () => {
    const { field, openSearch, unmount } = setup();
    act(() => {
      field().onChangeText("late");
      field().onFocus();
    });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(useSearchStore.getState().query).toBe("");
    expect(openSearch).not.toHaveBeenCalled();
  });

  it("shows its own text until the search ends, and a change on its way ends with it", () => {
    const { field } = setup();
    act(() => field().onChangeText("shirt"));
    expect(field().value).toBe("shirt");
    act(() => jest.advanceTimersByTime(500));
    // "shirt" is already stored and "shirts" still waits on its timer when the search ends;
    // without the cancel it would refill the query 500 ms later.
    act(() => field().onChangeText("shirts"));
    act(() => useSearchStore.getState().endSearch());
    expect(field().value).toBe("");
    act(() => jest.advanceTimersByTime(1000));
    expect(useSearchStore.getState().query).toBe("");

    act(() => field().onChangeText("shoe"));
    act(() => jest.advanceTimersByTime(500));
    expect(useSearchStore.getState().query).toBe("shoe");
    expect(field().value).toBe("shoe");
  });
});
