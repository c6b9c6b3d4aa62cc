import type { RefObject } from "react";

import type { Point } from "@/features/product/rules/zoomMath";

/** Phones have no wheel: pinching does it. */
export function useCtrlWheelZoom(
  _target: RefObject<unknown>,
  _onWheel: (deltaY: number, focal: Point) => void,
): void {}
