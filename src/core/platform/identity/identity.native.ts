/*
 * Signs customers in on a phone: the device's Google and Apple modules each yield an identity
 * token, and Firebase keeps the session. The two device halves call their native modules directly
 * and never touch Firebase. The provider is handed loadAuth itself rather than a loaded SDK, and
 * everything it does with Firebase shares the one promise kept in this module.
 */
import { GoogleSignin } from "@react-native-google-signin/google-signin";
import * as AppleAuthentication from "expo-apple-authentication";
import type { Auth } from "firebase/auth";

import { config } from "@/core/config/config";
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { emulatorUrl, firebaseOptions } from "./firebaseApp";
import { createFirebaseProvider } from "./firebaseProvider";
import type { Identity } from "./identityTypes";
import { secureIdentityStorage } from "./secureIdentityStorage";

type AuthModule = typeof import("firebase/auth");
let loading: Promise<{ auth: Auth; mod: AuthModule }> | null = null;

function loadAuth() {
  // The promise is stored before anything is awaited, so callers that arrive together share one
  // initialisation instead of each calling initializeAuth.
  loading ??= (async () => {
    const [{ initializeApp, getApps }, mod] = await Promise.all([
      import("firebase/app"),
      import("firebase/auth"),
    ]);
    const app = getApps()[0] ?? initializeApp(firebaseOptions(config.identityConfig));
    // The React Native build of firebase/auth exports this; the package's default
    // typings describe the browser build only.
    const rn = mod as unknown as {
      getReactNativePersistence: (
        storage: ReturnType<typeof secureIdentityStorage>,
      ) => import("firebase/auth").Persistence;
    };
    // The SDK's user carries a long-lived token: it belongs in the secure store.
    const auth = mod.initializeAuth(app, {
      persistence: rn.getReactNativePersistence(secureIdentityStorage(secureStorage)),
    });
    // The emulator has to be connected before auth makes its first request, so this happens before
    // any caller receives auth.
    if (emulatorUrl()) mod.connectAuthEmulator(auth, emulatorUrl(), { disableWarnings: true });
    return { auth, mod };
  })();
  return loading;
}

export const identity: Identity = {
  google: {
    configure: (webClientId) => GoogleSignin.configure({ webClientId }),
    hasPlayServices: async () => {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },
    hasPreviousSignIn: async () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      // This forgets the device's Google account only; the Firebase session ends through
      // provider.signOut, and signOutOf calls both.
      await GoogleSignin.signOut();
    },
    chooseAccount: async () => {
      const result = await GoogleSignin.signIn();
      // A cancelled chooser resolves with another type and becomes null, while other failures
      // reject.
      return result.type === "success" ? result.data.idToken : null;
    },
  },
  apple: {
    isAvailable: () => AppleAuthentication.isAvailableAsync(),
    signIn: async ({ nonce, state }) => {
      // Unlike the Google chooser, a cancelled Apple sheet rejects instead of giving null.
      const result = await AppleAuthentication.signInAsync({
        nonce,
        state,
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { identityToken: result.identityToken };
    },
  },
  provider: createFirebaseProvider(loadAuth),
};
