// Metro's defaults, plus redirects that keep bytes out of every bundle.
const { readFileSync } = require("node:fs");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// zod's namespace re-exports its messages in some forty languages, and Metro keeps
// every module it can reach. The app shows its own translated messages and only
// zod's English default is ever used, so the list of languages holds English alone
// (in zod's ES module build, read on the web, and its CommonJS one, read on phones).
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = {
  "../locales/index.js": path.join(__dirname, "tools/metro/zodEnglishOnly.js"),
  "../locales/index.cjs": path.join(__dirname, "tools/metro/zodEnglishOnly.cjs"),
};

// zod's core also carries its JSON Schema converters and its compiler of schemas into
// source text; nothing here uses them (only the index files name them), so those
// modules are empty. Unit tests map them the same way (jest.config.js).
const ZOD_UNUSED =
  /^\.\.?\/(core\/)?(compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.c?js$/;
const ZOD_PARSE_ONLY = path.join(__dirname, "tools/metro/zodParseOnly.cjs");

// The error-report SDK's packages each bring their own copy of its core (a development
// tool holds an older one at the top of node_modules): each copy of the version the SDK
// itself uses becomes the SDK's own, so the bundle carries it once. Its web session
// replay and feedback widget are never used.
const SENTRY_CORE = `${path.sep}node_modules${path.sep}@sentry${path.sep}core${path.sep}`;
const SENTRY_UNUSED = /^@sentry-internal\/(replay|replay-canvas)(\/|$)/;
const SENTRY_FEEDBACK = /^@sentry-internal\/feedback(\/|$)/;
const SENTRY_NO_FEEDBACK = path.join(__dirname, "tools/metro/sentryNoFeedback.cjs");
const versions = new Map();
const versionAt = (folder) => {
  if (!versions.has(folder)) {
    try {
      versions.set(folder, JSON.parse(readFileSync(path.join(folder, "package.json"))).version);
    } catch {
      versions.set(folder, null);
    }
  }
  return versions.get(folder);
};
const sdkCore = [
  path.join(__dirname, "node_modules/@sentry/react-native/node_modules/@sentry/core"),
  path.join(__dirname, "node_modules/@sentry/core"),
]
  .map((folder) => ({ folder: folder + path.sep, version: versionAt(folder) }))
  .find((copy) => copy.version !== null);

function oneSentryCore(filePath) {
  const at = filePath.lastIndexOf(SENTRY_CORE);
  const folder = filePath.slice(0, at + SENTRY_CORE.length);
  if (!sdkCore || folder === sdkCore.folder || versionAt(folder) !== sdkCore.version)
    return filePath;
  return sdkCore.folder + filePath.slice(folder.length);
}

// libphonenumber-js/core's index re-exports the whole library (the as-you-type formatter,
// the number finder, …) and Metro keeps all of it; the address form only parses and
// checks. Unit tests map the same import to the same stand-in (jest.config.js).
const PHONE_CORE = "libphonenumber-js/core";
const PHONE_PARSE_ONLY = path.join(__dirname, "tools/metro/phoneParseOnly.js");

// Reanimated's web layout animations and web style helpers are imported by modules every
// platform reads, and only called behind its own web checks: phones get empty modules.
const REANIMATED_WEB =
  /\/node_modules\/react-native-reanimated\/src\/(layoutReanimation|common)\/web\//;
// Its index also re-exports every ready-made layout animation and transition, and the app
// enters with Fade alone: phones get empty modules for the others (lint refuses an import
// of one from the app, eslint.config.js).
const REANIMATED_LAYOUT =
  /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/(defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)|defaultTransitions\/)/;
const posix = (filePath) => filePath.split(path.sep).join("/");

// The router's stack toolbar draws with Expo's native UI kit (jetpack-compose on
// Android); the app has no toolbar, so the router gets a stand-in for the kit.
const EXPO_UI = /^@expo\/ui(\/|$)/;
const ROUTER = `${path.sep}node_modules${path.sep}expo-router${path.sep}`;
const NOT_IN_THIS_BUILD = path.join(__dirname, "tools/metro/notInThisBuild.cjs");

// The report SDK's own feedback widget (form, button, screenshot) is exported, and drawn
// only by its `wrap()`, which the app does not use: its modules get the same stand-in.
// The browser SDK's index also exports its profiler and its page-load/navigation tracing;
// the app turns on neither (no traces, no profiles), so what the index names of them
// gets the stand-in too.
const SENTRY_BROWSER_INDEX =
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/prod\/index\.js$/;
const SENTRY_BROWSER_UNUSED =
  /\/node_modules\/@sentry\/browser\/build\/npm\/(esm|cjs)\/prod\/(profiling\/(index|integration)|tracing\/browserTracingIntegration)\.js$/;
// Likewise the React SDK's index exports its react-router and TanStack router tracing.
const SENTRY_REACT_INDEX = /\/node_modules\/@sentry\/react\/build\/(esm|cjs)\/index\.js$/;
const SENTRY_REACT_ROUTERS =
  /\/node_modules\/@sentry\/react\/build\/(esm|cjs)\/(reactrouter|reactrouterv3|reactrouterv6|reactrouterv7|tanstackrouter)\.js$/;
// The gesture library's index exports its own Swipeable, DrawerLayout, Pressable and
// touchables, which neither the app nor the libraries it uses draw (lint refuses them
// in the app, eslint.config.js).
const GESTURE_INDEX =
  /\/node_modules\/react-native-gesture-handler\/(src|lib\/module|lib\/commonjs)\/index\.[jt]s$/;
const GESTURE_UNUSED =
  /\/node_modules\/react-native-gesture-handler\/(src|lib\/module|lib\/commonjs)\/components\/(Swipeable|DrawerLayout|Pressable|touchables)(\.[jt]sx?|\/index\.[jt]sx?)$/;
// Reanimated checks its worklets library's version (with a copy of semver) only in
// development builds; a release build imports the check and never calls it.
const REANIMATED_VERSION_CHECK =
  /\/node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/;
const SENTRY_RN_FEEDBACK = /\/node_modules\/@sentry\/react-native\/dist\/js\/feedback\//;

// Modules a library's index names but nothing here uses: [the module, the index].
const UNUSED_FROM_INDEX = [
  [SENTRY_BROWSER_UNUSED, SENTRY_BROWSER_INDEX],
  [SENTRY_REACT_ROUTERS, SENTRY_REACT_INDEX],
  [GESTURE_UNUSED, GESTURE_INDEX],
];

// The router wraps the web app in its page-head provider (a vendored head library, 12 KiB);
// the app never draws a <Head>, so the web build gets a pass-through.
const ROUTER_ENTRY = `${path.sep}expo-router${path.sep}build${path.sep}qualified-entry.js`;
const ROUTER_HEAD_UNUSED = path.join(__dirname, "tools/metro/routerHeadUnused.cjs");

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(ZOD_LOCALES, moduleName) && context.originModulePath.includes(ZOD))
    return { type: "sourceFile", filePath: ZOD_LOCALES[moduleName] };
  if (ZOD_UNUSED.test(moduleName) && context.originModulePath.includes(ZOD))
    return { type: "sourceFile", filePath: ZOD_PARSE_ONLY };
  if (moduleName === PHONE_CORE) return { type: "sourceFile", filePath: PHONE_PARSE_ONLY };
  if (EXPO_UI.test(moduleName) && context.originModulePath.includes(ROUTER))
    return { type: "sourceFile", filePath: NOT_IN_THIS_BUILD };
  if (
    platform === "web" &&
    moduleName === "./head" &&
    context.originModulePath.endsWith(ROUTER_ENTRY)
  )
    return { type: "sourceFile", filePath: ROUTER_HEAD_UNUSED };
  if (SENTRY_UNUSED.test(moduleName)) return { type: "empty" };
  if (SENTRY_FEEDBACK.test(moduleName)) return { type: "sourceFile", filePath: SENTRY_NO_FEEDBACK };
  const resolved = (resolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== "sourceFile") return resolved;
  const file = posix(resolved.filePath);
  const from = posix(context.originModulePath);
  if (platform !== "web" && (REANIMATED_WEB.test(file) || REANIMATED_LAYOUT.test(file)))
    return { type: "empty" };
  if (
    (!context.dev && REANIMATED_VERSION_CHECK.test(file)) ||
    (SENTRY_RN_FEEDBACK.test(file) && !SENTRY_RN_FEEDBACK.test(from)) ||
    UNUSED_FROM_INDEX.some(([unused, index]) => unused.test(file) && index.test(from))
  )
    return { type: "sourceFile", filePath: NOT_IN_THIS_BUILD };
  if (resolved.filePath.includes(SENTRY_CORE))
    return { ...resolved, filePath: oneSentryCore(resolved.filePath) };
  return resolved;
};

// A shop's own build (SHOP set) is one shop's app: the store switcher and its route are
// not in it. Metro's file map skips these paths, so the router never sees the route.
if (process.env.SHOP) {
  config.resolver.blockList = [
    ...[config.resolver.blockList ?? []].flat(),
    ...switcherPaths(__dirname),
  ];
}

/** The store switcher's route file and feature folder. */
function switcherPaths(root) {
  const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return [
    new RegExp(`^${escape(path.join(root, "app", "SwitchDomain"))}\\.tsx$`),
    new RegExp(`^${escape(path.join(root, "src", "features", "switcher") + path.sep)}`),
    new RegExp(
      `^${escape(path.join(root, "src", "navigation", "screenGroups", "switcherScreen"))}\\.ts$`,
    ),
  ];
}

module.exports = config;
