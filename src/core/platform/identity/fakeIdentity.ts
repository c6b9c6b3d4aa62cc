/*
 * Stands in for the whole identity layer in tests, with no SDK or device behind it. The options
 * fix what each step returns and which one fails. One signed-in user is held in a closure: signing
 * in sets it, renaming changes it, and deleting or signing out clears it, so a test can follow a
 * full session through the same object.
 */
import type { Identity, IdentityUser } from "./identityTypes";

export type FakeIdentityOptions = {
  /** What the account chooser returns (null = cancelled). */
  googleIdToken?: string | null;
  user?: Partial<IdentityUser>;
  idToken?: string;
  playServices?: boolean;
  previousSignIn?: boolean;
  failAt?:
    | "chooseAccount"
    | "signInWithCredential"
    | "getIdToken"
    | "reauthenticate"
    | "deleteUser"
    | "signOut"
    | "updateDisplayName";
  /** What the Apple sheet returns (null = cancelled). */
  appleIdentityToken?: string | null;
  /** Start with this user already signed in at the provider. */
  signedIn?: Partial<IdentityUser>;
};

/** A scripted identity for tests; `calls` records every operation in order. */
export function createFakeIdentity(options: FakeIdentityOptions = {}) {
  const calls: string[] = [];
  // Later fields win, so a test names only what differs from the default user.
  const makeUser = (fields?: Partial<IdentityUser>): IdentityUser => ({
    uid: "uid-1",
    displayName: null,
    email: "jane@example.com",
    photoURL: null,
    providerId: "google.com",
    ...fields,
  });
  let user: IdentityUser | null = options.signedIn ? makeUser(options.signedIn) : null;
  // Callers record their step before calling this, so a failed attempt still shows in `calls`.
  // Because it throws before any state changes, the user stays as it was.
  const failIf = (step: FakeIdentityOptions["failAt"]) => {
    if (options.failAt === step) throw new Error(`${step} failed`);
  };
  const identity: Identity = {
    google: {
      configure: (id) => {
        calls.push(`configure:${id}`);
      },
      hasPlayServices: async () => {
        calls.push("hasPlayServices");
        if (options.playServices === false) throw new Error("No Google services");
      },
      hasPreviousSignIn: async () => {
        calls.push("hasPreviousSignIn");
        return options.previousSignIn ?? false;
      },
      // Leaves the provider's user alone: the device's Google session and the provider's session
      // end separately.
      signOut: async () => {
        calls.push("google.signOut");
      },
      chooseAccount: async () => {
        calls.push("chooseAccount");
        failIf("chooseAccount");
        // Only undefined falls back to the default token. A plain `??` would also replace null,
        // and a test could no longer script a cancelled chooser.
        return options.googleIdToken === undefined ? "google-id-token" : options.googleIdToken;
      },
    },
    apple: {
      isAvailable: async () => false,
      // Records whether nonce and state matched instead of their values, so tests can assert on it
      // even when the values are random. Without an option the sheet counts as cancelled, unlike
      // the Google chooser, which returns a token by default.
      signIn: async ({ nonce, state }) => {
        calls.push(`apple.signIn:${nonce === state ? "nonce=state" : "nonce!=state"}`);
        return {
          identityToken:
            options.appleIdentityToken === undefined ? null : options.appleIdentityToken,
        };
      },
    },
    provider: {
      googleCredential: async (idToken) => ({ kind: "google", value: idToken }),
      appleCredential: async (token) => ({ kind: "apple", value: token }),
      signInWithCredential: async () => {
        calls.push("signInWithCredential");
        failIf("signInWithCredential");
        user = makeUser(options.user);
        return user;
      },
      reauthenticate: async (credential) => {
        calls.push(`reauthenticate:${credential.kind}`);
        failIf("reauthenticate");
      },
      // Reads the held user without adding an entry to `calls`.
      currentUser: async () => user,
      updateDisplayName: async (name) => {
        calls.push(`updateDisplayName:${name}`);
        failIf("updateDisplayName");
        // Builds a new object, so a user returned earlier by sign-in keeps its old name. With
        // nobody signed in the call is recorded and changes nothing.
        if (user) user = { ...user, displayName: name };
      },
      getIdToken: async () => {
        calls.push("getIdToken");
        failIf("getIdToken");
        return options.idToken ?? "firebase-id-token";
      },
      deleteUser: async () => {
        calls.push("deleteUser");
        failIf("deleteUser");
        user = null;
      },
      signOut: async () => {
        calls.push("signOut");
        failIf("signOut");
        user = null;
      },
    },
  };
  return { identity, calls };
}
