/*
 * Checks the expo-image version of the picture: a failed load swaps the image for the placeholder,
 * and a new address brings the image back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { Picture } from "./Picture";

describe("Picture", () => {
  it("shows the placeholder once its picture fails to load, and tells the screen", () => {
    const onError = jest.fn();
    const view = render(<Picture source={{ uri: "https://m/a.png" }} onError={onError} />);
    expect(screen.queryByTestId("picture-placeholder")).toBeNull();
    // The failure is raised by calling the image's handler directly, so no network is involved;
    // `act` applies the state change before the next check.
    act(() => view.UNSAFE_getByType(Image).props.onError());
    expect(screen.getByTestId("picture-placeholder")).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);

    // Another address is tried again.
    view.rerender(<Picture source={{ uri: "https://m/b.png" }} onError={onError} />);
    // The component remembers which address failed, here a.png. As b.png differs from it, the
    // image is drawn again with nothing to reset.
    expect(screen.queryByTestId("picture-placeholder")).toBeNull();
    expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri: "https://m/b.png" });
  });
});
