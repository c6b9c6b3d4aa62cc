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

module.exports = config;
