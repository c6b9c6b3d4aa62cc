import { FIXED } from "@/ui/theme/palette";

/** Icons of the status table, drawn by `StatusIcon`. */
export type StatusIconName =
  | "shopping"
  | "receipt"
  | "package-variant-closed-check"
  | "truck-outline"
  | "thumb-up"
  | "package-variant-closed-remove";

export type StatusEntry = {
  /** Also the translation key of the status. */
  title: "New" | "Confirmed" | "Ready" | "Shipped" | "Delivered" | "Cancelled";
  icon: StatusIconName;
  /** The icon's own colour. */
  iconColor: string;
  bgColor: string;
  textColor: string;
  fromGradient: string;
};

type StatusTitle = StatusEntry["title"];

const colorsOf = (title: StatusTitle) => {
  const c = FIXED.orderStatus[title];
  return { iconColor: c.icon, bgColor: c.fill, textColor: c.text, fromGradient: c.from };
};

/** Order statuses 0 to 5, indexed by the order's `status`. */
export const orderDataByStatus: readonly StatusEntry[] = [
  {
    title: "New",
    icon: "shopping",
    ...colorsOf("New"),
  },
  {
    title: "Confirmed",
    icon: "receipt",
    ...colorsOf("Confirmed"),
  },
  {
    title: "Ready",
    icon: "package-variant-closed-check",
    ...colorsOf("Ready"),
  },
  {
    title: "Shipped",
    icon: "truck-outline",
    ...colorsOf("Shipped"),
  },
  {
    title: "Delivered",
    icon: "thumb-up",
    ...colorsOf("Delivered"),
  },
  {
    title: "Cancelled",
    icon: "package-variant-closed-remove",
    ...colorsOf("Cancelled"),
  },
];
