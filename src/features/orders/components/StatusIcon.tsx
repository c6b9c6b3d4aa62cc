import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";

import type { StatusEntry, StatusIconName } from "@/features/orders/orderDataByStatus";

type StatusIconProps = { entry: StatusEntry; size?: number; color?: string };

// Drawings that point somewhere: the truck drives toward the end of the layout.
const POINTING: ReadonlySet<StatusIconName> = new Set(["truck-outline"]);

/** A status entry's drawing, 50 × 50 in its own colour unless told otherwise. */
export function StatusIcon({ entry, size = 50, color }: StatusIconProps) {
  const icon = (
    <MaterialCommunityIcons name={entry.icon} size={size} color={color ?? entry.iconColor} />
  );
  return POINTING.has(entry.icon) ? <DirectionalIcon>{icon}</DirectionalIcon> : icon;
}
