// An offline map for the web build's map view: a MapLibre style (style version 8) and the
// GeoJSON it draws, both served here. Only background, fill, line and circle layers: no
// labels, glyphs, sprites or tiles, so drawing it needs no fonts and no outside server.
import type { Answer } from "./http";
import { GOVERNORATES } from "./geocode";

/**
 * Longitude comes first, then latitude, as GeoJSON orders them; swapped, Baghdad's 44.36, 33.31
 * would land at 44° north.
 */
type Position = [number, number];
/**
 * The part of GeoJSON that this map uses. Every property is a string, and `kind` is the one the
 * style's filters read to give a feature to its layer.
 */
type Feature = {
  type: "Feature";
  properties: Record<string, string>;
  geometry:
    | { type: "Point"; coordinates: Position }
    | { type: "LineString"; coordinates: Position[] }
    | { type: "Polygon"; coordinates: Position[][] };
};

/** Iraq's border, coarsely, as longitude/latitude pairs (closed ring, clockwise from the NW). */
const BORDER: Position[] = [
  [42.36, 37.11],
  [43.15, 37.37],
  [44.22, 37.28],
  [44.79, 37.15],
  [45.0, 36.7],
  [45.5, 36.15],
  [46.1, 35.75],
  [45.65, 35.2],
  [45.4, 34.45],
  [45.75, 33.9],
  [46.1, 33.0],
  [47.4, 32.45],
  [47.85, 31.7],
  [47.68, 31.0],
  [48.03, 30.99],
  [48.55, 29.95],
  [47.95, 29.99],
  [47.7, 30.1],
  [47.1, 29.99],
  [46.55, 29.1],
  [44.7, 29.2],
  [42.1, 31.1],
  [40.4, 31.95],
  [39.2, 32.15],
  [38.79, 33.37],
  [41.0, 34.42],
  [41.23, 34.78],
  [41.38, 35.63],
  [41.28, 36.36],
  [42.36, 37.11],
];

/**
 * Both courses run downstream. The Euphrates ends at [47.43, 31.0], which is also a point of the
 * Tigris, and it starts at [41.0, 34.42], a corner of BORDER. Move such a shared point in both
 * places, or a gap shows on the map.
 */
const RIVERS: [string, Position[]][] = [
  [
    "Tigris",
    [
      [42.4, 37.08],
      [43.13, 36.34],
      [43.68, 34.6],
      [44.38, 33.33],
      [45.82, 32.5],
      [47.14, 31.84],
      [47.43, 31.0],
      [47.79, 30.54],
      [48.5, 29.96],
    ],
  ],
  [
    "Euphrates",
    [
      [41.0, 34.42],
      [42.2, 34.1],
      [43.3, 33.42],
      [44.02, 32.63],
      [44.42, 32.47],
      [44.92, 31.99],
      [45.28, 31.32],
      [46.26, 31.04],
      [47.43, 31.0],
    ],
  ],
];

/** Main roads, as chains of governorate capitals. */
const ROADS: string[][] = [
  ["Baghdad", "Babil", "Qadisiyah", "Muthanna", "DhiQar", "Basra"],
  ["Baghdad", "Wasit", "Maysan", "Basra"],
  ["Baghdad", "Salahaddin", "Nineveh", "Duhok"],
  ["Nineveh", "Erbil", "Kirkuk", "Sulaymaniyah"],
  ["Baghdad", "Diyala", "Kirkuk"],
  ["Baghdad", "Anbar"],
  ["Baghdad", "Karbala", "Najaf", "Qadisiyah"],
  ["Karbala", "Babil"],
];

/**
 * Turns a governorate key from ROADS into its point. An unknown key throws, and since this runs
 * while mapFeatures builds its answer, a misspelt name in ROADS breaks the whole GeoJSON request
 * and not the start of the server.
 */
const capital = (key: string): Position => {
  const g = GOVERNORATES.find((p) => p.key === key);
  if (!g) throw new Error(`no governorate ${key}`);
  return [g.lon, g.lat];
};

/**
 * Takes the first name present, from city down to district. `??` passes over only null and
 * undefined, so an empty `city` would be kept; the final "" keeps the property a string.
 */
const placeName = (names: Record<string, string>) =>
  names.city ?? names.town ?? names.village ?? names.municipality ?? names.district ?? "";

/**
 * Builds the collection afresh on each call. BORDER serves twice: wrapped in a list as the
 * polygon's single ring, which must end on its first point, and bare as a line, so that the border
 * can have a dashed layer of its own. The order of features here does not decide what covers what;
 * the style's layers do.
 */
function mapFeatures(): { type: "FeatureCollection"; features: Feature[] } {
  const features: Feature[] = [
    {
      type: "Feature",
      properties: { kind: "land" },
      geometry: { type: "Polygon", coordinates: [BORDER] },
    },
    {
      type: "Feature",
      properties: { kind: "border" },
      geometry: { type: "LineString", coordinates: BORDER },
    },
    ...RIVERS.map(([name, coordinates]): Feature => ({
      type: "Feature",
      properties: { kind: "river", name },
      geometry: { type: "LineString", coordinates },
    })),
    ...ROADS.map((chain): Feature => ({
      type: "Feature",
      properties: { kind: "road", name: chain.join(" - ") },
      geometry: { type: "LineString", coordinates: chain.map(capital) },
    })),
    ...GOVERNORATES.map((g): Feature => ({
      type: "Feature",
      properties: {
        kind: "capital",
        governorate: g.key,
        iso: g.iso,
        name_en: placeName(g.en),
        name_ar: placeName(g.ar),
      },
      geometry: { type: "Point", coordinates: [g.lon, g.lat] },
    })),
  ];
  return { type: "FeatureCollection", features };
}

/**
 * A MapLibre filter expression: kind("river") becomes ["==", ["get", "kind"], "river"]. The word
 * must equal a `kind` set in mapFeatures, or the layer draws nothing and reports no error.
 */
const kind = (k: string) => ["==", ["get", "kind"], k];

/**
 * Layers paint in list order, so the land must follow the background and the capitals come last,
 * above the roads. Widths and radii grow linearly between zoom 4 and 12 and stay constant outside:
 * a river is 1 wide at zoom 4, 3.5 at zoom 8 and 6 from zoom 12. The data address is built on the
 * caller's origin and must keep matching the path that mapAnswer serves.
 */
function mapStyle(origin: string) {
  return {
    version: 8,
    name: "Demo Iraq (offline)",
    center: [44.361488, 33.312805],
    zoom: 5,
    sources: { iraq: { type: "geojson", data: `${origin}/map/iraq.geojson` } },
    layers: [
      { id: "background", type: "background", paint: { "background-color": "#cfe3ee" } },
      {
        id: "land",
        type: "fill",
        source: "iraq",
        filter: kind("land"),
        paint: { "fill-color": "#f3efe4", "fill-outline-color": "#b4a88f" },
      },
      {
        id: "rivers",
        type: "line",
        source: "iraq",
        filter: kind("river"),
        paint: {
          "line-color": "#7fb2d6",
          "line-width": ["interpolate", ["linear"], ["zoom"], 4, 1, 12, 6],
        },
      },
      {
        id: "border",
        type: "line",
        source: "iraq",
        filter: kind("border"),
        paint: { "line-color": "#8c7f6a", "line-width": 1.5, "line-dasharray": [3, 2] },
      },
      {
        id: "roads",
        type: "line",
        source: "iraq",
        filter: kind("road"),
        layout: { "line-cap": "round", "line-join": "round" },
        paint: {
          "line-color": "#e08a3c",
          "line-width": ["interpolate", ["linear"], ["zoom"], 4, 1, 12, 5],
        },
      },
      {
        id: "capitals",
        type: "circle",
        source: "iraq",
        filter: kind("capital"),
        paint: {
          "circle-color": "#1f6f5c",
          "circle-radius": ["interpolate", ["linear"], ["zoom"], 4, 3, 12, 9],
          "circle-stroke-color": "#ffffff",
          "circle-stroke-width": 1.5,
        },
      },
    ],
  };
}

/** Answers `/map/style.json` and `/map/iraq.geojson`; null for any other path. */
export function mapAnswer(method: string, path: string, origin: string): Answer | null {
  // `path` is what remains below /map. HEAD gets the same answer as GET here, body included.
  if (method !== "GET" && method !== "HEAD") return null;
  if (path === "/style.json") return { status: 200, body: mapStyle(origin) };
  if (path === "/iraq.geojson") {
    // Serialized here and sent as `raw`, because a plain `body` would go out as ordinary JSON
    // without the GeoJSON content type.
    return {
      status: 200,
      raw: JSON.stringify(mapFeatures()),
      contentType: "application/geo+json; charset=utf-8",
    };
  }
  return null;
}
