import { Picture } from "@/ui/picture/Picture";
import { StyleSheet, View } from "react-native";

import { MEDIA_SIZE, mediaFileUrl } from "@/shop/catalogue/media";
import type { VariantOption } from "@/shop/catalogue/types";
import { textOf } from "@/shop/records/readers";
import { StyledText } from "@/ui/theme/StyledText";

import { tileKind } from "../rules/variantRules";
import { FIXED } from "@/ui/theme/palette";

const HEX = /^#[0-9a-fA-F]{3,8}$/;

type TileProps = { varOption: VariantOption; textColor: string };

function ColorComponent({ varOption, textColor }: TileProps) {
  const swatch = textOf(varOption.value);
  return (
    <View style={styles.colorBody}>
      <View
        style={[styles.swatch, { backgroundColor: HEX.test(swatch) ? swatch : FIXED.transparent }]}
      />
      <StyledText style={[styles.text, { color: textColor }]}>{textOf(varOption.label)}</StyledText>
    </View>
  );
}

function ImageComponent({ varOption, textColor }: TileProps) {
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
      <StyledText style={[styles.small, { color: textColor }]} numberOfLines={1}>
        {textOf(varOption.label)}
      </StyledText>
    </View>
  );
}

function TextComponent({ varOption, textColor }: TileProps) {
  return (
    <StyledText style={[styles.text, styles.textBody, { color: textColor }]}>
      {textOf(varOption.value)}
    </StyledText>
  );
}

export type ItemVariantProps = TileProps & { type: unknown };

/** One option tile's content, drawn after its set's type. */
export function ItemVariant({ varOption, type, textColor }: ItemVariantProps) {
  const kind = tileKind(type);
  if (kind === "COLOR") return <ColorComponent varOption={varOption} textColor={textColor} />;
  if (kind === "IMAGE") return <ImageComponent varOption={varOption} textColor={textColor} />;
  return <TextComponent varOption={varOption} textColor={textColor} />;
}

const styles = StyleSheet.create({
  colorBody: { alignItems: "center", gap: 6, padding: 8 },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FIXED.swatchEdge,
  },
  imageBody: { width: "100%", alignItems: "center", gap: 4, paddingBottom: 4 },
  picture: { width: "100%", height: 60, borderTopStartRadius: 10, borderTopEndRadius: 10 },
  text: { fontSize: 14 },
  small: { fontSize: 12, paddingHorizontal: 4 },
  textBody: { padding: 8 },
});
