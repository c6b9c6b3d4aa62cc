import { useEffect, type RefObject } from "react";

import type { Point } from "@/features/product/rules/zoomMath";

/** With a mouse, ctrl + wheel zooms the picture around the pointer. */
export function useCtrlWheelZoom(
  target: RefObject<unknown>,
  onWheel: (deltaY: number, focal: Point) => void,
): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== "function") return;
    const listener = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // The page itself must not zoom.
      event.preventDefault();
      const box = element.getBoundingClientRect();
      onWheel(event.deltaY, { x: event.clientX - box.left, y: event.clientY - box.top });
    };
    element.addEventListener("wheel", listener, { passive: false });
    return () => element.removeEventListener("wheel", listener);
  }, [target, onWheel]);
}
