/*
 * Mounts the edit screen in a small router over a fake backend and checks what the customer sees
 * for good, failed and damaged answers. Each test signs in first when it needs the address, sets
 * the reply if the default will not do, then renders. The reply and the token store are shared
 * between tests, so the hooks put both back around each one.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, ThemeProvider } from "expo-router";
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createTestQueryClient } from "@/testing/providers";
import { AppLightTheme } from "@/ui/theme/navigationThemes";

import type { AddressFormProps } from "@/features/addresses/form/AddressForm";
import { EditAddress } from "./EditAddress";

// The form has tests of its own; here it shows the record it was given.
jest.mock("@/features/addresses/form/AddressForm", () => ({
  AddressForm: ({ address }: AddressFormProps) => {
    // Jest lifts this factory above the imports, so it loads the real Text itself instead of using
    // an imported one.
    const { Text: MockText } = jest.requireActual("react-native");
    return <MockText>{`form: ${address?.name ?? ""}`}</MockText>;
  },
}));

/**
 * The fake backend reads this on each request, so a test can assign a new reply halfway and the
 * next request gets it.
 */
let answer: { status: number; data?: unknown };

/**
 * A new query client for each render keeps one test's cached address from answering the next
 * test's request.
 */
function renderEdit(id = "a1", query = "") {
  const client = createTestQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <ThemeProvider value={AppLightTheme}>
        <Stack />
      </ThemeProvider>
    </QueryClientProvider>
  );
  renderRouter(
    { _layout: Layout, "addresses/[id]": EditAddress },
    { initialUrl: `/addresses/${id}${query}` },
  );
}

const signIn = () =>
  saveTokens({
    accessToken: "a",
    accessTokenExpire: 60,
    refreshToken: "r",
    refreshTokenExpire: 30,
  });

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  void i18n.changeLanguage("en");
  answer = { status: 200, data: { id: "a1", name: "Sara", state: "Baghdad" } };
  installFakeBackend(() => answer);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Both the live store and the saved tokens are emptied: the signed-out test below relies on
  // nothing being left from an earlier sign-in.
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
});

describe("the edit-address screen", () => {
  it.each([
    ["", en.editAddress],
    // The profile button's way in: the screen is the profile to the customer.
    ["?profile=1", en.editProfile],
  ])("opened with %j, draws the loaded address under %j", async (query, title) => {
    await signIn();
    renderEdit("a1", query);
    expect(await screen.findByText("form: Sara")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: ` ${title} ` })).toBeOnTheScreen();
  });

  // It once went blank on each of these.
  it.each<[string, { status: number; data?: unknown }]>([
    ["a failed request", { status: 500 }],
    ["an answer that is not a record", { status: 200, data: [{ id: "a1" }] }],
    ["a record without a readable id", { status: 200, data: { id: { $oid: 1 }, name: "Sara" } }],
  ])("%s shows the error view; its retry loads the address", async (_case, failed) => {
    await signIn();
    // Set before rendering, because the screen asks for the address as soon as it mounts.
    answer = failed;
    renderEdit();
    const reload = await screen.findByRole("button", { name: en.reload });
    // The good reply must be in place before the press, or the retry would read the failed one
    // again.
    answer = { status: 200, data: { id: "a1", name: "Sara", state: "Baghdad" } };
    fireEvent.press(reload);
    expect(await screen.findByText("form: Sara")).toBeOnTheScreen();
  });

  it("signed out, it shows the error view rather than a spinner for ever", async () => {
    renderEdit();
    await waitFor(() => expect(screen.getByRole("button", { name: en.reload })).toBeOnTheScreen());
    // The query variant gives null when nothing matches, where a get would throw before the
    // assertion.
    expect(screen.queryByLabelText(en.loading)).toBeNull();
  });
});
