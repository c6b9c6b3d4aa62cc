/*
 * Exercises the wrapper around a component whose code arrives through a promise: waiting, success,
 * failure, and the two ways out of a failure. Each test builds its own wrapper, because the loaded
 * code and the pending promise are kept per call of `lazyComponent` and outlive a single mount.
 * The loaders are mocks, so their call counts show when code was asked for again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { appActivity } from "@/core/platform/appActivity/appActivity";

import { lazyComponent } from "./lazyComponent";

const Waiting = () => <Text>Waiting</Text>;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Stands in for the app's error boundary and makes a caught error visible as text. If the failed
 * load were thrown while rendering, "Failed: chunk offline" would appear.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe("lazyComponent", () => {
  // Keeps console errors out of the test output. The restore after each test also undoes the spy
  // on `onOnlineChange`.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("loads once and draws the screen with its props; later visits draw at once", async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyComponent(load, Waiting);
    const first = render(<Screen name="Sara" />);
    expect(screen.getByText("Waiting")).toBeOnTheScreen();
    expect(await screen.findByText("Hello Sara")).toBeOnTheScreen();
    first.unmount();

    // A new mount of the same wrapper starts from the code already loaded. The check is a `getBy`,
    // not an awaited `findBy`, so even a brief fallback would fail it.
    render(<Screen name="Ali" />);
    // No fallback in between: the code is already here.
    expect(screen.getByText("Hello Ali")).toBeOnTheScreen();
    expect(screen.queryByText("Waiting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed load shows its own retry, never the error boundary, and the retry loads it", async () => {
    // The first call fails and later ones succeed.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("chunk offline"))
      .mockResolvedValue(Greeting);
    const Screen = lazyComponent(load, Waiting);
    render(
      <Boundary>
        <Screen name="Sara" />
      </Boundary>,
    );
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(screen.queryByText(/Failed:/)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText("Hello Sara")).toBeOnTheScreen();
    // One call failed and one came from the retry. A failure clears the kept promise; otherwise
    // the retry would get the same rejection again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a failed load tries again by itself when the network returns", async () => {
    // Stays null until the wrapper subscribes, which it does only once a load has failed. The test
    // therefore waits for the retry button before it reports the network.
    let online: ((online: boolean) => void) | null = null;
    jest.spyOn(appActivity, "onOnlineChange").mockImplementation((listener) => {
      online = listener;
      return () => undefined;
    });
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("chunk offline"))
      .mockResolvedValue(Greeting);
    const Screen = lazyComponent(load, Waiting);
    render(<Screen name="Ali" />);
    await screen.findByRole("button", { name: en.reload });
    // Only `true` starts another load. No button is pressed here.
    act(() => online?.(true));
    expect(await screen.findByText("Hello Ali")).toBeOnTheScreen();
  });
});
