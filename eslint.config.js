const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const tseslint = require("typescript-eslint");
const pressableA11y = require("./tools/eslint/pressableA11y");
const noColorLiterals = require("./tools/eslint/noColorLiterals");
const noSizeLiterals = require("./tools/eslint/noSizeLiterals");

module.exports = defineConfig([
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "dist-native/**",
      ".expo/**",
      "test-results/**",
      "playwright-report/**",
      "coverage/**",
      "expo-env.d.ts",
      "**/*.json",
    ],
  },
  expoConfig,
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // tsc resolves imports, including platform files (.native/.web) the import plugin cannot see.
      "import/no-unresolved": "off",
      "import/no-named-as-default-member": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["app/**/*.tsx", "src/**/*.tsx"],
    plugins: { local: { rules: { "pressable-a11y": pressableA11y } } },
    rules: { "local/pressable-a11y": "error" },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx", "src/**/*.ts", "src/**/*.tsx"],
    // Tests state the colours they feed in and expect. The dark map's colours are the map
    // style document's own, turned, written in its format.
    ignores: [
      "src/ui/theme/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "src/testing/**",
      "src/core/platform/map/darkMapStyle.ts",
    ],
    plugins: { colours: { rules: { "no-color-literals": noColorLiterals } } },
    rules: { "colours/no-color-literals": "error" },
  },
  {
    // Screens draw text through the kit's Text and take sizes from its scales.
    files: ["app/**/*.ts", "app/**/*.tsx", "src/features/**/*.ts", "src/features/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    plugins: { sizes: { rules: { "no-size-literals": noSizeLiterals } } },
    rules: { "sizes/no-size-literals": "error" },
  },
  {
    files: [
      "demo/**/*.ts",
      "e2e/**/*.ts",
      "bench/**/*.ts",
      "scripts/**/*.ts",
      "buildConfig/**/*.ts",
      "tools/**/*.js",
      "tools/**/*.mjs",
      "*.config.js",
      "*.config.ts",
    ],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    // Runs in the page before the bundle; the build fills in its settings.
    files: ["web/**/*.js"],
    languageOptions: {
      globals: { ...require("globals").browser, __BOOT_CONFIG__: "readonly" },
    },
  },
  {
    // Files the web build serves as they are, to pages the app builds.
    files: ["public/**/*.js"],
    languageOptions: { globals: { ...require("globals").browser } },
  },
  {
    // Outside its own folder a file is reached by its `@/…` path: the import says where it
    // comes from, and a move breaks no chain of `../`.
    files: ["app/**/*.{ts,tsx}", "src/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            { regex: "^\\.\\./", message: "Import from outside this folder by its @/… path." },
            {
              // Phones carry Reanimated's Fade layout animations alone (metro.config.js).
              group: ["react-native-reanimated"],
              importNamePattern:
                "^((Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)|\\w*Transition$|Layout$)",
              message:
                "Phones carry only the Fade layout animations: keep this one in metro.config.js too.",
            },
            {
              // The gesture library's own touchables (the bottom sheet re-exports them) are not
              // in the phone bundles either (metro.config.js); React Native's serve.
              group: ["react-native-gesture-handler", "@gorhom/bottom-sheet"],
              importNamePattern: "^(Swipeable|DrawerLayout|Pressable|Touchable\\w*)$",
              message:
                "Not in the phone bundles: use React Native's, or keep this one in metro.config.js too.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build settings are read in Node at build time, not inlined into the bundle.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
  prettier,
]);
