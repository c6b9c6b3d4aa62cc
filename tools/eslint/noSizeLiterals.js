// Sizes come from the kit's scales and text from its Text, so screens share one rhythm
// and text always takes the palette's colour. This refuses a raw Text from react-native
// and number literals for text size, line height, spacing and radii.

/** Style keys whose numbers must come from the scales in src/ui/theme/tokens. */
const SIZE_KEY =
  /^(?:fontSize|lineHeight|gap|rowGap|columnGap|(?:padding|margin)(?:Horizontal|Vertical|Top|Bottom|Start|End|Left|Right|Inline|Block)?|border(?:(?:Top|Bottom)(?:Start|End|Left|Right))?Radius)$/;

const keyName = (key) =>
  key.type === "Identifier" ? key.name : key.type === "Literal" ? String(key.value) : null;

/**
 * The number literals written into a style value: the value itself, or the parts of a
 * sum, a choice or a negation ("8 + bottom", "compact ? 8 : 12", "-4"); a factor
 * ("size / 2", the radius of a disc) is not a size. Zero is a reset,
 * not a size, and passes. Calls and names are not looked into.
 */
function literalsIn(node) {
  switch (node.type) {
    case "Literal":
      return typeof node.value === "number" && node.value !== 0 ? [node] : [];
    case "UnaryExpression":
      // "-4" is reported whole.
      return literalsIn(node.argument).length > 0 && node.argument.type === "Literal"
        ? [node]
        : literalsIn(node.argument);
    case "BinaryExpression":
      // An offset ("8 + bottom") is a size; a factor ("size / 2") is not.
      return node.operator === "+" || node.operator === "-"
        ? [...literalsIn(node.left), ...literalsIn(node.right)]
        : [];
    case "LogicalExpression":
      return [...literalsIn(node.left), ...literalsIn(node.right)];
    case "ConditionalExpression":
      return [...literalsIn(node.consequent), ...literalsIn(node.alternate)];
    case "TSAsExpression":
    case "TSSatisfiesExpression":
      return literalsIn(node.expression);
    default:
      return [];
  }
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "text through the kit's Text, sizes from its scales" },
    messages: {
      rawText: "Text from react-native: use Text from @/ui/theme/Text (presets, palette colour).",
      literal:
        "{{key}}: {{value}} — take it from the scales in @/ui/theme/tokens (space, fontSize, lineHeight, radius) or a Text preset.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== "react-native") return;
        for (const specifier of node.specifiers) {
          if (specifier.type === "ImportSpecifier" && keyName(specifier.imported) === "Text") {
            context.report({ node: specifier, messageId: "rawText" });
          }
        }
      },
      Property(node) {
        if (node.computed || node.parent.type !== "ObjectExpression") return;
        const key = keyName(node.key);
        if (!key || !SIZE_KEY.test(key)) return;
        for (const literal of literalsIn(node.value)) {
          context.report({
            node: literal,
            messageId: "literal",
            data: { key, value: context.sourceCode.getText(literal) },
          });
        }
      },
    };
  },
};
