/*
 * Checks the profile form through a real router and form, with the saving itself replaced by a
 * mock. Each test starts from a stored user called Sara, types into the field and presses Save,
 * then looks at what reached saveProfile or at the message on screen.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, ThemeProvider } from "expo-router";
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { createTestQueryClient } from "@/testing/providers";
import { AppLightTheme } from "@/ui/theme/navigationThemes";

import { saveProfile } from "@/features/account/saveProfile";
import { MyProfile } from "./MyProfile";

// The steps of saving have tests of their own; here the form hands them the name.
jest.mock("@/features/account/saveProfile", () => ({
  // An empty object is enough, as the mocked saveProfile does not use its dependencies.
  appProfileDeps: () => ({}),
  saveProfile: jest.fn(async () => "saved"),
}));

function renderProfile() {
  // A new client for each render keeps query and mutation state from passing between tests.
  const client = createTestQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <ThemeProvider value={AppLightTheme}>
        <Stack />
      </ThemeProvider>
    </QueryClientProvider>
  );
  renderRouter({ _layout: Layout, profile: MyProfile }, { initialUrl: "/profile" });
}

const nameField = () => screen.getByLabelText(en.customer.displayName);
const save = () => fireEvent.press(screen.getByRole("button", { name: en.save }));

beforeEach(() => {
  void i18n.changeLanguage("en");
  // Clears the recorded calls but keeps the mocked "saved" answer, so the call counts below start
  // at zero.
  jest.mocked(saveProfile).mockClear();
  useAuthStore.getState().updateUser({ username: "Sara", userId: "u1", userImage: null });
});
afterEach(() => useAuthStore.getState().clearTokens());

describe("the profile form", () => {
  it("starts with the stored name and saves the edited one", async () => {
    renderProfile();
    expect(nameField().props.value).toBe("Sara");
    expect(screen.getByText(en.customer.displayNameHint)).toBeOnTheScreen();
    fireEvent.changeText(nameField(), "Layla Hassan");
    save();
    // The form validates asynchronously, so the call comes some time after the press.
    await waitFor(() => expect(saveProfile).toHaveBeenCalledTimes(1));
    expect(jest.mocked(saveProfile).mock.calls[0]?.[0]).toBe("Layla Hassan");
  });

  it.each(["", "   "])("refuses the empty name %p and says so", async (typed) => {
    renderProfile();
    fireEvent.changeText(nameField(), typed);
    save();
    // Waiting for the message first means validation has finished before the next line checks that
    // nothing was saved.
    expect(await screen.findByText(en.customer.nameRequired)).toBeOnTheScreen();
    expect(saveProfile).not.toHaveBeenCalled();
  });
});
