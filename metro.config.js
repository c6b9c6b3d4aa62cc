// Metro's defaults, plus one redirect that keeps bytes out of every bundle.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// zod's namespace re-exports its messages in some forty languages, and Metro keeps
// every module it can reach. The app shows its own translated messages and only
// zod's English default is ever used, so the list of languages holds English alone.
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = path.join(__dirname, "tools/metro/zodEnglishOnly.js");

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "../locales/index.js" && context.originModulePath.includes(ZOD))
    return { type: "sourceFile", filePath: ZOD_LOCALES };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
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
