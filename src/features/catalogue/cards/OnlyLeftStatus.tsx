import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useTranslation } from "react-i18next";

import { bannerStyles } from "@/ui/stock/RedBanner";
import { FIXED } from "@/ui/theme/palette";
import { Text } from "@/ui/theme/Text";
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
      {/* The grey banner is the same light grey in both schemes: its text stays dark. */}
      <Text preset="caption" style={{ color: FIXED.stockGreyText }}>
        {stockLeftText(t, quantity)}
      </Text>
    </View>
  );
});
