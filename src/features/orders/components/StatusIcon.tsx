import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import type { StatusEntry } from "../orderDataByStatus";

type StatusIconProps = { entry: StatusEntry; size?: number; color?: string };

/** A status entry's drawing, 50 × 50 in its own colour unless told otherwise. */
export function StatusIcon({ entry, size = 50, color }: StatusIconProps) {
  return <MaterialCommunityIcons name={entry.icon} size={size} color={color ?? entry.iconColor} />;
}
