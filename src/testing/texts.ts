import type { ReactTestRendererJSON } from "react-test-renderer";

// Icon fonts draw their glyphs from the private use area.
const ICON_GLYPH = /^[\uE000-\uF8FF]+$/u;

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every non-empty text of a rendered tree, in the tree's order (icons draw as empty texts). */
export function textsOf(node: Node): string[] {
  return allTexts(node).filter((text) => text !== "" && !ICON_GLYPH.test(text));
}

function allTexts(node: Node): string[] {
  if (node === null) return [];
  if (typeof node === "string") return [node];
  if (Array.isArray(node)) return node.flatMap(allTexts);
  if (node.type === "Text") {
    return [(node.children ?? []).map((c) => allTexts(c).join("")).join("")];
  }
  return (node.children ?? []).flatMap(allTexts);
}

/** The addresses of every picture in a rendered tree. */
export function imageUris(node: Node): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(imageUris);
  const own =
    typeof node.type === "string" && node.type.includes("Image") && Array.isArray(node.props.source)
      ? (node.props.source as { uri?: string }[]).map((s) => s.uri ?? "")
      : [];
  return [...own, ...(node.children ?? []).flatMap(imageUris)];
}
