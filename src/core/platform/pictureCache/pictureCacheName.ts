/** The offline worker's cache of pictures (the web build's Cache Storage). */
export const PICTURE_CACHE = "catalogue-pictures";
