/* global jest */
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-gesture-handler/jestSetup");
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Secrets go to an in-memory store in tests.
jest.mock("@/core/platform/secureStorage/secureStorage", () => {
  const {
    createMemorySecureStorage,
  } = require("@/core/platform/secureStorage/memorySecureStorage");
  return { secureStorage: createMemorySecureStorage() };
});
// An ending signs out of the identity provider and clears the picture cache: tests that
// care look at these.
jest.mock("@/core/platform/identity/signOutIdentity", () => ({
  signOutIdentity: jest.fn(async () => undefined),
}));
jest.mock("@/core/platform/pictureCache/pictureCache", () => ({
  clearPictureCache: jest.fn(async () => undefined),
}));
jest.mock("@react-native-google-signin/google-signin", () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => null),
    signIn: jest.fn(async () => ({ type: "cancelled", data: null })),
  },
}));
jest.mock("@maplibre/maplibre-react-native", () => ({}));
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
