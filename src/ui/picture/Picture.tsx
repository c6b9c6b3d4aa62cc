import { Image, type ImageStyle } from "expo-image";
import type { StyleProp } from "react-native";

import type { PictureProps } from "./pictureTypes";

/** On phones, expo-image: its disk cache and decoding off the script thread. */
export function Picture({
  source,
  contentFit = "cover",
  style,
  onLoad,
  onError,
  ...rest
}: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={contentFit}
      // The box styles screens pass are the ones an image view takes.
      style={style as StyleProp<ImageStyle>}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      {...rest}
    />
  );
}
