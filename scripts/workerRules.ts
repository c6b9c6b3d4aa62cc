// What the offline worker may keep: the build's own files and the catalogue's pictures,
// never an answer of the API and never a request that carries the customer's token,
// whatever the media bases are. The rules run inside the worker, so they are written
// into it as source text with the build's addresses in them.

/** What the worker's route rules are given by workbox. */
export type RouteContext = { url: URL; request?: Request; sameOrigin?: boolean };
export type RouteRule = (context: RouteContext) => boolean;

/** An address in the form the worker compares with (`URL.href`), ending in one "/". */
function prefixOf(address: string, what: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The ${what} ${address} is not an absolute address`);
  }
  url.search = "";
  url.hash = "";
  return url.href.replace(/\/+$/, "") + "/";
}

/**
 * The line a build stops with when a media base covers the API base (pictures at the API
 * host's root, say): the picture rule would then keep the API's answers and hand one
 * customer's orders to the next. Null when none does.
 */
export function mediaBaseCoveringApi(apiBase: string, mediaBases: string[]): string | null {
  const api = prefixOf(apiBase, "API base");
  for (const base of mediaBases.filter(Boolean)) {
    if (api.startsWith(prefixOf(base, "media base"))) {
      return `The media base ${base} covers the API base ${apiBase}: give the pictures an address outside the API's.`;
    }
  }
  return null;
}

// The common head of every rule: nothing with a token, nothing under the API base.
const GUARD = `
  var href = context.url.href;
  var request = context.request;
  if (request && request.headers && request.headers.has("Authorization")) return false;
  if (href + "/" === API || href.indexOf(API) === 0) return false;`;

/**
 * Builds a rule from its source. The worker receives rules as text (workbox writes each
 * function's source into it), so a rule is made from text with the build's values
 * declared inside it, never from a closure: what is tested here is what the worker runs.
 */
function rule(values: Record<string, unknown>, body: string): RouteRule {
  const declared = Object.entries(values)
    .map(([name, value]) => `  var ${name} = ${JSON.stringify(value)};`)
    .join("\n");
  return new Function("context", `\n${declared}${GUARD}${body}\n`) as RouteRule;
}

/** The build's own files on this origin (bundles, fonts, icons). */
export function buildFilesRule(apiBase: string): RouteRule {
  return rule(
    { API: prefixOf(apiBase, "API base") },
    `
  return Boolean(context.sameOrigin) && /^\\/(_expo\\/static|assets)\\//.test(context.url.pathname);`,
  );
}

/** The catalogue's pictures, under the media bases. */
export function picturesRule(apiBase: string, mediaBases: string[]): RouteRule {
  return rule(
    {
      API: prefixOf(apiBase, "API base"),
      MEDIA: mediaBases.filter(Boolean).map((base) => prefixOf(base, "media base")),
    },
    `
  for (var i = 0; i < MEDIA.length; i += 1) if (href.indexOf(MEDIA[i]) === 0) return true;
  return false;`,
  );
}
