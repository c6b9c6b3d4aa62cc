/*
 * Checks how a component made by `lazyComponent` behaves over two visits, each a separate render
 * of the same `Screen`. One case loads well and must not load again; the other fails first, and
 * must show its error and then recover.
 */
import { render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import "@/core/i18n/i18n";

import { lazyComponent } from "./lazyComponent";

const Waiting = () => <Text>Waiting</Text>;

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * React hands render errors only to class components, so the boundary cannot be a function.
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
  // React logs errors that a boundary catches; silencing the console keeps the expected failure
  // out of the test output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("loads once and draws the screen with its props; later visits draw at once", async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyComponent(load, Waiting);
    const first = render(<Screen name="Sara" />);
    expect(screen.getByText("Waiting")).toBeOnTheScreen();
    expect(await screen.findByText("Hello Sara")).toBeOnTheScreen();
    first.unmount();

    // Checked with `getByText`, which does not wait: the greeting must be there in the very first
    // render.
    render(<Screen name="Ali" />);
    // No fallback in between: the code is already here.
    expect(screen.getByText("Hello Ali")).toBeOnTheScreen();
    expect(screen.queryByText("Waiting")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed load reaches the error boundary, and the next visit loads again", async () => {
    // The first call rejects and later ones resolve, as when the network returns.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("chunk offline"))
      .mockResolvedValue(Greeting);
    const Screen = lazyComponent(load, Waiting);
    const failed = render(
      <Boundary>
        <Screen name="Sara" />
      </Boundary>,
    );
    expect(await screen.findByText("Failed: chunk offline")).toBeOnTheScreen();
    // The boundary never clears its error, so the second visit needs a new one.
    failed.unmount();

    render(
      <Boundary>
        <Screen name="Sara" />
      </Boundary>,
    );
    expect(await screen.findByText("Hello Sara")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
