import { act, fireEvent, render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import type { PaymentStatusRequest } from "./fetchPaymentStatus";
import { StatusView } from "./StatusView";
import { usePaymentStatus } from "./usePaymentStatus";

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  act(() => void i18n.changeLanguage("en"));
});
afterEach(() => jest.restoreAllMocks());

const onBack = jest.fn();
function Harness(props: { id?: string; status?: string; request: PaymentStatusRequest }) {
  const { status, loading } = usePaymentStatus(props.id, props.status, props.request);
  return <StatusView status={status} loading={loading} onBack={onBack} />;
}

/** A request that answers when the test says so. */
function heldRequest() {
  let answer: (value: { data?: unknown }) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const request = jest.fn(
    () =>
      new Promise<{ data?: unknown }>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    request,
    answer: (data: unknown) => act(async () => answer({ data })),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}

const renderStatus = (props: Parameters<typeof Harness>[0]) =>
  render(<Harness {...props} />, { wrapper: createWrapper() });

describe("the payment status screen", () => {
  it.each([
    [{ status: "success" }, "Payment Successful", "payment-status-success"],
    [{ status: "SUCCESS" }, "Payment Successful", "payment-status-success"],
    [{ status: "Failed" }, "Payment Failed", "payment-status-failed"],
    [{ status: "Pending" }, "Payment Pending", "payment-status-pending"],
    [{ status: "Cancelled" }, "Payment Pending", "payment-status-pending"],
    // An answer without a status says the status is not known, never "pending".
    [{}, "Unknown Status", "payment-status-unknown"],
    ["<html>not json</html>", "Unknown Status", "payment-status-unknown"],
  ])("answered %p shows %s", async (data, title, card) => {
    const held = heldRequest();
    // The route's status does not show before the answer: only the busy indicator does.
    renderStatus({ id: "o1", status: "failed", request: held.request });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByRole("header")).toBeNull();
    await held.answer(data);
    expect(held.request).toHaveBeenCalledWith("o1");
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it("says the status is unknown after a failed request, and logs it", async () => {
    const held = heldRequest();
    renderStatus({ id: "o1", request: held.request });
    await held.fail(new Error("Network Error"));
    expect(screen.getByRole("header", { name: "Unknown Status" })).toBeTruthy();
    expect(logs).toContain("Error fetching payment status: Network Error");
  });

  it.each([
    [undefined, "Payment Pending"],
    ["FAILED", "Payment Failed"],
    ["success", "Payment Successful"],
  ])("without an order asks nothing and shows the route's status %p", async (status, title) => {
    const request = jest.fn();
    renderStatus({ status, request });
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
  });

  it("asks again for another order, and a late answer for the first one is dropped", async () => {
    const first = heldRequest();
    const view = renderStatus({ id: "o1", request: first.request });
    const second = heldRequest();
    view.rerender(<Harness id="o2" request={second.request} />);
    await second.answer({ status: "failed" });
    await first.answer({ status: "success" });
    expect(second.request).toHaveBeenCalledWith("o2");
    expect(screen.getByRole("header", { name: "Payment Failed" })).toBeTruthy();
  });

  it("goes back home with its button", async () => {
    renderStatus({ request: jest.fn() });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalled();
  });
});
