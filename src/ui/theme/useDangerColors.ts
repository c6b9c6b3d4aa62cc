import { usePalette } from "./usePalette";

export type DangerColors = {
  /** The fill of a destructive button. */
  fill: string;
  /** Text and icons on that fill. */
  onFill: string;
  /** A destructive label on the scheme's screens and cards (at least 4.5:1 on both). */
  text: string;
};

/** The red of destructive actions, readable in the active scheme. */
export function useDangerColors(): DangerColors {
  const { dangerFill, onDanger, danger } = usePalette();
  return { fill: dangerFill, onFill: onDanger, text: danger };
}
