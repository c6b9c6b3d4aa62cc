// Writes the route types expo-router's typed routes check paths against (what the
// development server writes on start), so the type check needs no server: the
// declaration of every route under app/ (.expo/types/router.d.ts) and expo-env.d.ts.
import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const appRoot = path.join(root, "app");
// The router reads its root from here when it runs outside a bundle.
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

const require = createRequire(path.join(root, "package.json"));
// The generator ships with the CLI of the installed SDK, so its types match the router's.
const cli = path.dirname(
  require.resolve("@expo/cli/package.json", {
    paths: [path.dirname(require.resolve("expo/package.json"))],
  }),
);
const { getTypedRoutesDeclarationFile } = require(
  require.resolve("@expo/router-server/build/typed-routes/generate", { paths: [cli] }),
);
const { requireContext } = require("expo-router/internal/testing");
const { EXPO_ROUTER_CTX_IGNORE } = require("expo-router/_ctx-shared");

const declarations = getTypedRoutesDeclarationFile(
  requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE),
);
if (!declarations.includes("/product-details/")) {
  throw new Error("route types: the route files were not read");
}
const types = path.join(root, ".expo", "types");
mkdirSync(types, { recursive: true });
writeFileSync(path.join(types, "router.d.ts"), declarations);
writeFileSync(
  path.join(root, "expo-env.d.ts"),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
