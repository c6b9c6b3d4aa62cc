import type { ReactNode } from "react";
import type { DimensionValue } from "react-native";

/** What a sheet's owner holds: it opens and closes the sheet. */
export type SheetModalHandle = { present: () => void; dismiss: () => void };

export type SheetModalProps = {
  name: string;
  /** The translated name a screen reader gives the open sheet (its question or subject). */
  label: string;
  /** Snap point the sheet opens at. */
  initIndex?: number;
  snapPoints?: (string | number)[];
  onDismiss?: () => void;
  children: ReactNode;
};

export const DEFAULT_SNAP_POINTS: `${number}%`[] = ["35%", "50%", "70%", "90%", "100%"];

const PERCENT = /^\d+(\.\d+)?%$/;

/**
 * The height the sheet opens at: its snap point (the nearest one when the index is out
 * of range), a number of points or a share of the window such as "50%".
 */
export function openingHeight(snapPoints: (string | number)[], initIndex: number): DimensionValue {
  const point = snapPoints[Math.min(Math.max(initIndex, 0), snapPoints.length - 1)];
  if (typeof point === "number") return point;
  return PERCENT.test(point ?? "") ? (point as `${number}%`) : DEFAULT_SNAP_POINTS[1];
}
