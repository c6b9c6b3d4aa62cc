/*
 * Draws an information icon and the text from stockLeftText on the shared grey banner style, with
 * the caller's style applied last so that it can override the placement. It checks no threshold
 * itself: ProductStatus renders it once isLowStock has passed.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { bannerStyles } from "@/ui/stock/RedBanner";
import { FIXED } from "@/ui/theme/palette";
import { stockLeftText } from "./stockText";

/** The grey low-stock banner, shown for whatever quantity it is given. */
export const OnlyLeftStatus = memo(function OnlyLeftStatus({
  quantity,
  style,
}: {
  quantity: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[bannerStyles.banner, bannerStyles.grey, style]}>
      <Ionicons name="information-circle-outline" size={20} color={FIXED.stockGreyText} />
      <Text style={bannerStyles.blackText}>{stockLeftText(t, quantity)}</Text>
    </View>
  );
});
