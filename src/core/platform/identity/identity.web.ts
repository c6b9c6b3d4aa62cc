import type { Auth } from "firebase/auth";

import { config } from "@/core/config/config";

import { chooseThroughEmulator } from "./emulatorChooser";
import { emulatorUrl, firebaseOptions } from "./firebaseApp";
import { createFirebaseProvider } from "./firebaseProvider";
import type { Identity } from "./identityTypes";

type AuthModule = typeof import("firebase/auth");
let loading: Promise<{ auth: Auth; mod: AuthModule }> | null = null;

// Loaded on first use: the identity SDK is not needed to show the catalogue.
function loadAuth() {
  loading ??= (async () => {
    const { initializeApp, getApps, auth: mod } = await import("./firebaseSdk");
    const app = getApps()[0] ?? initializeApp(firebaseOptions(config.identityConfig));
    const auth = mod.initializeAuth(app, {
      persistence: [mod.indexedDBLocalPersistence, mod.browserLocalPersistence],
      popupRedirectResolver: mod.browserPopupRedirectResolver,
    });
    if (emulatorUrl()) mod.connectAuthEmulator(auth, emulatorUrl(), { disableWarnings: true });
    return { auth, mod };
  })();
  return loading;
}

// In a browser the Google account chooser is the provider's popup; it hands back
// the Google ID token so the sign-in continues exactly as on a device.
export const identity: Identity = {
  google: {
    configure: () => {},
    hasPlayServices: async () => {},
    hasPreviousSignIn: async () => false,
    signOut: async () => {},
    chooseAccount: async () => {
      // The emulator's own popup relay needs a script from the internet; ours does not.
      const emulator = emulatorUrl();
      if (emulator) {
        return chooseThroughEmulator(emulator, firebaseOptions(config.identityConfig).apiKey ?? "");
      }
      const { auth, mod } = await loadAuth();
      const googleProvider = new mod.GoogleAuthProvider();
      googleProvider.setCustomParameters({ prompt: "select_account" });
      try {
        const result = await mod.signInWithPopup(auth, googleProvider);
        return mod.GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === "auth/popup-closed-by-user" || code === "auth/cancelled-popup-request") {
          return null;
        }
        throw error;
      }
    },
  },
  apple: {
    isAvailable: async () => false,
    signIn: async () => {
      throw new Error("Sign in with Apple is not available in the browser");
    },
  },
  provider: createFirebaseProvider(loadAuth),
};
