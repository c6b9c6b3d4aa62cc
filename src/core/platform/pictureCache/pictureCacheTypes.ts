/** The cache that keeps pictures seen on this device. */
export type ClearPictureCache = () => Promise<void>;
