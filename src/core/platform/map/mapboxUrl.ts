const API = "https://api.mapbox.com";

/**
 * A `mapbox://` address of a Mapbox style, its sources, sprites and glyphs as the https address
 * a web map library can fetch, with the access token; any other address unchanged.
 */
export function mapboxUrl(url: string, token: string): string {
  if (!url.startsWith("mapbox://")) return url;
  const rest = url.slice("mapbox://".length);
  const withToken = (address: string) =>
    `${address}${address.includes("?") ? "&" : "?"}access_token=${encodeURIComponent(token)}`;
  const [path = "", query] = rest.split("?");
  const keep = query ? `?${query}` : "";
  if (path.startsWith("styles/")) {
    return withToken(`${API}/styles/v1/${path.slice("styles/".length)}${keep}`);
  }
  if (path.startsWith("sprites/")) {
    // mapbox://sprites/mapbox/streets-v11@2x.png → /styles/v1/mapbox/streets-v11/sprite@2x.png
    const match = /^sprites\/([^/]+)\/([^@.]+)(.*)$/.exec(path);
    if (match)
      return withToken(`${API}/styles/v1/${match[1]}/${match[2]}/sprite${match[3]}${keep}`);
  }
  if (path.startsWith("fonts/")) {
    return withToken(`${API}/fonts/v1/${path.slice("fonts/".length)}${keep}`);
  }
  // Tile sets: mapbox://mapbox.mapbox-streets-v8 → its TileJSON.
  return withToken(`${API}/v4/${path}.json${keep ? `${keep}&secure` : "?secure"}`);
}
