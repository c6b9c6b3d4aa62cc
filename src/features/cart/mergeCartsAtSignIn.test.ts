import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import { readUploadFailure } from "./mergeCartsAtSignIn";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

const answered = (status: number, data: unknown) =>
  new AxiosError("failed", "ERR_BAD_REQUEST", undefined, undefined, {
    status,
    data,
    statusText: "",
    headers: {},
    config: {} as InternalAxiosRequestConfig,
  } as AxiosResponse);

describe("readUploadFailure", () => {
  it.each<[string, unknown, ReturnType<typeof readUploadFailure>]>([
    [
      "above the stock, with the limit",
      answered(409, { maxOrderQuantity: 3 }),
      { kind: "refused", limit: 3 },
    ],
    ["sold out", answered(409, { message: "sold out" }), { kind: "refused", limit: null }],
    [
      "a limit that is no count",
      answered(409, { maxOrderQuantity: "3" }),
      { kind: "refused", limit: null },
    ],
    ["a refused body", answered(400, "<html>"), { kind: "refused", limit: null }],
    ["the sign-in refused", answered(401, {}), { kind: "failed" }],
    ["a server error", answered(503, {}), { kind: "failed" }],
    ["no answer", new AxiosError("Network Error", "ERR_NETWORK"), { kind: "failed" }],
    ["not a request failure", new Error("boom"), { kind: "failed" }],
  ])("%s", (_case, error, expected) => {
    expect(readUploadFailure(error)).toEqual(expected);
  });
});
