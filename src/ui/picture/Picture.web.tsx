import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { PicturePlaceholder } from "./PicturePlaceholder";

import type { PictureProps } from "./pictureTypes";

/**
 * On the web, the browser's own image element: it decodes off the main thread, caches
 * and defers off-screen pictures itself, so expo-image's web build stays off the first path.
 */
export function Picture({
  source,
  contentFit = "cover",
  style,
  priority,
  onLoad,
  onError,
  accessibilityLabel,
}: PictureProps) {
  const first = priority === "high";
  // A picture that did not load shows the app's placeholder, never the browser's broken image.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  if (brokenUri === source.uri) return <PicturePlaceholder style={style} />;
  return (
    <View style={[styles.box, style]}>
      <img
        src={source.uri}
        alt={accessibilityLabel ?? ""}
        decoding="async"
        loading={first ? "eager" : "lazy"}
        fetchPriority={first ? "high" : "auto"}
        draggable={false}
        onLoad={onLoad}
        onError={() => {
          setBrokenUri(source.uri);
          onError?.();
        }}
        style={{ width: "100%", height: "100%", objectFit: contentFit, display: "block" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });
