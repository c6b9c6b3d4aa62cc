import { useEffect } from "react";
import { Dimensions } from "react-native";

const ROTATION_STEP_MS = 100;

/** Calls `step` shortly after the window changes size (a phone turned round, a resize). */
export function useStepAfterRotation(step: () => void) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener("change", () => {
      clearTimeout(timer);
      timer = setTimeout(step, ROTATION_STEP_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [step]);
}
