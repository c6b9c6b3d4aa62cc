// Colours come from the theme's palette, so a scheme or a shop colour changes them all
// in one place. This refuses colour values written anywhere else.
const NAMED = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue " +
    "blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk " +
    "crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki " +
    "darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen " +
    "darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue " +
    "dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite " +
    "gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
    "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan " +
    "lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen " +
    "lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen " +
    "magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen " +
    "mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream " +
    "mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid " +
    "palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum " +
    "powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
    "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen " +
    "steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen"
  ).split(" "),
);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// Functional colours, also inside a longer value ("0 0 4px rgba(0,0,0,.4)").
const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
// A hex colour inside a longer CSS value ("3px solid #fff"), not "#12" in a sentence.
const HEX_IN_VALUE = /(?:^|[\s:(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?=$|[\s;,)])/i;
const NAMED_IN_VALUE = /\b(?:solid|dashed|dotted)\s+([a-z]+)\b/i;

/** Why `text` reads as a colour value, or null. */
function colourIn(text) {
  const value = text.trim();
  if (HEX.test(value)) return value;
  if (NAMED.has(value.toLowerCase())) return value;
  const functional = FUNCTIONAL.exec(value);
  if (functional) return functional[0];
  const hex = HEX_IN_VALUE.exec(value);
  if (hex) return hex[0].trim();
  const named = NAMED_IN_VALUE.exec(value);
  if (named && NAMED.has(named[1].toLowerCase())) return named[1];
  return null;
}

module.exports = {
  meta: {
    type: "problem",
    docs: { description: "colour values come from the theme's palette" },
    messages: {
      literal: 'Colour literal "{{value}}": take it from the palette (src/ui/theme).',
    },
    schema: [],
  },
  colourIn,
  create(context) {
    const check = (node, text) => {
      if (typeof text !== "string") return;
      const value = colourIn(text);
      if (value) context.report({ node, messageId: "literal", data: { value } });
    };
    return {
      Literal(node) {
        // import "x" and require("x") name modules, not colours.
        if (node.parent && node.parent.type === "ImportDeclaration") return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked);
      },
    };
  },
};
