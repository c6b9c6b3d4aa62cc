import { config } from "@/core/config/config";

/** Size selectors of the media server. */
export const MEDIA_SIZE = {
  /** Logos and thumbnails. */
  thumbnail: "md=400",
  /** Pictures of an image option used as a combination's picture. */
  optionPicture: "lg=400",
  /** Option tiles and the product gallery. */
  tile: "lg=600&backgroundColor=ffffff",
} as const;

export type MediaSize = (typeof MEDIA_SIZE)[keyof typeof MEDIA_SIZE];

/** The address of a media file at one size; the gallery passes its own base address. */
export function mediaFileUrl(
  fileId: string,
  size: MediaSize,
  baseUrl: string = config.mediaBaseUrl,
): string {
  return `${baseUrl}/api/v1/redirect/?fileId=${encodeURIComponent(fileId)}&${size}`;
}

/** Stands in for a missing product picture, category picture or brand logo. */
export const placeholder = mediaFileUrl(config.placeholderFileId, MEDIA_SIZE.thumbnail);

/** A media file address, or the placeholder when the id is missing or empty. */
export const mediaFileUrlOrPlaceholder = (
  fileId: string | null | undefined,
  size: MediaSize = MEDIA_SIZE.thumbnail,
): string => (fileId ? mediaFileUrl(fileId, size) : placeholder);
