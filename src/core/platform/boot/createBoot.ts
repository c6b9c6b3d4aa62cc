import type { Boot, BootAnswer } from "./bootTypes";
import { buildOf, SNAPSHOT_KEY, takeSnapshot } from "./homeSnapshot";

/** What web/boot.js leaves on the page. */
type PageBoot = {
  domain?: unknown;
  token?: unknown;
  answers?: Record<string, Promise<BootAnswer> | undefined>;
};

type IdleDeadline = { timeRemaining: () => number };

type PageLike = {
  __storefrontBoot?: PageBoot;
  document?: {
    getElementById: (
      id: string,
    ) => { remove: () => void; content?: { cloneNode: (deep: boolean) => unknown } } | null;
    querySelectorAll: (
      selector: string,
    ) => Iterable<{ rel: string; removeAttribute: (name: string) => void }>;
    head?: { append: (node: never) => void } | null;
  };
  location?: { pathname: string };
  localStorage?: {
    setItem: (key: string, value: string) => void;
    removeItem: (key: string) => void;
  };
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void) => unknown;
  setTimeout?: (callback: () => void, ms: number) => unknown;
};

/** How the exported page marks a style sheet it holds back (scripts/finishWebBuild.ts). */
export const DEFERRED_STYLE = "data-deferred-style";

/** The template that holds the page's prefetch links until start-up is over. */
export const PREFETCH_LATER = "prefetch-later";

// A browser grants a whole idle period (50 ms) only when no task is waiting: this many in
// a row say start-up's work is done.
const QUIET_PERIODS = 3;
const FULL_PERIOD_MS = 45;
// Without idle callbacks (Safari), a plain wait stands in.
const FALLBACK_WAIT_MS = 3000;

/** Calls `then` once the page's main thread has been idle for a few whole periods. */
function whenQuiet(page: PageLike, then: () => void) {
  const idle = page.requestIdleCallback;
  if (!idle) {
    page.setTimeout?.(then, FALLBACK_WAIT_MS);
    return;
  }
  let quiet = 0;
  const check = (deadline: IdleDeadline) => {
    quiet = deadline.timeRemaining() >= FULL_PERIOD_MS ? quiet + 1 : 0;
    if (quiet >= QUIET_PERIODS) then();
    else idle.call(page, check);
  };
  idle.call(page, check);
}

/** The early answers of a page, each handed out at most once. */
export function createBoot(page: PageLike | undefined): Boot {
  return {
    take(path, domain, token) {
      const boot = page?.__storefrontBoot;
      const answers = boot?.answers;
      if (!boot || !answers || typeof answers !== "object") return null;
      const answer = answers[path];
      // Taken or not, it is spent: a later request for the same data is a refresh.
      delete answers[path];
      if (!answer || typeof answer.then !== "function") return null;
      if (boot.domain !== domain || (boot.token ?? null) !== token) return null;
      return answer.then(
        (a) => (a && typeof a === "object" && "body" in a ? a : null),
        () => null,
      );
    },
    removeSkeleton() {
      const doc = page?.document;
      doc?.getElementById("boot-skeleton")?.remove();
      // The snapshot's place is in the page's sheet: it goes with the snapshot.
      if (!doc?.getElementById("boot-snapshot")) doc?.getElementById("boot-style")?.remove();
    },
    removeSnapshot() {
      const doc = page?.document;
      if (!doc?.getElementById("boot-snapshot")) return;
      for (const id of ["boot-snapshot", "boot-snapshot-style", "boot-style"])
        doc.getElementById(id)?.remove();
    },
    forgetHomeSnapshot() {
      try {
        page?.localStorage?.removeItem(SNAPSHOT_KEY);
      } catch {
        // A refused storage holds no snapshot either.
      }
    },
    keepHomeSnapshot(look, stillGuest) {
      if (!page) return;
      whenQuiet(page, () => {
        if (!stillGuest()) return;
        // The page's document is the browser's; its type here is the little the boot uses.
        const doc = page.document as unknown as Parameters<typeof takeSnapshot>[0] | undefined;
        if (!doc || page.location?.pathname !== "/") return;
        const snapshot = takeSnapshot(doc, { ...look, build: buildOf(doc) });
        try {
          if (snapshot) page.localStorage?.setItem(SNAPSHOT_KEY, JSON.stringify(snapshot));
          else page.localStorage?.removeItem(SNAPSHOT_KEY);
        } catch {
          // A full or refused storage: the next visit starts from the skeleton.
        }
      });
    },
    prefetchLater() {
      if (!page) return;
      whenQuiet(page, () => {
        const later = page.document?.getElementById(PREFETCH_LATER);
        const head = page.document?.head;
        if (!later?.content || !head) return;
        head.append(later.content.cloneNode(true) as never);
        later.remove();
      });
    },
    afterStartUp(work) {
      if (page) whenQuiet(page, work);
      else work();
    },
    applyDeferredStyles() {
      for (const link of page?.document?.querySelectorAll(`link[${DEFERRED_STYLE}]`) ?? []) {
        link.rel = "stylesheet";
        link.removeAttribute(DEFERRED_STYLE);
      }
    },
  };
}
