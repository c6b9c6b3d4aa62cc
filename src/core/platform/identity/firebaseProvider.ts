/*
 * Maps the app's provider operations onto the Firebase SDK and turns its users into the app's own
 * type. Every operation awaits the injected loader first, so the loader has to return the same
 * auth instance each time for the session to carry over between calls.
 */
import type { Auth, AuthCredential, User } from "firebase/auth";

import type { IdentityCredential, IdentityProvider, IdentityUser } from "./identityTypes";

type AuthModule = typeof import("firebase/auth");

function toIdentityUser(user: User): IdentityUser {
  // Copies plain fields, so callers hold a snapshot that does not follow later changes to the
  // SDK's live user. The provider ID is null when no provider is linked.
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    providerId: user.providerData[0]?.providerId ?? null,
  };
}

/**
 * The provider operations over the Firebase JS SDK. The SDK and the auth
 * instance are loaded on first use so they stay out of the start-up bundle.
 */
export function createFirebaseProvider(load: () => Promise<{ auth: Auth; mod: AuthModule }>) {
  // For operations that need a signed-in user: they reject with this error when there is none.
  const current = async (): Promise<User> => {
    const { auth } = await load();
    if (!auth.currentUser) throw new Error("No signed-in user");
    return auth.currentUser;
  };
  // The value is opaque to the rest of the app; this cast relies on it coming from one of the two
  // credential methods below.
  const credentialOf = (c: IdentityCredential) => c.value as AuthCredential;

  const provider: IdentityProvider = {
    async googleCredential(idToken) {
      const { mod } = await load();
      return { kind: "google", value: mod.GoogleAuthProvider.credential(idToken) };
    },
    async appleCredential(identityToken, rawNonce) {
      const { mod } = await load();
      const apple = new mod.OAuthProvider("apple.com");
      // Firebase hashes the raw nonce and compares it with the one inside Apple's token, so it
      // must belong to the same sign-in request.
      return { kind: "apple", value: apple.credential({ idToken: identityToken, rawNonce }) };
    },
    async signInWithCredential(credential) {
      const { auth, mod } = await load();
      const result = await mod.signInWithCredential(auth, credentialOf(credential));
      return toIdentityUser(result.user);
    },
    async reauthenticate(credential) {
      const { mod } = await load();
      await mod.reauthenticateWithCredential(await current(), credentialOf(credential));
    },
    async currentUser() {
      const { auth } = await load();
      // A stored session is restored asynchronously. Without this wait, a signed-in customer could
      // read as null just after start-up.
      await auth.authStateReady();
      return auth.currentUser ? toIdentityUser(auth.currentUser) : null;
    },
    async updateDisplayName(name) {
      const { mod } = await load();
      await mod.updateProfile(await current(), { displayName: name });
    },
    async getIdToken() {
      return (await current()).getIdToken();
    },
    async deleteUser() {
      await (await current()).delete();
    },
    async signOut() {
      const { auth, mod } = await load();
      await mod.signOut(auth);
    },
  };
  return provider;
}
