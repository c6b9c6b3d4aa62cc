/** The signed-in identity-provider user, as the app reads it. */
export type IdentityUser = {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  /** Provider id of the first linked provider: "google.com" or "apple.com". */
  providerId: string | null;
};

/** An opaque credential made by `googleCredential` or `appleCredential`. */
export type IdentityCredential = { readonly kind: "google" | "apple"; readonly value: unknown };

export type AppleSignInResult = { identityToken: string | null };

/** The device's Google sign-in. */
export interface DeviceGoogleSignIn {
  configure(webClientId: string): void;
  /** Rejects when the device's Google services are missing. */
  hasPlayServices(): Promise<void>;
  hasPreviousSignIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Opens the account chooser; the chosen account's Google ID token, or null when cancelled. */
  chooseAccount(): Promise<string | null>;
}

/** The device's Sign in with Apple (iOS only; elsewhere `isAvailable` is false). */
export interface DeviceAppleSignIn {
  isAvailable(): Promise<boolean>;
  signIn(options: { nonce: string; state: string }): Promise<AppleSignInResult>;
}

/** The identity provider (Firebase Authentication). */
export interface IdentityProvider {
  googleCredential(idToken: string): Promise<IdentityCredential>;
  appleCredential(identityToken: string, rawNonce: string): Promise<IdentityCredential>;
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUser>;
  reauthenticate(credential: IdentityCredential): Promise<void>;
  currentUser(): Promise<IdentityUser | null>;
  updateDisplayName(name: string): Promise<void>;
  getIdToken(): Promise<string>;
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
}

export type Identity = {
  google: DeviceGoogleSignIn;
  apple: DeviceAppleSignIn;
  provider: IdentityProvider;
};
