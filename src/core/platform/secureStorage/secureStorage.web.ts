import AsyncStorage from "@react-native-async-storage/async-storage";

import type { SecureStorage } from "./secureStorageTypes";

// Browsers have no secure enclave: secrets live in the ordinary store there.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
