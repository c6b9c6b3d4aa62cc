/*
 * Draws the content of one option tile as a colour swatch with its label, a picture with a
 * caption, or plain text. ItemVariant passes the set's type through tileKind and hands the option
 * to the matching renderer, and the renderers read its fields through textOf. Nothing here holds
 * state or handles a press: ProductVariants supplies the pressable frame, and the tone it passes
 * in is the one sign of availability that reaches this content.
 */
import { Picture } from "@/ui/picture/Picture";
import { StyleSheet, View } from "react-native";

import { MEDIA_SIZE, mediaFileUrl } from "@/shop/catalogue/media";
import type { VariantOption } from "@/shop/catalogue/types";
import { textOf } from "@/shop/records/readers";
import { Text, type TextTone } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";

import { tileKind } from "../rules/variantRules";
import { FIXED } from "@/ui/theme/palette";

/**
 * Anchored at both ends, so "#ff0000" matches while a colour name such as "red" or a value with
 * text after the digits does not.
 */
const HEX = /^#[0-9a-fA-F]{3,8}$/;

type TileProps = { varOption: VariantOption; tone: TextTone };

function ColorComponent({ varOption, tone }: TileProps) {
  const swatch = textOf(varOption.value);
  // A value that is not a hex colour gives a transparent fill, and the swatch's border still draws
  // an empty ring above the label.
  return (
    <View style={styles.colorBody}>
      <View
        style={[styles.swatch, { backgroundColor: HEX.test(swatch) ? swatch : FIXED.transparent }]}
      />
      <Text tone={tone}>{textOf(varOption.label)}</Text>
    </View>
  );
}

function ImageComponent({ varOption, tone }: TileProps) {
  // With an empty file id a blank view takes the picture's style, so the tile keeps the 60-high
  // area and the caption stays in place.
  const fileId = textOf(varOption.value);
  return (
    <View style={styles.imageBody}>
      {fileId !== "" ? (
        <Picture
          source={{ uri: mediaFileUrl(fileId, MEDIA_SIZE.tile) }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text preset="caption" tone={tone} numberOfLines={1} style={styles.small}>
        {textOf(varOption.label)}
      </Text>
    </View>
  );
}

/**
 * Shows the option's value, where the colour and image tiles show its label.
 */
function TextComponent({ varOption, tone }: TileProps) {
  return (
    <Text tone={tone} style={styles.textBody}>
      {textOf(varOption.value)}
    </Text>
  );
}

export type ItemVariantProps = TileProps & { type: unknown };

/** One option tile's content, drawn after its set's type. */
export function ItemVariant({ varOption, type, tone }: ItemVariantProps) {
  const kind = tileKind(type);
  if (kind === "COLOR") return <ColorComponent varOption={varOption} tone={tone} />;
  if (kind === "IMAGE") return <ImageComponent varOption={varOption} tone={tone} />;
  // Text is the fallback: a kind other than COLOR or IMAGE ends here.
  return <TextComponent varOption={varOption} tone={tone} />;
}

const styles = StyleSheet.create({
  colorBody: { alignItems: "center", gap: space.xs, padding: space.sm },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: FIXED.swatchEdge,
  },
  imageBody: { width: "100%", alignItems: "center", gap: space.xs, paddingBottom: space.xs },
  picture: {
    width: "100%",
    height: 60,
    borderTopStartRadius: radius.md,
    borderTopEndRadius: radius.md,
  },
  small: { paddingHorizontal: space.xs },
  textBody: { padding: space.sm },
});
