/*
 * Follows one field through a whole use: closed, opened by a press, and closed again by picking an
 * entry. The accessibility state is read at each step, along with the value the parent receives.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { createWrapper } from "@/testing/providers";

import { SelectField } from "./SelectField";

const OPTIONS = [
  { label: "Baghdad", value: "bg" },
  { label: "Basra", value: "bs" },
];

describe("SelectField", () => {
  it("says whether its list is open, names the list it opens, and closes on a choice", () => {
    const onChange = jest.fn();
    render(<SelectField label="Governorate" options={OPTIONS} value={null} onChange={onChange} />, {
      wrapper: createWrapper(),
    });
    // A function, so that each check looks the box up again and reads its props after the latest
    // press.
    const box = () => screen.getByRole("combobox", { name: "Governorate" });
    expect(box()).toBeCollapsed();
    expect(box().props["aria-controls"]).toBeUndefined();

    fireEvent.press(box());
    expect(box()).toBeExpanded();
    const id = box().props["aria-controls"] as string;
    // The id the box announces must belong to a node that is really drawn, and that node must be
    // the radio group.
    const list = screen.UNSAFE_root.findAll((node) => node.props.nativeID === id);
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]!.props.accessibilityRole).toBe("radiogroup");

    fireEvent.press(screen.getByRole("radio", { name: "Basra" }));
    // The option's value is reported, not its label: "Basra" gives "bs".
    expect(onChange).toHaveBeenCalledWith("bs");
    expect(box()).toBeCollapsed();
  });
});
