/*
 * Covers both paths of FadeIn in one test, because the module-level flag that separates them is
 * set by the first mount and never reset: “first” has to be rendered before “later”.
 */
import { render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import { FadeIn } from "./FadeIn";

/**
 * A style without an opacity becomes NaN, which equals neither 0 nor 1, so both checks would fail.
 */
const opacityOf = (text: string) =>
  Number(StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style).opacity);

describe("FadeIn", () => {
  it("shows the page's first content at once, and fades later content in for 150 ms at most", () => {
    const timing = jest.spyOn(Animated, "timing");
    render(
      <FadeIn>
        <Text>first</Text>
      </FadeIn>,
    );
    expect(opacityOf("first")).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    render(
      <FadeIn>
        <Text>later</Text>
      </FadeIn>,
    );
    expect(opacityOf("later")).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0]!;
    expect(config.toValue).toBe(1);
    expect(config.duration).toBeGreaterThan(0);
    expect(config.duration).toBeLessThanOrEqual(150);
    timing.mockRestore();
  });
});
