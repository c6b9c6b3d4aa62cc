/*
 * Mounts the confirm dialog with one mock for confirming and one for cancelling, then checks which
 * of them a press reaches. `show` renders it open with the labels "Yes" and "No" and hands both
 * mocks back. The tests then find the buttons by role and name on the shared `screen`, so `show`
 * has to run before a lookup.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { createWrapper } from "@/testing/providers";

import { ConfirmDialog, type ConfirmDialogProps } from "./ConfirmDialog";

/**
 * `props` is spread after the defaults, so `{ busy: true }` or `{ visible: false }` wins over
 * them; an `onConfirm` passed here would replace the mock that is returned.
 */
function show(props: Partial<ConfirmDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmDialog
      visible
      title="Remove this address?"
      confirmLabel="Yes"
      cancelLabel="No"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
    { wrapper: createWrapper() },
  );
  return { onConfirm, onCancel };
}

describe("ConfirmDialog", () => {
  beforeEach(() => {
    // The dimmed page is looked up by its English label, `en.close`, so the language is set before
    // the dialog renders.
    act(() => void i18n.changeLanguage("en"));
  });

  it("confirms only through its confirm button", () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["its cancel button", () => fireEvent.press(screen.getByRole("button", { name: "No" }))],
    [
      // A tap, not a screen reader: those stay on the card.
      "the dimmed page",
      () => fireEvent.press(screen.getByLabelText(en.close, { includeHiddenElements: true })),
    ],
  ])("cancels through %s", (_way, leave) => {
    const { onConfirm, onCancel } = show();
    leave();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("puts cancel before confirm, so the first focus cannot confirm", () => {
    show({ message: "It cannot be undone." });
    // Buttons are listed in tree order, cancel before confirm: "No" at 0 and "Yes" at 1 gives 0 <
    // 1.
    const names = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
    expect(names.indexOf("No")).toBeLessThan(names.indexOf("Yes"));
    expect(screen.getByText("It cannot be undone.")).toBeTruthy();
  });

  it("refuses a second confirmation while the first runs, and still lets the customer cancel", () => {
    const { onConfirm, onCancel } = show({ busy: true });
    const confirm = screen.getByRole("button", { name: "Yes" });
    expect(confirm).toBeDisabled();
    // Pressing it anyway shows that the handler is really cut off, beyond the disabled state being
    // announced.
    fireEvent.press(confirm);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while hidden", () => {
    show({ visible: false });
    expect(screen.queryByText("Remove this address?")).toBeNull();
  });
});
