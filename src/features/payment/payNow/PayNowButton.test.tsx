/*
 * Presses a rendered pay button for order "o1" and checks what the shopper sees and whether a
 * payment is started. The hook and the store of kept starts run for real; only the status request,
 * the start request, the toast and the gateway window are replaced. Each case scripts the statuses
 * the shop gives in turn and how the start answers, so one press runs the whole path: ask the
 * status, start, and after a refusal ask again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { HttpError } from "@/core/backend/HttpError";
import type { HttpRequest } from "@/core/backend/httpTypes";
import { RequestHeaders } from "@/core/backend/RequestHeaders";
import { config } from "@/core/config/config";
import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import type { PaymentWindowsState } from "@/features/payment/gateways/usePaymentWindows";
import { getPaymentStatus } from "@/features/payment/queries/paymentRequests";
import { usePaymentStartStore } from "@/features/payment/starts/usePaymentStartStore";
import { startPayment } from "@/features/payment/step/startPayment";
import { PayNowButton } from "./PayNowButton";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
// The rest of the module stays real, so the status query still builds its cache key from
// paymentKeys.
jest.mock("@/features/payment/queries/paymentRequests", () => ({
  ...jest.requireActual<object>("../queries/paymentRequests"),
  getPaymentStatus: jest.fn(),
}));
jest.mock("@/features/payment/step/startPayment", () => ({ startPayment: jest.fn() }));
// The window itself is the gateway's page; here it is enough to see whether one opened.
jest.mock("@/features/payment/gateways/PaymentWindows", () => {
  // Loaded inside the factory because Jest hoists mocks above the imports, where an imported Text
  // could not be used.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    PaymentWindows: ({ windows }: { windows: PaymentWindowsState }) =>
      windows.zainUrl ? <Text>{`wallet ${windows.zainUrl}`}</Text> : null,
  };
});

const WALLET = `${new URL(config.apiBaseUrl).origin}/pay/zaincash/wallet?id=w1`;
const REQUEST: HttpRequest = {
  method: "get",
  url: "/e-payment/start/o1",
  headers: new RequestHeaders(),
  timeout: 0,
};
const refused = () =>
  new HttpError("Request failed with status code 409", "ERR_BAD_REQUEST", REQUEST, {
    status: 409,
    data: { message: "refused" },
    headers: {},
    config: REQUEST,
  });

beforeEach(() => {
  // Clears call counts as well as answers, so the count of starts at the end covers one case only.
  jest.mocked(startPayment).mockReset();
  jest.mocked(getPaymentStatus).mockReset();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  act(() => void i18n.changeLanguage("en"));
  usePaymentStartStore.getState().clear();
  // Without a remembered start for "o1" the button draws nothing and there would be nothing to
  // press.
  usePaymentStartStore.getState().remember("o1", {
    gateway: "ZainCash",
    endpoint: `${config.apiBaseUrl}/e-payment/start/o1?gateway=ZainCash`,
  });
});
afterEach(() => jest.restoreAllMocks());

describe("Pay now", () => {
  it.each([
    // [case, statuses asked in turn, start answer, texts shown, wallet opened]
    ["an unpaid order opens its wallet", ["Pending"], "wallet", [], true],
    [
      "a refused start while another window pays reads as in progress, with the status",
      ["Pending", "Pending"],
      "refused",
      [
        "A payment of this order is already in progress in another window: no second payment is started.",
        "Payment Pending",
      ],
      false,
    ],
    [
      "a refused start of an order paid meanwhile reads as paid",
      ["Pending", "Success"],
      "refused",
      ["This order is already paid: it is not paid again."],
      false,
    ],
    [
      "an order found paid before the start is not started",
      ["Success"],
      "wallet",
      ["This order is already paid: it is not paid again."],
      false,
    ],
  ] as const)("%s", async (_case, statuses, start, texts, opened) => {
    // A copy, since each ask shifts one status off and the case's own list is read again at the
    // end.
    const asked = [...statuses];
    jest.mocked(getPaymentStatus).mockImplementation(async () => ({
      status: 200,
      data: { status: asked.shift() },
      headers: {},
      config: REQUEST,
    }));
    jest
      .mocked(startPayment)
      .mockImplementation(async () =>
        start === "refused" ? Promise.reject(refused()) : { redirectUrl: WALLET },
      );
    // The status prop stays "Pending" throughout, so an "already paid" text can only come from the
    // status asked after the press.
    render(<PayNowButton orderId="o1" status="Pending" />, { wrapper: createWrapper() });
    // The async act lets the chained status and start promises settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Pay now" }));
    });
    // Empty means every scripted status was asked for: two after a refusal, one otherwise.
    expect(asked).toEqual([]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(`wallet ${WALLET}`) !== null).toBe(opened);
    // A first answer of "Success" ends the payment before any start, so 0 calls; "Pending" leads
    // to exactly 1, even when refused.
    expect(jest.mocked(startPayment)).toHaveBeenCalledTimes(statuses[0] === "Success" ? 0 : 1);
  });
});
