/*
 * Checks the strings built for media files, both with the configured base address and with one
 * passed in. The expected addresses are written out around `base`, so they follow the configured
 * host while pinning the path, the parameter order and the size selectors.
 */
import { config } from "@/core/config/config";

import { MEDIA_SIZE, mediaFileUrl, mediaFileUrlOrPlaceholder, placeholder } from "./media";

const base = config.mediaBaseUrl;

describe("media file addresses", () => {
  it.each([
    ["thumbnail", "abc", MEDIA_SIZE.thumbnail, `${base}/api/v1/redirect/?fileId=abc&md=400`],
    [
      "option picture",
      "abc",
      MEDIA_SIZE.optionPicture,
      `${base}/api/v1/redirect/?fileId=abc&lg=400`,
    ],
    [
      "tile",
      "abc",
      MEDIA_SIZE.tile,
      `${base}/api/v1/redirect/?fileId=abc&lg=600&backgroundColor=ffffff`,
    ],
    [
      "an id that needs encoding",
      "a b&c",
      MEDIA_SIZE.thumbnail,
      `${base}/api/v1/redirect/?fileId=a%20b%26c&md=400`,
    ],
  ])("%s", (_why, id, size, expected) => {
    // The id is encoded before it joins the query: "a b&c" becomes "a%20b%26c", so its "&" cannot
    // start another parameter.
    expect(mediaFileUrl(id, size)).toBe(expected);
  });

  it("uses another base address when given one (the gallery's)", () => {
    expect(mediaFileUrl("x", MEDIA_SIZE.tile, "https://gallery.example")).toBe(
      "https://gallery.example/api/v1/redirect/?fileId=x&lg=600&backgroundColor=ffffff",
    );
  });

  // The empty string belongs here because the fallback tests for a falsy id, not just null or
  // undefined.
  it.each([undefined, null, ""])("falls back to the placeholder for %p", (id) => {
    expect(mediaFileUrlOrPlaceholder(id)).toBe(placeholder);
    expect(placeholder).toBe(`${base}/api/v1/redirect/?fileId=${config.placeholderFileId}&md=400`);
  });
});
