/*
 * Holds the phone's dark map to the colours the web draws, then checks the conversion of a whole
 * style document. The style tests work out their expected colours with darkMapColor itself, so a
 * mistake in the colour arithmetic shows only in the first block, where the numbers are fixed.
 */
import { darkMapColor, darkMapStyle, parseStyleColor } from "./darkMapStyle";

/**
 * The parser gives channels as fractions of 1, scaled here to 0–255. It also reads darkMapColor's
 * own output, so that text must stay in a form the parser accepts.
 */
const channels = (text: string) => parseStyleColor(text)!.rgb.map((v) => Math.round(v * 255));

describe("darkMapColor", () => {
  // What Chromium draws for each colour under the web map's filter (read off a screenshot);
  // a phone's map must show the same, to a unit of rounding.
  it.each([
    ["#ffffff", [26, 26, 26]],
    ["#000000", [230, 230, 229]],
    ["#cfe3ee", [40, 53, 60]],
    ["#f3efe4", [41, 38, 31]],
    ["#e08a3c", [156, 101, 51]],
    ["#1f6f5c", [116, 167, 155]],
    ["#ff0000", [237, 147, 147]],
    ["#7fb2d6", [66, 99, 122]],
  ])("turns %s as the web's dark map does", (light, drawn) => {
    const dark = channels(darkMapColor(light));
    // White shows why one unit is allowed: darkMapColor gives 25, as the transparency test below
    // pins, where the screenshot has 26.
    dark.forEach((v, k) => expect(Math.abs(v - drawn[k]!)).toBeLessThanOrEqual(1));
  });

  it.each([
    ["#fff", "#ffffff"],
    ["#ffff", "#ffffff"],
    ["white", "#ffffff"],
    ["rgb(255, 255, 255)", "#ffffff"],
    ["rgb(255 255 255)", "#ffffff"],
    ["rgb(100%, 100%, 100%)", "#ffffff"],
    ["hsl(0, 0%, 100%)", "#ffffff"],
    ["HSL(120deg 100% 25%)", "#008000"],
  ])("reads %s as %s", (written, same) => {
    // Compared with the hex form's result, so these rows test reading alone. In the last one, full
    // saturation at 25% lightness gives a green of 0.5, which is 128 of 255, or hex 80.
    expect(darkMapColor(written)).toBe(darkMapColor(same));
  });

  it("keeps a colour's transparency", () => {
    expect(darkMapColor("rgba(255, 255, 255, 0.5)")).toBe("rgba(25, 25, 25, 0.5)");
    // Hex 80 is 128, and 128 / 255 is written to three decimals as 0.502.
    expect(darkMapColor("#ffffff80")).toBe("rgba(25, 25, 25, 0.502)");
    expect(darkMapColor("transparent")).toMatch(/, 0\)$/);
  });

  it.each(["get", "color", "", "#12", "rgb(1, 2)", "rgb(a, b, c)", "tomato"])(
    "leaves %p, which it cannot read as a colour, as it is",
    (text) => expect(darkMapColor(text)).toBe(text),
  );
});

describe("darkMapStyle", () => {
  const LIGHT = {
    version: 8,
    name: "light",
    sources: { land: { type: "geojson", data: "https://example.test/land.geojson" } },
    layers: [
      { id: "background", type: "background", paint: { "background-color": "#ffffff" } },
      {
        id: "roads",
        type: "line",
        source: "land",
        layout: { "line-cap": "round" },
        paint: {
          "line-color": ["interpolate", ["linear"], ["zoom"], 4, "#000000", 12, "#ffffff"],
          "line-width": 2,
          "line-dasharray": [3, 2],
        },
      },
      {
        id: "places",
        type: "circle",
        source: "land",
        paint: { "circle-color": ["get", "color"], "circle-stroke-color": "#000" },
      },
      { id: "tiles", type: "raster", source: "land" },
    ],
  };

  it("darkens every colour of the layers, in expressions too, and nothing else", () => {
    const dark = darkMapStyle(LIGHT)!;
    // The raster layer has no paint in LIGHT and gains one. Its swapped brightness ends send white
    // to 0.1 (about 26 of 255) and black to 0.9 (about 230), in line with the colour table above.
    const [background, roads, places, tiles] = dark.layers as unknown as {
      paint: Record<string, unknown>;
      layout?: unknown;
    }[];
    expect(background!.paint["background-color"]).toBe(darkMapColor("#ffffff"));
    expect(roads!.paint).toEqual({
      "line-color": [
        "interpolate",
        ["linear"],
        ["zoom"],
        4,
        darkMapColor("#000000"),
        12,
        darkMapColor("#ffffff"),
      ],
      "line-width": 2,
      "line-dasharray": [3, 2],
    });
    expect(roads!.layout).toEqual({ "line-cap": "round" });
    // A colour the features carry is left to them.
    expect(places!.paint).toEqual({
      "circle-color": ["get", "color"],
      "circle-stroke-color": darkMapColor("#000"),
    });
    // Pictures are drawn inverted by the map itself.
    expect(tiles!.paint).toMatchObject({
      "raster-brightness-min": 0.9,
      "raster-brightness-max": 0.1,
      "raster-hue-rotate": 180,
    });
    expect(dark.sources).toEqual(LIGHT.sources);
    // The document read stays the light one.
    expect(LIGHT.layers[0]!.paint).toEqual({ "background-color": "#ffffff" });
  });

  it.each([null, "style", [], {}, { version: 7, layers: [] }, { version: 8, layers: {} }])(
    "gives nothing for %p, which is no style",
    (document) => expect(darkMapStyle(document)).toBeNull(),
  );

  it("keeps a layer it cannot read as it is", () => {
    const dark = darkMapStyle({ version: 8, sources: {}, layers: [null, "x", { id: "bare" }] });
    // Entries that are not objects pass through in their place, while an object without paint
    // comes back with an empty one.
    expect(dark!.layers).toEqual([null, "x", { id: "bare", paint: {} }]);
  });
});
