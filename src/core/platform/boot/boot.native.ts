import type { Boot } from "./bootTypes";

// Native builds start from the bundle: there is no page that could have asked first.
export const boot: Boot = {
  take: () => null,
  prefetchLater: () => undefined,
  // The bundle holds all code already: nothing to keep out of start-up's way.
  afterStartUp: (work) => work(),
  removeSkeleton: () => undefined,
  removeSnapshot: () => undefined,
  keepHomeSnapshot: () => undefined,
  forgetHomeSnapshot: () => undefined,
  applyDeferredStyles: () => undefined,
};
