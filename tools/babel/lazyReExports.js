// A screen group (src/navigation/screenGroups/) is one chunk on the web, made only of
// re-exports. Compiled as usual, loading the chunk runs every screen module in it in one
// task: the first visit of a tab ran every other screen's code before it could draw its
// own. This turns each `export { A } from "m"` of such a file into a getter that requires
// "m" when A is first read, so a visit runs the code of the screen it opens.
const GROUP = /[\\/]src[\\/]navigation[\\/]screenGroups[\\/][^\\/.]+\.tsx?$/;

module.exports = function lazyReExports({ types: t }) {
  const getter = (exported, source, local) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier("Object"), t.identifier("defineProperty")), [
        t.identifier("exports"),
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier("enumerable"), t.booleanLiteral(true)),
          t.objectMethod(
            "method",
            t.identifier("get"),
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier("require"), [t.stringLiteral(source)]),
                  t.stringLiteral(local),
                  true,
                ),
              ),
            ]),
          ),
        ]),
      ]),
    );
  return {
    name: "lazy-re-exports",
    visitor: {
      Program(path, state) {
        if (!GROUP.test(state.filename ?? "")) return;
        const body = [
          // Read as an ES module's namespace: import() hands this object out as it is.
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(t.identifier("Object"), t.identifier("defineProperty")),
              [
                t.identifier("exports"),
                t.stringLiteral("__esModule"),
                t.objectExpression([
                  t.objectProperty(t.identifier("value"), t.booleanLiteral(true)),
                ]),
              ],
            ),
          ),
        ];
        for (const statement of path.node.body) {
          const reExport =
            t.isExportNamedDeclaration(statement) &&
            statement.source &&
            statement.specifiers.every((s) => t.isExportSpecifier(s));
          if (!reExport) {
            throw path.buildCodeFrameError(
              `${state.filename}: a screen group holds re-exports only (export { A } from "m")`,
            );
          }
          // Types are gone from the compiled code.
          if (statement.exportKind === "type") continue;
          for (const specifier of statement.specifiers) {
            if (specifier.exportKind === "type") continue;
            const name = (node) => (t.isIdentifier(node) ? node.name : node.value);
            body.push(
              getter(name(specifier.exported), statement.source.value, name(specifier.local)),
            );
          }
        }
        path.node.body = body;
        path.node.sourceType = "script";
      },
    },
  };
};
