/*
 * Checks the address translation with a table: styles, tile sets, sprites and fonts become https
 * addresses, and two addresses of other schemes come back unchanged.
 */
import { mapboxUrl } from "./mapboxUrl";

describe("mapboxUrl", () => {
  it.each([
    [
      "mapbox://styles/mapbox/streets-v11",
      "https://api.mapbox.com/styles/v1/mapbox/streets-v11?access_token=pk.a%2Bb",
    ],
    [
      "mapbox://mapbox.mapbox-streets-v8,mapbox.mapbox-terrain-v2",
      "https://api.mapbox.com/v4/mapbox.mapbox-streets-v8,mapbox.mapbox-terrain-v2.json?secure&access_token=pk.a%2Bb",
    ],
    [
      "mapbox://sprites/mapbox/streets-v11@2x.png",
      "https://api.mapbox.com/styles/v1/mapbox/streets-v11/sprite@2x.png?access_token=pk.a%2Bb",
    ],
    [
      "mapbox://sprites/mapbox/streets-v11.json",
      "https://api.mapbox.com/styles/v1/mapbox/streets-v11/sprite.json?access_token=pk.a%2Bb",
    ],
    [
      "mapbox://fonts/mapbox/DIN Offc Pro Medium/0-255.pbf",
      "https://api.mapbox.com/fonts/v1/mapbox/DIN Offc Pro Medium/0-255.pbf?access_token=pk.a%2Bb",
    ],
    ["http://127.0.0.1:4000/map/style.json", "http://127.0.0.1:4000/map/style.json"],
    ["https://tiles.example/{z}/{x}/{y}.png", "https://tiles.example/{z}/{x}/{y}.png"],
  ])("%s", (url, expected) => {
    // The plus sign in the token tests encoding: it must appear as %2B. The tile set row already
    // has the query ?secure, so there the token has to follow an ampersand rather than a second
    // question mark.
    expect(mapboxUrl(url, "pk.a+b")).toBe(expected);
  });
});
