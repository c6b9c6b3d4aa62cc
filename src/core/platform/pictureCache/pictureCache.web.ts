import { PICTURE_CACHE } from "./pictureCacheName";
import type { ClearPictureCache } from "./pictureCacheTypes";

/** Drops the offline worker's pictures; the catalogue's come back as they are shown again. */
export const clearPictureCache: ClearPictureCache = async () => {
  if (typeof caches === "undefined") return;
  await caches.delete(PICTURE_CACHE);
};
