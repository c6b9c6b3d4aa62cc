import type { Identity, IdentityUser } from "./identityTypes";

export type FakeIdentityOptions = {
  /** What the account chooser returns (null = cancelled). */
  googleIdToken?: string | null;
  user?: Partial<IdentityUser>;
  idToken?: string;
  playServices?: boolean;
  previousSignIn?: boolean;
  failAt?: "chooseAccount" | "signInWithCredential" | "getIdToken";
};

/** A scripted identity for tests; `calls` records every operation in order. */
export function createFakeIdentity(options: FakeIdentityOptions = {}) {
  const calls: string[] = [];
  let user: IdentityUser | null = null;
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
      signOut: async () => {
        calls.push("google.signOut");
      },
      chooseAccount: async () => {
        calls.push("chooseAccount");
        failIf("chooseAccount");
        return options.googleIdToken === undefined ? "google-id-token" : options.googleIdToken;
      },
    },
    apple: {
      isAvailable: async () => false,
      signIn: async () => ({ identityToken: null }),
    },
    provider: {
      googleCredential: async (idToken) => ({ kind: "google", value: idToken }),
      appleCredential: async (token) => ({ kind: "apple", value: token }),
      signInWithCredential: async () => {
        calls.push("signInWithCredential");
        failIf("signInWithCredential");
        user = {
          uid: "uid-1",
          displayName: null,
          email: "jane@example.com",
          photoURL: null,
          providerId: "google.com",
          ...options.user,
        };
        return user;
      },
      reauthenticate: async () => {
        calls.push("reauthenticate");
      },
      currentUser: async () => user,
      updateDisplayName: async (name) => {
        calls.push(`updateDisplayName:${name}`);
        if (user) user = { ...user, displayName: name };
      },
      getIdToken: async () => {
        calls.push("getIdToken");
        failIf("getIdToken");
        return options.idToken ?? "firebase-id-token";
      },
      deleteUser: async () => {
        calls.push("deleteUser");
        user = null;
      },
      signOut: async () => {
        calls.push("signOut");
        user = null;
      },
    },
  };
  return { identity, calls };
}
