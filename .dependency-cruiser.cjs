// Layers import downward only: app → navigation → features → ui → shop → core.
// Features meet only through their index.ts; test helpers stay in tests.
// The rooms beside the app import one way too: bench → e2e → scripts → demo → buildConfig
// (what a build is made and served with, shared by all of them); the app imports none.
const notTest = "\\.test\\.tsx?$";

/**
 * Builds one error rule that refuses an import when the importing file matches `from` and the
 * imported file matches `to`; both are regular expression sources tested against paths from the
 * project root. The leading ^ and closing slash keep a pattern to that top folder, so "^app/" does
 * not catch src/app/. With shop-imports-up, src/shop/a.ts may import src/core/b.ts but not
 * src/ui/c.ts. Targets are listed, not derived from an order, so a new layer passes unchecked
 * until it is added to the pattern of each layer below it.
 */
const up = (name, from, to) => ({
  name,
  severity: "error",
  comment: `${from} may not import ${to}`,
  from: { path: from },
  to: { path: to },
});

// An import is refused if a single rule matches it, so the rules add up and their order carries no
// meaning. In feature-through-index, $1 is the folder captured by from.path: for
// src/features/cart/a.ts it is cart, so cart's own files and src/features/product/index.ts pass,
// while src/features/product/Screen.tsx is refused. tsPreCompilationDeps keeps type-only imports
// in the graph, so they count towards cycles outside demo; viaOnly lets a demo cycle pass once one
// of its links is type-only. The .native extensions come first, so an import without an extension
// resolves to the phone variant where both exist.
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "a cycle of imports",
      from: { pathNot: "^demo/" },
      to: { circular: true },
    },
    {
      // The demo shop's records name their parts' types and the parts name the records'.
      name: "no-circular-at-run-time",
      severity: "error",
      comment: "a cycle of imports that run",
      from: { path: "^demo/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    up("core-imports-up", "^src/core/", "^(src/(shop|ui|features|navigation)|app)/"),
    up("shop-imports-up", "^src/shop/", "^(src/(ui|features|navigation)|app)/"),
    up("ui-imports-up", "^src/ui/", "^(src/(features|navigation)|app)/"),
    up("features-import-up", "^src/features/", "^(src/navigation|app)/"),
    up("navigation-imports-routes", "^src/navigation/", "^app/"),
    up("app-imports-rooms", "^(src|app)/", "^(demo|scripts|e2e|bench|buildConfig)/"),
    up("demo-imports-rooms", "^demo/", "^(src|app|scripts|e2e|bench)/"),
    up("scripts-import-rooms", "^scripts/", "^(app|e2e|bench)/"),
    up("e2e-imports-rooms", "^e2e/", "^(app|bench)/"),
    up("build-config-imports-rooms", "^buildConfig/", "^(src|app|demo|scripts|e2e|bench)/"),
    {
      name: "feature-through-index",
      severity: "error",
      comment: "another feature is reached through its index.ts only",
      from: { path: "^src/features/([^/]+)/", pathNot: notTest },
      to: {
        path: "^src/features/[^/]+/",
        pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.ts$"],
      },
    },
    {
      name: "navigation-through-index",
      severity: "error",
      comment:
        "navigation reaches a feature through its index.ts only; the screen groups, like " +
        "the route files, name screens by their modules so each group is a web chunk of its own",
      from: { path: "^src/navigation/", pathNot: [notTest, "^src/navigation/screenGroups/"] },
      to: { path: "^src/features/", pathNot: "^src/features/[^/]+/index\\.ts$" },
    },
    {
      name: "switcher-alone",
      severity: "error",
      comment:
        "a shop's own build leaves the store switcher out (metro.config.js): only its route " +
        "file and its screen group reach it",
      from: {
        pathNot: [
          "^app/SwitchDomain\\.tsx$",
          "^src/navigation/screenGroups/switcherScreen\\.ts$",
          "^src/features/switcher/",
        ],
      },
      to: {
        path: ["^src/features/switcher/", "^src/navigation/screenGroups/switcherScreen\\.ts$"],
      },
    },
    {
      name: "test-helpers-in-tests",
      severity: "error",
      comment: "src/testing holds helpers for tests and benchmarks only",
      from: { pathNot: `${notTest}|^src/testing/|^bench/` },
      to: { path: "^src/testing/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|dist-native)/" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: [".native.tsx", ".native.ts", ".tsx", ".ts", ".js", ".json"],
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
    },
    moduleSystems: ["es6", "cjs"],
  },
};
