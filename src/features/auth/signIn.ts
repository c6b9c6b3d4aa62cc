import type { QueryClient } from "@tanstack/react-query";
import type { HttpClient } from "@/core/backend/createHttpClient";
import * as Crypto from "expo-crypto";

import { withTimeout } from "@/core/async/withTimeout";
import { config } from "@/core/config/config";
import { describeError, logError } from "@/core/log/log";
import { rememberPrivate } from "@/core/reports/privateValues";
import { isRecord, readPlainText } from "@/shop/records/readers";
import type { Identity, IdentityCredential } from "@/core/platform/identity/identityTypes";

import { apiClient } from "@/core/backend/apiClient";
import {
  beginSession,
  isCurrentSession,
  runSignInSteps,
  type SignInReport,
} from "@/core/backend/sessionOwner";
import { calculateExpireDate, calculateExpireDateDays } from "@/core/backend/dates";
import { accessMinutesOf, refreshDaysOf } from "@/core/backend/tokenLifetime";
import {
  REFRESH_TOKEN,
  REFRESH_TOKEN_EXPIRE,
  TOKEN,
  TOKEN_EXPIRE,
  tokenStorage,
  writeTokenKeys,
} from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";

export type SignInDeps = {
  identity: Identity;
  queryClient: QueryClient;
  api?: HttpClient;
  /** Called once the account chooser is about to open: the card shows its spinner. */
  onBusy?: () => void;
  /** Awaited after a successful sign-in and the cart merge. */
  onLogin?: (signedIn: SignedIn) => unknown;
};

export type SignInOutcome = "signedIn" | "cancelled" | "failed";

/** What a screen that signed the customer in learns: the session and what the merge found. */
export type SignedIn = SignInReport & { accessToken: string; session: number };

/** Every token an attempt has seen, so none can reach the log inside an error message. */
type Secrets = Set<string>;

type TokenAnswer = {
  userId?: unknown;
  accessToken?: unknown;
  refreshToken?: unknown;
  tokenValidityInMinutes?: unknown;
  refreshTokenLifeTimeInDays?: unknown;
};

/** Push notifications are linked but not initialised; this is where a customer would be tied to them. */
function linkPushNotifications(_userId: string, _displayName: string): void {}

/** The longest customer name the app takes from the shop's record. */
const SHOP_NAME_MAX = 80;

/** The name on the shop's customer record (the answer to PUT /customers/{id}), when it has one. */
const shopCustomerName = (record: unknown): string | null =>
  isRecord(record) ? readPlainText(record.name, SHOP_NAME_MAX) : null;

/** The part of an e-mail address before the at sign. */
export const emailLocalPart = (email: string | null | undefined): string =>
  email ? (email.split("@")[0] ?? "") : "";

function readTokens(body: TokenAnswer) {
  const { userId, accessToken, refreshToken } = body ?? {};
  if (typeof accessToken !== "string" || accessToken === "" || typeof refreshToken !== "string") {
    throw new Error("Sign-in answer without tokens");
  }
  if ((typeof userId !== "string" && typeof userId !== "number") || userId === "") {
    throw new Error("Sign-in answer without a customer id");
  }
  return {
    userId: String(userId),
    accessToken,
    refreshToken,
    minutes: accessMinutesOf(body.tokenValidityInMinutes),
    days: refreshDaysOf(body.refreshTokenLifeTimeInDays),
  };
}

/** Everything after the device handed over a credential: provider, backend, storage, stores. */
async function completeSignIn(
  credential: IdentityCredential,
  deps: SignInDeps,
  secrets: Secrets,
): Promise<void> {
  const { identity, queryClient } = deps;
  const api = deps.api ?? apiClient;

  // The provider's own calls end in a failure when it does not answer, not a busy button.
  const ms = config.requestTimeoutMs;
  const user = await withTimeout(
    identity.provider.signInWithCredential(credential),
    ms,
    "signInWithCredential",
  );
  let displayName = user.displayName;
  if (!displayName) {
    const fallback = emailLocalPart(user.email);
    if (fallback) {
      await withTimeout(identity.provider.updateDisplayName(fallback), ms, "updateDisplayName");
      displayName = fallback;
    }
  }
  const idToken = await withTimeout(identity.provider.getIdToken(), ms, "getIdToken");
  secrets.add(idToken);
  // The customer's own: reports must not carry any of it.
  rememberPrivate(user.email, displayName, idToken);

  const { data } = await api.post<TokenAnswer>(
    "/auth/tokens",
    { token: idToken },
    { headers: { Authorization: `Bearer ${idToken}` } },
  );
  const tokens = readTokens(data);
  secrets.add(tokens.accessToken).add(tokens.refreshToken);

  // No token is stored yet, so the client's token step leaves this header alone.
  const { data: record } = await api.put<unknown>(
    `/customers/${encodeURIComponent(tokens.userId)}`,
    undefined,
    { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
  );
  // The shop's record names the customer on every screen (the profile and the addresses
  // show it too); the provider's name only stands in when the record has none.
  const name = shopCustomerName(record) ?? displayName;
  rememberPrivate(name);

  const session = beginSession();
  await writeTokenKeys(async () => {
    await tokenStorage.setItem(TOKEN, tokens.accessToken);
    await tokenStorage.setItem(REFRESH_TOKEN, tokens.refreshToken);
    // One minute, not the full validity: the first request after that refreshes the token.
    await tokenStorage.setItem(TOKEN_EXPIRE, calculateExpireDate(1));
    await tokenStorage.setItem(REFRESH_TOKEN_EXPIRE, calculateExpireDateDays(tokens.days));
  });

  linkPushNotifications(tokens.userId, name ?? "");

  const auth = useAuthStore.getState();
  auth.updateAccessToken(tokens.accessToken, tokens.minutes);
  auth.updateRefreshToken(tokens.refreshToken, tokens.days);
  auth.updateUser({ username: name, userId: user.uid, userImage: user.photoURL });

  // Cached data was fetched as a guest; screens fetch again with the customer's token.
  // Their refetches are not waited for: the caller's step and navigation come first.
  void queryClient.resetQueries().catch(() => undefined);

  // Every way in merges the carts here, so no screen can forget it.
  const report = await runSignInSteps(session);
  if (!isCurrentSession(session)) return;
  if (deps.onLogin) await deps.onLogin({ ...report, accessToken: tokens.accessToken, session });
}

/** Google sign-in; the account chooser opens every time, even for a remembered account. */
async function signInWithGoogle(
  deps: SignInDeps,
  secrets: Secrets = new Set(),
): Promise<"signedIn" | "cancelled"> {
  const { google, provider } = deps.identity;
  await google.hasPlayServices();
  if (await google.hasPreviousSignIn()) await google.signOut();
  deps.onBusy?.();
  const googleIdToken = await google.chooseAccount();
  if (!googleIdToken) return "cancelled";
  secrets.add(googleIdToken);
  await completeSignIn(await provider.googleCredential(googleIdToken), deps, secrets);
  return "signedIn";
}

/** Sign in with Apple, offered beside Google where the device has it. */
async function signInWithApple(
  deps: SignInDeps,
  secrets: Secrets = new Set(),
): Promise<"signedIn" | "cancelled"> {
  const { apple, provider } = deps.identity;
  deps.onBusy?.();
  const rawNonce = Crypto.randomUUID();
  const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const { identityToken } = await apple.signIn({ nonce, state: Crypto.randomUUID() });
  if (!identityToken) return "cancelled";
  secrets.add(identityToken);
  await completeSignIn(await provider.appleCredential(identityToken, rawNonce), deps, secrets);
  return "signedIn";
}

// The Apple sheet reports a dismissal as an error with this code.
const isCancellation = (error: unknown) =>
  typeof error === "object" &&
  error !== null &&
  (error as { code?: unknown }).code === "ERR_REQUEST_CANCELED";

/**
 * Runs one attempt. A failure is logged (method, path, status and message only:
 * never a token) and reported as "failed"; what was done before it stays done.
 */
export async function attemptSignIn(
  method: "google" | "apple",
  deps: SignInDeps,
): Promise<SignInOutcome> {
  const secrets: Secrets = new Set();
  try {
    return method === "google"
      ? await signInWithGoogle(deps, secrets)
      : await signInWithApple(deps, secrets);
  } catch (error) {
    if (isCancellation(error)) return "cancelled";
    let text = describeError(error);
    for (const secret of secrets) if (secret) text = text.split(secret).join("[redacted]");
    logError("Error onSignin", text);
    return "failed";
  }
}
