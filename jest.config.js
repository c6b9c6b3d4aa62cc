/** @type {import('jest').Config} */
// Date tests need a zone with daylight-saving changes.
process.env.TZ = "Europe/Berlin";
module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.js"],
  testMatch: [
    "<rootDir>/src/**/*.test.ts",
    "<rootDir>/src/**/*.test.tsx",
    "<rootDir>/app/**/*.test.tsx",
  ],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    // What the bundles carry in its place (metro.config.js): tests run the same modules.
    "^libphonenumber-js/core$": "<rootDir>/tools/metro/phoneParseOnly.js",
    "^\\.\\.?/(core/)?(compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\\.cjs$":
      "<rootDir>/tools/metro/zodParseOnly.cjs",
  },
  transformIgnorePatterns: [
    "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|@gorhom|@shopify/flash-list|react-native-toast-message|@tanstack|zustand|i18next|react-i18next|libphonenumber-js))",
    "/node_modules/react-native-reanimated/plugin/",
    "/node_modules/@react-native/babel-preset/",
  ],
  // Cold CI runs transform whole route trees on first render.
  testTimeout: 30000,
  moduleFileExtensions: ["ts", "tsx", "js", "jsx", "mjs", "cjs", "json"],
};
