import { Image, type ImageStyle } from "expo-image";
import { useState } from "react";
import type { StyleProp } from "react-native";

import { PicturePlaceholder } from "./PicturePlaceholder";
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
  // A picture that did not load shows the app's placeholder.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  if (brokenUri === source.uri) return <PicturePlaceholder style={style} />;
  return (
    <Image
      source={source}
      contentFit={contentFit}
      // The box styles screens pass are the ones an image view takes.
      style={style as StyleProp<ImageStyle>}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={() => {
        setBrokenUri(source.uri);
        onError?.();
      }}
      {...rest}
    />
  );
}
