// The lint rule that keeps colours in this folder: what it refuses and what it lets through.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module of the lint config
const { colourIn } = require("../../../tools/eslint/noColorLiterals") as {
  colourIn: (text: string) => string | null;
};

describe("the colour literal rule", () => {
  it.each([
    ["#fff", "#fff"],
    ["#FFFFFF", "#FFFFFF"],
    ["#00000073", "#00000073"],
    [" #0002 ", "#0002"],
    ["rgba(0, 0, 0, 0.5)", "rgba("],
    ["rgb(255,0,0)", "rgb("],
    ["hsl(120 50% 50%)", "hsl("],
    ["white", "white"],
    ["LightGray", "LightGray"],
    ["0 0 4px rgba(0,0,0,0.4)", "rgba("],
    ["3px solid white", "white"],
    ["body { background: #f8f8f8; }", "#f8f8f8"],
  ])("refuses %j", (text, found) => {
    expect(colourIn(text)).toBe(found);
  });

  it.each([
    "",
    "transparent",
    "currentColor",
    "#",
    "#12",
    "Order #12 is on its way",
    "White Shirt",
    "a red dress",
    "solid",
    "2px solid var(--ring)",
  ])("lets %j through", (text) => {
    expect(colourIn(text)).toBeNull();
  });
});
