const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one base64 VLQ segment of a source map. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Walks a source map's mappings: for every generated span (line, start column, end
 * column or null for the line's end) the index of the source it came from, or null.
 */
export function decodeMappings(
  mappings: string,
  visit: (line: number, start: number, end: number | null, source: number | null) => void,
) {
  let source = 0;
  mappings.split(";").forEach((lineText, line) => {
    const segments = lineText === "" ? [] : lineText.split(",").map(decodeSegment);
    let column = 0;
    const spans = segments.map((values) => {
      column += values[0] ?? 0;
      if (values.length >= 4) source += values[1]!;
      return { column, source: values.length >= 4 ? source : null };
    });
    spans.forEach((span, i) => visit(line, span.column, spans[i + 1]?.column ?? null, span.source));
  });
}

/**
 * Who a source file belongs to: the npm package that brought it (the outermost one, so a
 * package's own copy of a dependency counts as its own) or its first folders.
 */
export function ownerOf(source: string): string {
  const parts = source.replace(/\\/g, "/").split("/");
  const at = parts.indexOf("node_modules");
  if (at >= 0) {
    const name = parts[at + 1] ?? "";
    return name.startsWith("@") ? `${name}/${parts[at + 2] ?? ""}` : name;
  }
  const src = parts.lastIndexOf("src");
  if (src >= 0) return parts.slice(src, src + 3).join("/");
  const app = parts.lastIndexOf("app");
  if (app >= 0) return "app";
  return parts.slice(-2).join("/");
}
