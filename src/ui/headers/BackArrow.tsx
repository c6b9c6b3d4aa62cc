import Ionicons from "@expo/vector-icons/Ionicons";
import type { ColorValue } from "react-native";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";

/** The back arrow of every header: it points toward the start of the layout. */
export function BackArrow({ size, color }: { size: number; color: ColorValue }) {
  return (
    <DirectionalIcon>
      <Ionicons name="arrow-back" size={size} color={color} />
    </DirectionalIcon>
  );
}
