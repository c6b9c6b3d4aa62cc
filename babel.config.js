// Jest runs CommonJS and cannot follow import(); Metro splits the bundle there, so
// only tests turn it into a require that resolves on the next tick.
function importToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env("test");
  // Phones load every screen group at start (one bundle): the lazy getters are the web's.
  const web = api.caller((caller) => caller?.platform === "web");
  api.cache.using(() => `${test}:${web}`);
  const plugins = test ? [importToRequire] : [];
  if (web) plugins.push(require("./tools/babel/lazyReExports"));
  return { presets: ["babel-preset-expo"], plugins };
};
