import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { apiClient } from "@/core/backend/apiClient";
import { domain as buildDomain, setActiveDomain } from "@/core/backend/activeDomain";
import { installFakeBackend } from "@/testing/fakeBackend";
import { layoutDirection } from "@/core/platform/direction/direction";

import { domains, readDomains } from "@/shop/domains";
import { applyStoredDomain } from "@/shop/storedDomain";
import { SwitchDomain } from "./SwitchDomain";

jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { reload: jest.fn(async () => {}) },
}));

/** What a fresh start does before its first request, then the shop that request names. */
async function restartAndAsk(): Promise<unknown> {
  setActiveDomain(null);
  await applyStoredDomain();
  const requests = installFakeBackend(() => ({ status: 200, data: {} }));
  await apiClient.get("/home/init");
  return requests[0]!.headers.get("X-Domain");
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(layoutDirection.reload).mockClear();
});

describe("store switcher", () => {
  it("lists its 8 shops in order, with no mark for the current one", () => {
    render(<SwitchDomain />);
    const cards = screen.getAllByRole("button");
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      domains.map((d) => d.storeName),
    );
    expect(cards).toHaveLength(8);
    expect(screen.getAllByText(/\S/).map((t) => t.props.children)).toEqual(
      domains.map((d) => ` ${d.storeName} `),
    );
  });

  it("stores the picked shop, restarts, and from then on names it in X-Domain", async () => {
    expect(await restartAndAsk()).toBe(buildDomain);
    render(<SwitchDomain />);
    fireEvent.press(screen.getByRole("button", { name: domains[1]!.storeName }));
    await waitFor(() => expect(layoutDirection.reload).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem("domain")).toBe(domains[1]!.domain);

    expect(await restartAndAsk()).toBe(domains[1]!.domain);
  });

  it.each([
    ["nothing stored", null],
    ["a blank value", "  "],
  ])("with %s the build's shop is used", async (_why, stored) => {
    if (stored !== null) await AsyncStorage.setItem("domain", stored);
    expect(await restartAndAsk()).toBe(buildDomain);
  });

  it.each<[string, unknown, number]>([
    ["a JSON list from the build", JSON.stringify([{ storeName: "A", domain: "a.example" }]), 1],
    ["not JSON", "[{", 8],
    ["entries without a domain", [{ storeName: "A", domain: "" }], 8],
    ["an empty list", [], 8],
    ["nothing", undefined, 8],
  ])("the build's list: %s", (_why, value, length) => {
    expect(readDomains(value)).toHaveLength(length);
  });
});
