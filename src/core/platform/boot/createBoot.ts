import type { Boot, BootAnswer } from "./bootTypes";

/** What web/boot.js leaves on the page. */
type PageBoot = {
  domain?: unknown;
  token?: unknown;
  answers?: Record<string, Promise<BootAnswer> | undefined>;
};

type PageLike = {
  __storefrontBoot?: PageBoot;
  document?: {
    getElementById: (id: string) => { remove: () => void } | null;
    querySelectorAll: (
      selector: string,
    ) => Iterable<{ rel: string; removeAttribute: (name: string) => void }>;
  };
};

/** How the exported page marks a style sheet it holds back (scripts/finishWebBuild.ts). */
export const DEFERRED_STYLE = "data-deferred-style";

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
      page?.document?.getElementById("boot-skeleton")?.remove();
      page?.document?.getElementById("boot-style")?.remove();
    },
    applyDeferredStyles() {
      for (const link of page?.document?.querySelectorAll(`link[${DEFERRED_STYLE}]`) ?? []) {
        link.rel = "stylesheet";
        link.removeAttribute(DEFERRED_STYLE);
      }
    },
  };
}
