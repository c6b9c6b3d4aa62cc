/*
 * Runs the status hook and its view together against a status request that the test answers by
 * hand. Rendering with an id sends the request, which stays pending until the test resolves or
 * rejects it by its position in the call order. That makes the loading state, a failure with its
 * retry, and answers arriving out of order observable one step at a time. Without an id no request
 * goes out and the card comes from the route's status.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { getPaymentStatus } from "@/features/payment/queries/paymentRequests";
import { initialPaymentStatus } from "./paymentStatus";
import { StatusView } from "./StatusView";
import { usePaymentStatus } from "./usePaymentStatus";

// Only the request is replaced. The rest of the module stays real because the query also takes its
// cache key from `paymentKeys`.
jest.mock("@/features/payment/queries/paymentRequests", () => ({
  ...jest.requireActual<object>("../queries/paymentRequests"),
  getPaymentStatus: jest.fn(),
}));

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.mocked(getPaymentStatus).mockReset();
  // The closure reads `logs` at call time, so output lands in the array created for the current
  // test. Arguments are joined with spaces so that an assertion can match a whole line.
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  // The assertions look up English titles and labels. `void` stops the callback from returning the
  // promise, which keeps this `act` synchronous.
  act(() => void i18n.changeLanguage("en"));
});
afterEach(() => jest.restoreAllMocks());

const onBack = jest.fn();
/**
 * `id` drives the request and `status` plays the route's parameter, so a test can set them to
 * disagree and see which one is shown.
 */
function Harness(props: { id?: string; status?: string }) {
  const status = usePaymentStatus(props.id);
  return <StatusView status={status} opened={initialPaymentStatus(props.status)} onBack={onBack} />;
}

/** Answers a request and lets the cache tell the screen (it does so on the next tick). */
const settle = (answer: () => void) =>
  act(async () => {
    answer();
    // This waits on a real timer, so fake timers would leave it hanging unless they were advanced.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Each status request waits until the test answers it. */
function heldRequests() {
  // Entries keep call order: index 0 is the first request sent, and a retry or a second order
  // becomes index 1.
  const held: { id: string; answer: (data: unknown) => void; fail: (e: unknown) => void }[] = [];
  jest.mocked(getPaymentStatus).mockImplementation(
    (id) =>
      new Promise((resolve, reject) => {
        held.push({
          id,
          answer: (data) => resolve({ data } as Awaited<ReturnType<typeof getPaymentStatus>>),
          fail: reject,
        });
      }),
  );
  return {
    ids: () => held.map((h) => h.id),
    // The entry is looked up when the answer is given, so an index that was never requested throws
    // and fails the test.
    answer: (index: number, data: unknown) => settle(() => held[index]!.answer(data)),
    fail: (index: number, error: unknown) => settle(() => held[index]!.fail(error)),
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
    // The held mock must be in place before rendering, since mounting sends the request and
    // `beforeEach` has removed any earlier implementation.
    const held = heldRequests();
    // The route's status does not show before the answer: only the busy indicator does.
    renderStatus({ id: "o1", status: "failed" });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // The card's title has the header role, so no header means that no status is drawn yet, not
    // even the route's "failed".
    expect(screen.queryByRole("header")).toBeNull();
    await held.answer(0, data);
    expect(held.ids()).toEqual(["o1"]);
    expect(await screen.findByRole("header", { name: title })).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it("a failed request is the error view, never a status; its retry asks again and shows it", async () => {
    const held = heldRequests();
    renderStatus({ id: "o1", status: "pending" });
    await held.fail(0, new Error("Network Error"));
    const retry = await screen.findByRole("button", { name: "Reload" });
    expect(logs).toContain("Error fetching payment status: Network Error");
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByText("Payment Pending")).toBeNull();

    fireEvent.press(retry);
    await held.answer(1, { status: "success" });
    expect(await screen.findByRole("header", { name: "Payment Successful" })).toBeTruthy();
    // One entry comes from mounting and one from the press; an automatic retry would add a third
    // and shift the indexes used above.
    expect(held.ids()).toEqual(["o1", "o1"]);
  });

  it.each([
    [undefined, "Payment Pending"],
    ["FAILED", "Payment Failed"],
    ["success", "Payment Successful"],
  ])("without an order asks nothing and shows the route's status %p", async (status, title) => {
    renderStatus({ status });
    // Lets pending effects run first, so a request sent just after mounting would still be caught
    // by the next check.
    await act(async () => undefined);
    expect(getPaymentStatus).not.toHaveBeenCalled();
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
  });

  it("asks again for another order, and a late answer for the first one is not shown", async () => {
    const held = heldRequests();
    const view = renderStatus({ id: "o1" });
    // Changes the id on the mounted screen while the request for "o1" is still open, leaving two
    // held requests.
    view.rerender(<Harness id="o2" />);
    await held.answer(1, { status: "failed" });
    expect(await screen.findByRole("header", { name: "Payment Failed" })).toBeTruthy();
    // The answer for "o1" arrives last. It belongs to that order's own query, which the screen no
    // longer reads, so the failed card of "o2" must stay.
    await held.answer(0, { status: "success" });
    expect(held.ids()).toEqual(["o1", "o2"]);
    expect(screen.getByRole("header", { name: "Payment Failed" })).toBeTruthy();
  });

  it("goes back home with its button", async () => {
    // With no id the card is drawn without waiting for an answer, so its button can be pressed
    // without holding a request.
    renderStatus({});
    await act(async () => undefined);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalled();
  });
});
