/*
 * Drives the sign-in card from a press to the stored token, with the identity providers, the
 * router, toasts and the backend replaced by fakes. A press asks the fake provider for an identity
 * token, the fake backend answers at /auth/tokens, and the tests then read the auth store, the
 * calls each fake recorded and a shared order log. The fakes read module variables that the hooks
 * and `showCard` reset, so a test changes those variables to steer the next step.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router, ThemeProvider } from "expo-router";
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from "expo-apple-authentication";
import Toast from "react-native-toast-message";

import { createTestQueryClient, createWrapper } from "@/testing/providers";
import i18n from "@/core/i18n/i18n";
import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";

import { registerSignInStep } from "@/core/backend/sessionOwner";

import { Login } from "./Login";
import type { SignedIn } from "./signIn";
import { installFakeBackend } from "@/testing/fakeBackend";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { AppDarkTheme, AppLightTheme } from "@/ui/theme/navigationThemes";

/**
 * The `mock` prefix is needed: Jest lifts the mock factories above the imports and refuses outside
 * variables named otherwise.
 */
let mockIdentity = createFakeIdentity();
let mockAppleAvailable = false;
jest.mock("@/core/platform/identity/identity", () => ({
  // A getter, so each read sees the identity `showCard` has just made; a plain property would keep
  // the one from when the module loaded. The `apple` entry comes after the spread so that its
  // availability replaces the fake's.
  get identity() {
    return {
      ...mockIdentity.identity,
      apple: { ...mockIdentity.identity.apple, isAvailable: async () => mockAppleAvailable },
    };
  },
}));
jest.mock("@/core/config/config", () => {
  const actual = jest.requireActual("@/core/config/config");
  // Two clients are listed so that the choice is tested: the card must configure Google with
  // "web-id", not with the first entry.
  const identityConfig = {
    client: [
      { oauth_client: [{ client_id: "android-id", client_type: 1 }] },
      { oauth_client: [{ client_id: "web-id", client_type: 3 }] },
    ],
  };
  return { ...actual, config: { ...actual.config, identityConfig } };
});
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));
jest.mock("expo-crypto", () => {
  // Node's crypto computes real hex SHA-256 digests and random ids here, so two different texts
  // still give two different digests.
  const { createHash, randomUUID } = jest.requireActual("crypto");
  return {
    CryptoDigestAlgorithm: { SHA256: "SHA-256" },
    randomUUID: () => randomUUID(),
    digestStringAsync: async (_algorithm: string, text: string) =>
      createHash("sha256").update(text).digest("hex"),
  };
});
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Read when a token request arrives, so a test can fail the first attempt and let the second
 * through.
 */
let tokenStatus: number;
/**
 * Steps add their names here as they run; comparing the whole list proves both their order and
 * that nothing else, such as "navigate", was logged.
 */
const order: string[] = [];
/**
 * Its result must travel through the sign-in to `onLogin`, which logs the flag as the last part of
 * its entry.
 */
const mergeStep = async () => {
  order.push("merge");
  return { serverCartHadLines: true };
};

let sent: ReturnType<typeof installFakeBackend>;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The mocked router lives as long as the module, so calls from an earlier test are dropped
  // before the logging version is put in.
  jest
    .mocked(router.push)
    .mockReset()
    .mockImplementation(() => void order.push("navigate"));
  jest.mocked(Toast.show).mockClear();
  order.length = 0;
  mockAppleAvailable = false;
  tokenStatus = 200;
  // Only the token request gets a body and the variable status; other requests succeed with no
  // data.
  sent = installFakeBackend((request) =>
    request.url === "/auth/tokens"
      ? {
          status: tokenStatus,
          data: {
            userId: "7",
            accessToken: "access-1",
            refreshToken: "refresh-1",
            tokenValidityInMinutes: 60,
            refreshTokenLifeTimeInDays: 30,
          },
        }
      : { status: 200 },
  );
  await clearStoredTokens();
  // Changing the language and the store can re-render mounted components, so both happen inside
  // `act`.
  act(() => {
    void i18n.changeLanguage("en");
    useAuthStore.getState().clearTokens();
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces `mockIdentity` before rendering. A test that swaps a method of the fake must therefore
 * do so after this call, or render the card itself.
 */
const showCard = (
  props: Parameters<typeof Login>[0] = {},
  options: FakeIdentityOptions = {},
  scheme: "light" | "dark" = "light",
) => {
  mockIdentity = createFakeIdentity(options);
  const queryClient = createTestQueryClient();
  const theme = scheme === "dark" ? AppDarkTheme : AppLightTheme;
  render(
    <ThemeProvider value={theme}>
      <Login {...props} />
    </ThemeProvider>,
    { wrapper: createWrapper(queryClient) },
  );
  // Handed back so that a test can spy on the very client the card uses.
  return queryClient;
};
/**
 * Searches afresh on each call, so it returns the button as it is now, not as it was before a
 * press.
 */
const google = () => screen.getByRole("button", { name: "Sign In with Google" });

describe("sign-in card", () => {
  it("configures Google with the web client id and shows the terms", () => {
    showCard();
    expect(mockIdentity.calls).toContain("configure:web-id");
    expect(screen.getByText("*By signing in, you agree to our terms and conditions.")).toBeTruthy();
    expect(google()).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("offers Apple only where the device has it (%p)", async (available, count) => {
    mockAppleAvailable = available;
    showCard();
    // The device is asked once; its answer reaches the card on the next tick.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The wait matters most for the `false` case: without it, a count of 0 would pass before the
    // device had answered.
    expect(screen.queryAllByRole("button", { name: "Sign In with Apple" })).toHaveLength(count);
  });

  it.each([
    ["light", AppleAuthenticationButtonStyle.BLACK],
    ["dark", AppleAuthenticationButtonStyle.WHITE],
  ] as const)(
    "on iOS draws Apple's own button (%s scheme), which signs in",
    async (scheme, look) => {
      mockAppleAvailable = true;
      showCard({}, { appleIdentityToken: "apple-id-token" }, scheme);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(screen.getByRole("button", { name: "Sign In with Apple" })).toBeOnTheScreen();
      // The role query finds the button but not its Apple-specific look, so the native component's
      // own props are read.
      const apple = screen.UNSAFE_getByType(AppleAuthenticationButton);
      expect(apple.props).toMatchObject({
        buttonType: AppleAuthenticationButtonType.SIGN_IN,
        buttonStyle: look,
      });
      await act(async () => apple.props.onPress());
      await waitFor(() => expect(useAuthStore.getState().token).toBe("access-1"));
      expect(mockIdentity.calls).toContain("apple.signIn:nonce!=state");
    },
  );

  it("starts no second sign-in from another card while one runs", async () => {
    mockIdentity = createFakeIdentity({});
    // Holds the resolver of the chooser's promise: the sign-in stays open until the test calls it
    // with a token.
    let choose!: (token: string | null) => void;
    let opened = 0;
    mockIdentity.identity.google.chooseAccount = () => {
      opened += 1;
      return new Promise((resolve) => (choose = resolve));
    };
    // Two cards on one screen (the account tab and a heart's sign-in over it).
    render(
      <>
        <Login />
        <Login />
      </>,
      { wrapper: createWrapper(createTestQueryClient()) },
    );
    const [first, second] = screen.getAllByRole("button", { name: "Sign In with Google" });
    await act(async () => {
      fireEvent.press(first!);
    });
    await act(async () => {
      fireEvent.press(second!);
    });
    // Both cards were pressed but the chooser opened once, so the guard is shared between cards
    // and not kept in each one's state.
    expect(opened).toBe(1);
    await act(async () => choose("google-id-token"));
    await waitFor(() => expect(useAuthStore.getState().token).toBe("access-1"));
    expect(sent.filter((r) => r.url === "/auth/tokens")).toHaveLength(1);
  });

  it("returns to its label when the chooser is cancelled", async () => {
    // A null token is how the fake reports a closed chooser: the card must treat it as neither
    // success nor failure, hence no toast below.
    showCard({}, { googleIdToken: null });
    fireEvent.press(google());
    await waitFor(() => expect(mockIdentity.calls).toContain("chooseAccount"));
    await waitFor(() => expect(screen.getByText("Sign In with Google")).toBeTruthy());
    expect(google()).not.toBeDisabled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("spins and refuses presses while busy", async () => {
    showCard();
    let choose!: (token: string | null) => void;
    let opened = 0;
    // Swapped after `showCard` but before the press, so the card meets this pending chooser when
    // it is pressed.
    mockIdentity.identity.google.chooseAccount = () => {
      opened += 1;
      return new Promise((resolve) => (choose = resolve));
    };
    await act(async () => {
      fireEvent.press(google());
    });
    // The visible label gives way while busy, yet the next line still finds the button by name, so
    // its accessible name has to stay.
    expect(screen.queryByText("Sign In with Google")).toBeNull();
    expect(google()).toBeDisabled();
    await act(async () => {
      fireEvent.press(google());
    });
    expect(opened).toBe(1);
    await act(async () => choose("google-id-token"));
    await waitFor(() => expect(useAuthStore.getState().token).toBe("access-1"));
    expect(screen.getByText("Sign In with Google")).toBeTruthy();
  });

  it("signs in, resets the cache, runs the sign-in steps, awaits onLogin, and stays put", async () => {
    // Registered steps outlive the card, so this one is removed at the end and does not run in
    // later tests.
    const unregister = registerSignInStep(mergeStep);
    const onLogin = jest.fn(async ({ accessToken, serverCartHadLines }: SignedIn) => {
      // Yielding once before logging makes this a truly asynchronous callback.
      await Promise.resolve();
      order.push(`onLogin:${accessToken}:${serverCartHadLines}`);
    });
    const queryClient = showCard({ onLogin });
    // Spied on before the press, since the reset happens during the sign-in.
    const reset = jest.spyOn(queryClient, "resetQueries");
    await act(async () => {
      fireEvent.press(google());
    });
    await waitFor(() => expect(order).toEqual(["merge", "onLogin:access-1:true"]));
    expect(reset).toHaveBeenCalled();
    expect(useAuthStore.getState().token).toBe("access-1");
    // The customer stays on the screen that asked them to sign in.
    expect(router.push).not.toHaveBeenCalled();
    unregister();
    expect(useAuthStore.getState().user?.username).toBe("jane");
  });

  it("shows a notice on failure and can be pressed again", async () => {
    // The account choice still succeeds; it is the backend's token answer that fails.
    tokenStatus = 500;
    showCard();
    await act(async () => {
      fireEvent.press(google());
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: i18n.t("auth.signInFailed") }),
      ),
    );
    expect(useAuthStore.getState().token).toBeNull();
    // The same card is pressed again without a new render, which shows that the failure released
    // its busy state.
    tokenStatus = 200;
    await act(async () => {
      fireEvent.press(google());
    });
    await waitFor(() => expect(useAuthStore.getState().token).toBe("access-1"));
  });
});
