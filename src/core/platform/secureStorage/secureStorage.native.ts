import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "./secureStorageTypes";

// Secure-store keys allow only [A-Za-z0-9._-]; our keys ("token", "auth-storage") fit.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
