// Layers import downward only: app → navigation → features → ui → shop → core.
// Features meet only through their index.ts; test helpers stay in tests.
const notTest = "\\.test\\.tsx?$";

const up = (name, from, to) => ({
  name,
  severity: "error",
  comment: `${from} may not import ${to}`,
  from: { path: from },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "a cycle of imports",
      from: {},
      to: { circular: true },
    },
    up("core-imports-up", "^src/core/", "^(src/(shop|ui|features|navigation)|app)/"),
    up("shop-imports-up", "^src/shop/", "^(src/(ui|features|navigation)|app)/"),
    up("ui-imports-up", "^src/ui/", "^(src/(features|navigation)|app)/"),
    up("features-import-up", "^src/features/", "^(src/navigation|app)/"),
    up("navigation-imports-routes", "^src/navigation/", "^app/"),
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
    // Benchmarks reach into the demo shop and browser helpers; those are checked on their own.
    doNotFollow: { path: "node_modules|^(demo|e2e)/" },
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
