// The home screen as it was last drawn, kept for the next visit's first frame: its markup
// and the style rules it was drawn with. web/boot.js paints it before the bundle runs, only
// for the same build, shop, language and appearance; the app takes it away once it draws.

/** Where the snapshot is kept; web/boot.js reads the same key. */
export const SNAPSHOT_KEY = "home-snapshot";

/** What a snapshot must match to be painted. */
export type SnapshotLook = { build: string; shop: string; lang: string; dark: boolean };

export type HomeSnapshot = SnapshotLook & { css: string; html: string };

/** Past this many characters a snapshot is not kept: the storage is the catalogue's first. */
export const SNAPSHOT_MAX_CHARS = 800_000;

// Nothing that runs code, loads a page or sends a form is kept, nor what is marked private.
const DROPPED = "script,iframe,object,embed,form,link,meta,base,input,textarea,[data-private]";

type ElementLike = {
  attributes: ArrayLike<{ name: string; value: string }>;
  removeAttribute: (name: string) => void;
  remove: () => void;
};

type DocumentLike = {
  getElementById: (id: string) => { cloneNode: (deep: boolean) => unknown } | null;
  querySelector: (selector: string) => { getAttribute: (name: string) => string | null } | null;
  styleSheets: ArrayLike<{
    cssRules: ArrayLike<{ cssText: string }>;
    ownerNode?: { nodeName: string } | null;
  }>;
};

type CloneLike = {
  querySelectorAll: (selector: string) => ArrayLike<ElementLike>;
  innerHTML: string;
};

/** Drops event handlers and script addresses from an element's attributes. */
function cleanAttributes(element: ElementLike): void {
  for (const { name, value } of Array.from(element.attributes)) {
    if (/^on/i.test(name) || /^\s*javascript:/i.test(value)) element.removeAttribute(name);
  }
}

/**
 * The rules of the page's own style elements (the app's styles and font faces), as text;
 * the files of code loaded later (the map's) are not the home's.
 */
function styleText(doc: DocumentLike): string {
  const parts: string[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    if (sheet.ownerNode?.nodeName === "LINK") continue;
    try {
      for (const rule of Array.from(sheet.cssRules)) parts.push(rule.cssText);
    } catch {
      // A sheet that keeps its rules to itself is left out.
    }
  }
  return parts.join("\n");
}

/** The snapshot of the page's app root as drawn now, or null when there is none to take. */
export function takeSnapshot(doc: DocumentLike, look: SnapshotLook): HomeSnapshot | null {
  const root = doc.getElementById("root");
  if (!root) return null;
  const copy = root.cloneNode(true) as CloneLike;
  for (const element of Array.from(copy.querySelectorAll(DROPPED))) element.remove();
  for (const element of Array.from(copy.querySelectorAll("*"))) cleanAttributes(element);
  const snapshot = { ...look, css: styleText(doc), html: copy.innerHTML };
  return snapshot.css.length + snapshot.html.length <= SNAPSHOT_MAX_CHARS ? snapshot : null;
}

/** This build's id, as the exported page names it. */
export function buildOf(doc: DocumentLike): string {
  return doc.querySelector('meta[name="storefront-build"]')?.getAttribute("content") ?? "";
}
