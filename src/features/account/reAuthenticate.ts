/*
 * Has the signed-in customer prove who they are again before a step that needs a fresh sign-in.
 * The provider id picks the path: Google and Apple each yield a token, which becomes a credential
 * for the identity provider. Any other id, or null, resolves without asking. A missing token
 * rejects, so the caller must not go on.
 */
import * as Crypto from "expo-crypto";

import { config, webClientId } from "@/core/config/config";
import type { Identity } from "@/core/platform/identity/identityTypes";

/** The customer closed the sign-in sheet instead of signing in again. */
class ReauthenticationCancelled extends Error {
  constructor() {
    super("Re-authentication cancelled");
  }
}

async function reAuthenticateWithGoogle(identity: Identity): Promise<void> {
  const clientId = webClientId(config.identityConfig);
  if (clientId) identity.google.configure(clientId);
  const idToken = await identity.google.chooseAccount();
  if (!idToken) throw new ReauthenticationCancelled();
  await identity.provider.reauthenticate(await identity.provider.googleCredential(idToken));
}

async function reAuthenticateWithApple(identity: Identity): Promise<void> {
  // Apple gets only the digest, while the credential carries the raw value, which lets the
  // provider hash it and compare it with the nonce inside the token.
  const rawNonce = Crypto.randomUUID();
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const { identityToken } = await identity.apple.signIn({ nonce: digest, state: digest });
  if (!identityToken) throw new ReauthenticationCancelled();
  await identity.provider.reauthenticate(
    await identity.provider.appleCredential(identityToken, rawNonce),
  );
}

/** Asks the customer to sign in again with the provider of their account, where it has one. */
export async function reAuthenticate(identity: Identity, providerId: string | null): Promise<void> {
  if (providerId === "google.com") await reAuthenticateWithGoogle(identity);
  else if (providerId === "apple.com") await reAuthenticateWithApple(identity);
}
