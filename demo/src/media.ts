// Generated pictures for the media file addresses: one deterministic drawing per file id.
import { createHash } from "node:crypto";

import { escapeHtml, type Answer } from "./http";

const jsonError = (status: number, message: string): Answer => ({
  status,
  body: { status, error: message },
});

/** Answers `/api/v1/redirect/?fileId=…&md=400` (or `lg=`), below the media or gallery base. */
export function mediaAnswer(
  path: string,
  query: URLSearchParams,
  labelOf: (id: string) => string | undefined,
): Answer {
  if (path !== "/api/v1/redirect" && path !== "/api/v1/redirect/")
    return jsonError(404, "no such media path");
  const fileId = query.get("fileId");
  if (!fileId) return jsonError(400, "fileId is required");
  // `md` wins over `lg`, and 400 applies only when both are absent. An empty `md=` is present, so
  // it becomes 0 and the range check refuses it.
  const sizeText = query.get("md") ?? query.get("lg") ?? "400";
  const size = Number(sizeText);
  if (!Number.isInteger(size) || size < 16 || size > 2000) return jsonError(400, "bad size");
  const bg = query.get("backgroundColor");
  // drawPicture writes this colour into an attribute unescaped, so only bare hex digits pass; the
  // # is added below.
  if (bg !== null && !/^[0-9a-fA-F]{6}$/.test(bg))
    return jsonError(400, "backgroundColor must be six hex digits");
  // Clients may keep a picture for a day, so a changed label can take that long to show.
  return {
    status: 200,
    raw: drawPicture(fileId, size, labelOf(fileId), bg ? `#${bg}` : null),
    contentType: "image/svg+xml",
    headers: { "Cache-Control": "public, max-age=86400" },
  };
}

function drawPicture(
  fileId: string,
  size: number,
  label: string | undefined,
  background: string | null,
): string {
  // Twelve bytes of the hash decide every colour and position, so the same id gives the same
  // drawing. Bytes 1 and 44 make 300, hence hue 300; the second hue lies 40 to 119 degrees further
  // round.
  const h = createHash("sha1").update(fileId).digest();
  const hue = (h[0] * 256 + h[1]) % 360;
  const hue2 = (hue + 40 + (h[2] % 80)) % 360;
  const ground = background ?? `hsl(${hue} 55% 86%)`;
  const shapes = [0, 1, 2]
    .map((k) => {
      // Scales a byte to between 0.15 and 0.85 of the side: 60 to 340 for size 400. The radius
      // runs from 40 to 112 there, so a circle may be cut off at the edge.
      const cx = ((h[3 + k] / 255) * 0.7 + 0.15) * size;
      const cy = ((h[6 + k] / 255) * 0.7 + 0.15) * size;
      const r = ((h[9 + k] / 255) * 0.18 + 0.1) * size;
      return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="hsl(${k ? hue2 : hue} 60% ${45 + k * 10}%)" fill-opacity="0.8"/>`;
    })
    .join("");
  // Cut before escaping, so that an entity such as &amp; is never split.
  const text = (label ?? "").slice(0, 28);
  const caption = text
    ? `<rect x="0" y="${size * 0.8}" width="${size}" height="${size * 0.2}" fill="#000" fill-opacity="0.35"/>` +
      `<text x="50%" y="${size * 0.93}" font-family="sans-serif" font-size="${Math.max(10, size / 16)}" fill="#fff" text-anchor="middle">${escapeHtml(text)}</text>`
    : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="100%" height="100%" fill="${ground}"/>${shapes}${caption}</svg>`;
}
