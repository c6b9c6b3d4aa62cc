import { Image } from "expo-image";

import type { ClearPictureCache } from "./pictureCacheTypes";

/** Drops the pictures expo-image keeps on the disk and in memory. */
export const clearPictureCache: ClearPictureCache = async () => {
  await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
};
