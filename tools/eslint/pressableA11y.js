// Every pressable needs a role and a label so screen readers (and the browser
// tests, which find elements by role and label) can reach it.
const PRESSABLES = new Set([
  "Pressable",
  "TouchableOpacity",
  "TouchableHighlight",
  "TouchableWithoutFeedback",
  "RectButton",
  "BorderlessButton",
]);

function hasAttr(node, names) {
  return node.attributes.some(
    (a) =>
      a.type === "JSXSpreadAttribute" ||
      (a.type === "JSXAttribute" && a.name && names.includes(a.name.name)),
  );
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "pressables must carry an accessibility role and label" },
    messages: {
      role: "{{name}} needs accessibilityRole (or role).",
      label: "{{name}} needs accessibilityLabel (or aria-label).",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === "JSXIdentifier" ? node.name.name : null;
        if (!name || !PRESSABLES.has(name)) return;
        if (!hasAttr(node, ["accessibilityRole", "role"])) {
          context.report({ node, messageId: "role", data: { name } });
        }
        if (!hasAttr(node, ["accessibilityLabel", "aria-label"])) {
          context.report({ node, messageId: "label", data: { name } });
        }
      },
    };
  },
};
