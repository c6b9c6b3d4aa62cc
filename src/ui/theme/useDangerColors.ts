import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

export type DangerColors = {
  /** The fill of a destructive button. */
  fill: string;
  /** Text and icons on that fill. */
  onFill: string;
  /** A destructive label on the scheme's screens and cards (at least 4.5:1 on both). */
  text: string;
};

const DANGER: Record<"light" | "dark", DangerColors> = {
  light: { fill: "#D52F30", onFill: "#FFFFFF", text: "#C42B2C" },
  // The light red would read 2.8:1 on a dark card.
  dark: { fill: "#D52F30", onFill: "#FFFFFF", text: "#FF7B7B" },
};

/** The red of destructive actions, readable in the active scheme. */
export function useDangerColors(): DangerColors {
  return DANGER[useAppColorScheme()];
}
