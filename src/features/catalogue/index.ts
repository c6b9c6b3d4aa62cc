// The catalogue feature's public surface.
export { adoptPrefetchedHome, prefetchHome, type PrefetchedHome } from "./home/prefetchHome";
