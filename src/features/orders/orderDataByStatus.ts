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

/** Order statuses 0 to 5, indexed by the order's `status`. */
export const orderDataByStatus: readonly StatusEntry[] = [
  {
    title: "New",
    icon: "shopping",
    iconColor: "white",
    bgColor: "#2d3436",
    textColor: "#2D3436",
    fromGradient: "#42484a",
  },
  {
    title: "Confirmed",
    icon: "receipt",
    iconColor: "rgba(247, 127, 0, 0.7)",
    bgColor: "rgba(247, 127, 0, 0.2)",
    textColor: "#fdd8b2",
    fromGradient: "#fdd8b2",
  },
  {
    title: "Ready",
    icon: "package-variant-closed-check",
    iconColor: "rgba(247, 127, 0, 0.7)",
    bgColor: "rgba(255, 190, 11, .6)",
    textColor: "#FFBE0B",
    fromGradient: "#FFBE0B",
  },
  {
    title: "Shipped",
    icon: "truck-outline",
    iconColor: "#0984e3",
    bgColor: "#b5daf7",
    textColor: "#0984E3",
    fromGradient: "#0984E3",
  },
  {
    title: "Delivered",
    icon: "thumb-up",
    iconColor: "#35d645",
    bgColor: "#c2f3c7",
    textColor: "#35D645",
    fromGradient: "#35D645",
  },
  {
    title: "Cancelled",
    icon: "package-variant-closed-remove",
    iconColor: "#ffbe0b",
    bgColor: "#D52F30",
    textColor: "#D52F30",
    fromGradient: "#D52F30",
  },
];
