import { Image, type ImageStyle } from "expo-image";
import { useEffect, useState } from "react";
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
  const [broken, setBroken] = useState(false);
  useEffect(() => setBroken(false), [source.uri]);
  if (broken) return <PicturePlaceholder style={style} />;
  return (
    <Image
      source={source}
      contentFit={contentFit}
      // The box styles screens pass are the ones an image view takes.
      style={style as StyleProp<ImageStyle>}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={() => {
        setBroken(true);
        onError?.();
      }}
      {...rest}
    />
  );
}
